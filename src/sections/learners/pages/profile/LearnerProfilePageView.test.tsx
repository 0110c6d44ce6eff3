/*
 * Renders the profile view with a made-up learner and journey, then checks what it shows, which
 * events it sends and where a press leads. The builders give complete data and each case overrides
 * just the fields it is about. The header options are tested as a pure function, without
 * scrolling.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { FakeFetchCall } from '@/test/fakeFetch';
import { renderWithProviders } from '@/test/renderWithProviders';
import { getLearnerProfileHeaderOptions } from './getLearnerProfileHeaderOptions';
import { LearnerProfilePageView, type LearnerProfilePageViewProps } from './LearnerProfilePageView';

/**
 * Both types are taken from the view's props, so a change in the queried fields shows up in the
 * builders at compile time.
 */
type Learner = LearnerProfilePageViewProps['learner'];
type Journey = LearnerProfilePageViewProps['journey'];

/**
 * The overrides are spread last and shallowly: an address passed in replaces the default one
 * whole, so it has to carry all its fields.
 */
function makeLearner(overrides: Partial<Learner> = {}): Learner {
  return {
    __typename: 'Learner',
    id: 'learner-1',
    email: 'emma.leroy@example.com',
    firstname: 'Emma',
    lastname: 'Leroy',
    avatar: null,
    birthdate: '2005-04-12',
    phoneNumber: '0612345601',
    address: { __typename: 'Address', id: 'address-1', city: 'Paris', zipCode: '75011' },
    ...overrides,
  };
}

function makeJourney(overrides: Partial<Journey> = {}): Journey {
  return {
    __typename: 'LearnerJourney',
    id: 'learner-1',
    formationType: 'DEFAULT',
    drivingHoursEstimation: 30,
    completedBookings: 8,
    driverSituation: 'HAS_LICENSE',
    cerfa: { __typename: 'Cerfa', id: 'cerfa-1', nephNumber: '240175123456' },
    ...overrides,
  };
}

// The exam rows' own queries: a pending answer keeps them loading.
const pending = (_call: FakeFetchCall) => new Promise(() => undefined);

/**
 * The default arguments are evaluated at each call, so tests don't share a learner or a journey
 * object.
 */
function renderView(learner = makeLearner(), journey = makeJourney()) {
  const onLearnerGone = jest.fn();
  const view = renderWithProviders(
    <LearnerProfilePageView learner={learner} journey={journey} onLearnerGone={onLearnerGone} />,
    { graphql: pending, routes: ['LearnersBookings', 'LearnersComments', 'LearnersBooklet'] },
  );
  return { ...view, onLearnerGone };
}

const INFORMATION = 'learners.learnerProfile.Hero.information';

describe('LearnerProfilePageView', () => {
  it('shows the learner, the quick accesses and the four training rows, and sends "Load Page"', () => {
    const { track } = renderView();
    expect(screen.getByTestId('learners.learnerProfile.Hero.name')).toHaveTextContent('Emma Leroy');
    for (const text of [
      'Heures réservées',
      'Commentaires pédagogiques',
      'Livret d’apprentissage',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // The defaults feed this text: 8 completed bookings against an estimate of 30.
    expect(screen.getByText('8 sur 30 heures conseillées')).toBeOnTheScreen();
    expect(screen.getByText('Code obtenu')).toBeOnTheScreen();
    expect(screen.getByText('Examen pratique')).toBeOnTheScreen();
    expect(screen.getByText('240175123456')).toBeOnTheScreen();
    // Filtering by name before comparing proves that the page event went out exactly once,
    // whatever other events were tracked.
    expect(track.mock.calls.filter(([name]) => name === 'Load Page')).toEqual([
      ['Load Page', { learner: { id: 'learner-1' } }],
    ]);
  });

  // The line is put together from the parts that exist. Without a city the postcode stands alone
  // in its brackets, and without a birthdate the city keeps the space before it, as in ' Paris'.
  // With no birthdate and an address that is missing or has nothing to show, the element itself is
  // absent.
  it.each([
    [{}, '12/04/2005 - Paris (75011)'],
    [
      { address: { __typename: 'Address' as const, id: 'a', city: null, zipCode: '75011' } },
      '12/04/2005 - (75011)',
    ],
    [
      {
        birthdate: null,
        address: { __typename: 'Address' as const, id: 'a', city: 'Paris', zipCode: null },
      },
      ' Paris',
    ],
    [
      {
        birthdate: null,
        address: { __typename: 'Address' as const, id: 'a', city: '', zipCode: null },
      },
      null,
    ],
    [{ birthdate: null, address: null }, null],
  ])('shows the information line of %j as %p', (overrides, line) => {
    renderView(makeLearner(overrides));
    if (line === null) expect(screen.queryByTestId(INFORMATION)).toBeNull();
    else
      expect(screen.getByTestId(INFORMATION)).toHaveTextContent(line, {
        // The default normaliser trims the text, which would hide the leading space expected in '
        // Paris'.
        normalizer: (text: string) => text,
      });
  });

  // An empty first name is enough to switch to the e-mail address, even though the last name is
  // still there. The header function receives a name already worked out, so the address is passed
  // to it directly.
  it('names a learner without a first or last name by the e-mail address', () => {
    renderView(makeLearner({ firstname: '' }));
    expect(screen.getByTestId('learners.learnerProfile.Hero.name')).toHaveTextContent(
      'emma.leroy@example.com',
    );
    expect(getLearnerProfileHeaderOptions(1, 'emma.leroy@example.com').title).toBe(
      'emma.leroy@example.com',
    );
  });

  it.each([
    ['AAC', true],
    ['DEFAULT', false],
  ] as const)('shows the formation tag of an %s learner: %s', (formationType, shown) => {
    renderView(makeLearner(), makeJourney({ formationType }));
    // queryByText gives null instead of throwing, which lets one assertion cover both the shown
    // and the hidden tag.
    expect(screen.queryByText('AAC') !== null).toBe(shown);
  });

  it('offers call, SMS and e-mail in this order, and only e-mail without a phone number', () => {
    const { track, unmount } = renderView();
    const buttons = ['callButton', 'smsButton', 'emailButton'].map((name) =>
      screen.getByTestId(`learners.learnerProfile.Hero.${name}`),
    );
    const hero = screen.getByTestId('learners.learnerProfile.Hero.view');
    // Finding each button by its testID says nothing of their order, so the hero's buttons are
    // collected as rendered and compared as a list. This also fails if the hero gains another
    // button.
    const order = within(hero)
      .getAllByRole('button')
      .map((button) => button.props.testID as string);
    expect(order).toEqual(buttons.map((button) => button.props.testID as string));
    fireEvent.press(buttons[1]!);
    expect(track).toHaveBeenCalledWith('Contact Learner', {
      learner: { id: 'learner-1', contact_type: 'sms' },
    });
    // The first profile is removed so that the absent buttons below are judged on the second
    // learner alone.
    unmount();
    renderView(makeLearner({ phoneNumber: '' }));
    expect(screen.queryByTestId('learners.learnerProfile.Hero.callButton')).toBeNull();
    expect(screen.queryByTestId('learners.learnerProfile.Hero.smsButton')).toBeNull();
    expect(screen.getByTestId('learners.learnerProfile.Hero.emailButton')).toBeOnTheScreen();
  });

  // The estimate of 0 is falsy and the null cerfa has no number, so the view hands undefined to
  // both rows and each falls back to its own wording for a missing value.
  it('treats an estimate of 0 as none, and a missing NEPH number as "Non renseigné"', () => {
    renderView(makeLearner(), makeJourney({ drivingHoursEstimation: 0, cerfa: null }));
    expect(screen.getByText('Non renseignée')).toBeOnTheScreen();
    expect(screen.getByText('Non renseigné')).toBeOnTheScreen();
  });

  // The event is expected right after the press, while the page is awaited. The stub route prints
  // its name and parameters, so the text also proves that the learner id was passed on.
  it('pushes a quick-access page at each press, after its event', async () => {
    const { track } = renderView();
    fireEvent.press(screen.getByText('Commentaires pédagogiques'));
    expect(track).toHaveBeenCalledWith('Go To Learner Comments', { learner: { id: 'learner-1' } });
    expect(await screen.findByText('LearnersComments {"learnerId":"learner-1"}')).toBeOnTheScreen();
  });
});

describe('getLearnerProfileHeaderOptions', () => {
  // Title and shadow change together: offset 0 has neither, and 0.5 is already enough for both.
  it.each([
    [0, '', false],
    [1, 'Emma Leroy', true],
    [0.5, 'Emma Leroy', true],
    [320, 'Emma Leroy', true],
  ])('at offset %p shows %p with shadow %p', (offset, title, shadow) => {
    expect(getLearnerProfileHeaderOptions(offset, 'Emma Leroy')).toEqual({
      title,
      headerShadowVisible: shadow,
    });
  });
});
