import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { ContactsAction, type ContactsActionProps } from './ContactsAction';

const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
const flush = () => new Promise((resolve) => setImmediate(resolve));

const payload = {
  uri: '/lesson/lesson-1',
  modal_type: 'slot_card',
  learner: { id: 'learner-emma', is_aac: false },
};

function renderSheet(props: Partial<ContactsActionProps> = {}) {
  return renderWithProviders(
    <ContactsAction email="emma.leroy@example.com" analyticsPayload={payload} {...props} />,
    { routes: ['LearnersProfile'] },
  );
}

const rows = () =>
  screen.queryAllByTestId(/^shared\.ContactsAction\./).map((row) => row.props.testID as string);

beforeEach(() => jest.clearAllMocks());

describe('ContactsAction', () => {
  it('shows every row for a learner with a phone number', () => {
    renderSheet({ learnerId: 'learner-emma', phoneNumber: '0612345601' });
    expect(rows()).toEqual([
      'shared.ContactsAction.goToProfil',
      'shared.ContactsAction.call',
      'shared.ContactsAction.sms',
      'shared.ContactsAction.email',
    ]);
    expect(screen.getByText('Voir le profil')).toBeOnTheScreen();
    expect(screen.getByText('Appeler')).toBeOnTheScreen();
    expect(screen.getByText('Envoyer un SMS')).toBeOnTheScreen();
    expect(screen.getByText('Envoyer un email')).toBeOnTheScreen();
  });

  it.each([undefined, null, ''])('has no call nor SMS row without a number (%j)', (phoneNumber) => {
    renderSheet({ learnerId: 'learner-emma', phoneNumber });
    expect(rows()).toEqual(['shared.ContactsAction.goToProfil', 'shared.ContactsAction.email']);
  });

  it.each([
    ['call', 'Appeler', 'tel:0612345601'],
    ['sms', 'Envoyer un SMS', 'sms:0612345601'],
    ['email', 'Envoyer un email', 'mailto:emma.leroy@example.com'],
  ])(
    'sends "Contact Learner" with %j, keeping the payload, then opens the link',
    async (contactType, label, link) => {
      const { track } = renderSheet({ learnerId: 'learner-emma', phoneNumber: '06 12 34 56 01' });
      fireEvent.press(screen.getByText(label));
      await flush();
      expect(track).toHaveBeenCalledWith('Contact Learner', {
        ...payload,
        learner: { ...payload.learner, contact_type: contactType },
      });
      expect(canOpenURL).toHaveBeenCalledWith(link);
      expect(openURL).toHaveBeenCalledWith(link);
      // The sheet stays open.
      expect(screen.getByText(label)).toBeOnTheScreen();
    },
  );

  it('sends "Confirm Contact Instructor" for an instructor, without a profile row', async () => {
    const { track } = renderSheet({ instructorId: 'instructor-camille', phoneNumber: '0611' });
    expect(rows()).not.toContain('shared.ContactsAction.goToProfil');
    fireEvent.press(screen.getByText('Appeler'));
    await flush();
    expect(track).toHaveBeenCalledWith('Confirm Contact Instructor', {
      ...payload,
      instructor: {
        instructor_id: 'instructor-camille',
        is_instructor: false,
        contact_type: 'call',
      },
    });
  });

  it('sends no event when the sheet names nobody, and still opens the link', async () => {
    const { track } = renderSheet({ analyticsPayload: undefined });
    fireEvent.press(screen.getByText('Envoyer un email'));
    await flush();
    expect(track).not.toHaveBeenCalled();
    expect(openURL).toHaveBeenCalledWith('mailto:emma.leroy@example.com');
  });

  it('gives a learner record to a payload that has none', async () => {
    const { track } = renderSheet({ learnerId: 'learner-emma', analyticsPayload: { uri: '/x' } });
    fireEvent.press(screen.getByText('Envoyer un email'));
    await flush();
    expect(track).toHaveBeenCalledWith('Contact Learner', {
      uri: '/x',
      learner: { contact_type: 'email' },
    });
  });

  it("opens the learner's profile with the payload unchanged", () => {
    const { track } = renderSheet({ learnerId: 'learner-emma' });
    fireEvent.press(screen.getByText('Voir le profil'));
    expect(track).toHaveBeenCalledWith('Go To Learner Profile', payload);
    expect(screen.getByText('LearnersProfile {"id":"learner-emma"}')).toBeOnTheScreen();
  });
});
