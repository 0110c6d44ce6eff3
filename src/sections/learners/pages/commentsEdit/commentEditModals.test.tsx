/*
 * Runs the same scenarios against the booking comment modal and the skill comment modal. Each is
 * described by a case holding its route params, the server's answer and the expected messages. The
 * modal is opened by real navigation from a small opener screen, and a fake GraphQL handler
 * records each request and echoes the comment back. The tests can thus follow a text from the
 * input to the request, the toast and the closing.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';

import { Typography } from '@/shared/designKit/tesk/Typography';
import { showToast } from '@/shared/feedback/toast/showToast';
import { renderWithProviders } from '@/test/renderWithProviders';
import { LearnersSkillsCommentsEditModal } from '../skillsCommentsEdit/LearnersSkillsCommentsEditModal';
import { LearnersCommentsEditModal } from './LearnersCommentsEditModal';

// Both modals import the toast from this module, so one mock observes either of them.
jest.mock('@/shared/feedback/toast/showToast', () => ({ showToast: jest.fn() }));

const SAVE = 'learners.LearnersCommentEditFormSaveButton.buttonSave';
const INPUT = 'learners.LearnersCommentEditForm.input';

const Stack = createNativeStackNavigator();

type ModalCase = {
  name: string;
  component: ComponentType;
  /**
   * The params without a comment; tests that need a stored one add it on top.
   */
  params: Record<string, string>;
  /**
   * Builds the data of a successful mutation around the comment that was sent.
   */
  answer: (comment: string) => unknown;
  /**
   * Extracts the mutation's input from a recorded request body.
   */
  sent: (body: unknown) => unknown;
  created: string;
  edited: string;
};

const bookingModal: ModalCase = {
  name: 'LearnersCommentsEditModal',
  component: LearnersCommentsEditModal,
  params: { bookingId: 'b1' },
  // CompletedBooking is one of the booking types the modal accepts as a save.
  answer: (comment) => ({
    commentBooking: { __typename: 'CompletedBooking', id: 'b1', comment },
  }),
  sent: (body) => (body as { variables: { input: unknown } }).variables.input,
  created: 'Le commentaire a bien été ajouté',
  edited: 'Le commentaire a bien été modifié',
};

const skillModal: ModalCase = {
  name: 'LearnersSkillsCommentsEditModal',
  component: LearnersSkillsCommentsEditModal,
  params: { learnerId: 'l1', actionId: 'a1', groupId: 'g1' },
  answer: (comment) => ({
    drivingSkillUpdate: {
      __typename: 'DrivingSkill',
      id: 's1',
      actionId: 'a1',
      name: 'Démarrer',
      comment,
      level: 'ACQUIRED',
    },
  }),
  sent: (body) => (body as { variables: { input: unknown } }).variables.input,
  created: 'Le commentaire a bien été ajouté',
  edited: 'Le commentaire a bien été modifié',
};

// The page the modal was opened from, so that closing it has somewhere to go back to.
function opener(name: string, params: Record<string, string>) {
  // Returns a component closed over the target, because a navigator's screen takes a component and
  // not an element with props.
  return function Opener() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    // Navigates once mounted, leaving the opener beneath the modal in the stack.
    useEffect(() => navigation.navigate(name, params), [navigation]);
    return <Typography.Text>Fiche de l'élève</Typography.Text>;
  };
}

function renderModal(modal: ModalCase, params: Record<string, string>) {
  // Filled in order of arrival, so bodies[0] is the first request of the test.
  const bodies: unknown[] = [];
  const view = renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Opener" component={opener(modal.name, params)} />
      <Stack.Screen name={modal.name} component={modal.component} />
    </Stack.Navigator>,
    {
      // The comment is read back from the request, so the answer matches what the modal sent.
      graphql: ({ body }) => {
        bodies.push(body);
        const comment = (modal.sent(body) as { comment: string }).comment;
        return { data: modal.answer(comment) };
      },
    },
  );
  return { ...view, bodies };
}

/**
 * An absent accessibility state reads as enabled.
 */
const isDisabled = () => screen.getByTestId(SAVE).props.accessibilityState?.disabled === true;

beforeEach(() => jest.mocked(showToast).mockClear());

describe.each([
  ['the booking comment modal', bookingModal],
  ['the skill comment modal', skillModal],
])('%s', (_label, modal) => {
  it('keeps "Enregistrer" disabled until there is text, then saves what was typed', async () => {
    const { bodies } = renderModal(modal, modal.params);
    await screen.findByTestId(SAVE);
    expect(isDisabled()).toBe(true);
    // Pressing the disabled button must send nothing, which the empty list of requests confirms.
    fireEvent.press(screen.getByTestId(SAVE));
    expect(bodies).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId(INPUT), 'Bonne conduite');
    await waitFor(() => expect(isDisabled()).toBe(false));
    await act(async () => {
      fireEvent.press(screen.getByTestId(SAVE));
    });
    await waitFor(() => expect(showToast).toHaveBeenCalled());
    expect(modal.sent(bodies[0])).toMatchObject({ comment: 'Bonne conduite' });
    expect(showToast).toHaveBeenCalledWith({ type: 'success', content: modal.created });
    // The button disappears with the modal, which shows that a successful save went back to the
    // opener.
    await waitFor(() => expect(screen.queryByTestId(SAVE)).toBeNull());
  });

  // The save button starts enabled here because the stored text fills the input; only emptying it
  // disables the button.
  it('disables "Enregistrer" again when the text is cleared', async () => {
    renderModal(modal, { ...modal.params, comment: 'Bien' });
    await screen.findByTestId(SAVE);
    expect(screen.getByDisplayValue('Bien')).toBeTruthy();
    expect(isDisabled()).toBe(false);
    fireEvent.changeText(screen.getByTestId(INPUT), '');
    await waitFor(() => expect(isDisabled()).toBe(true));
  });

  // Saving does not require a change: the same text is sent, and the message follows from the
  // comment that was there at opening.
  it('sends an unchanged comment again and says it was changed', async () => {
    const { bodies } = renderModal(modal, { ...modal.params, comment: 'Bien' });
    await screen.findByTestId(SAVE);
    await act(async () => {
      fireEvent.press(screen.getByTestId(SAVE));
    });
    await waitFor(() => expect(showToast).toHaveBeenCalled());
    expect(modal.sent(bodies[0])).toMatchObject({ comment: 'Bien' });
    expect(showToast).toHaveBeenCalledWith({ type: 'success', content: modal.edited });
  });

  // An empty string in the params must leave the button disabled, just as a missing comment does.
  it('treats an empty stored comment as none', async () => {
    renderModal(modal, { ...modal.params, comment: '' });
    await screen.findByTestId(SAVE);
    expect(isDisabled()).toBe(true);
  });
});
