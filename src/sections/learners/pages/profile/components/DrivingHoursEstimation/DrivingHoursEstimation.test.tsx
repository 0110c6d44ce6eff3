/*
 * Checks the driving hours row on its own: its text, the picker it opens, and what follows each
 * kind of gateway answer. renderRow supplies default props and returns the spies, while each test
 * gives its own gateway answer when it needs one. Toasts are mocked, so they are checked as calls
 * and not as text on screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showToast } from '@/shared/feedback/toast/showToast';
import { renderWithProviders } from '@/test/renderWithProviders';
import { DrivingHoursEstimation, type DrivingHoursEstimationProps } from './DrivingHoursEstimation';

// The mock returns a function, so code that keeps the returned callback can still call it.
jest.mock('@/shared/feedback/toast/showToast', () => ({
  showToast: jest.fn(() => () => {}),
}));
const toast = jest.mocked(showToast);

const payload = { learner: { id: 'learner-1' } };
const BUTTON = 'learners.learnerProfile.DrivingHoursEstimation.updateButton';
const PICKER = 'learners.learnerProfile.DrivingHoursEstimationPicker.picker';

/**
 * The props are spread last and can replace any default. Without an answer no gateway handler is
 * given, which suits the tests that never confirm the picker.
 */
function renderRow(props: Partial<DrivingHoursEstimationProps> = {}, answer?: () => unknown) {
  const onError = jest.fn();
  const view = renderWithProviders(
    <DrivingHoursEstimation
      learnerId="learner-1"
      completedBookings={12}
      analyticsPayload={payload}
      onError={onError}
      {...props}
    />,
    { graphql: answer },
  );
  return { ...view, onError };
}

/**
 * Takes the hours and returns the handler, so success(40) is passed as an answer and success(0)()
 * is the response itself.
 */
const success = (estimation: number) => () => ({
  data: {
    updateLearnerDrivingHoursEstimation: {
      __typename: 'UpdateLearnerDrivingHoursEstimationSuccess',
      learnerId: 'learner-1',
      estimation,
    },
  },
});

// The toast mock is shared by the whole module, so calls from an earlier test would otherwise
// count in the next. mockClear removes the calls but keeps the implementation.
beforeEach(() => toast.mockClear());

describe('DrivingHoursEstimation', () => {
  it('reads "Non renseignée" with a primary plus button when there is no estimate', () => {
    const { track } = renderRow();
    expect(screen.getByText('Non renseignée')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(BUTTON));
    expect(track).toHaveBeenCalledWith('Set Driving Hours Estimation', {
      learner: { id: 'learner-1' },
      is_edition: false,
    });
    // With no estimate the picker starts on 0, so confirming without a choice is possible.
    expect(screen.getByRole('radio', { name: '0', selected: true })).toBeOnTheScreen();
  });

  it('shows the hours done against the estimate and opens the picker on it', () => {
    renderRow({ drivingHoursEstimation: 35 });
    expect(screen.getByText('12 sur 35 heures conseillées')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(BUTTON));
    expect(screen.getByRole('radio', { name: '35', selected: true })).toBeOnTheScreen();
  });

  it('offers 0 to 99 and nothing above', () => {
    renderRow();
    fireEvent.press(screen.getByTestId(BUTTON));
    const radios = screen.getAllByRole('radio');
    // Both ends are included, so 0 to 99 makes 100 options.
    expect(radios).toHaveLength(100);
    expect(screen.getByTestId(`${PICKER}.item.0`)).toBeOnTheScreen();
    expect(screen.getByTestId(`${PICKER}.item.99`)).toBeOnTheScreen();
    expect(screen.queryByTestId(`${PICKER}.item.100`)).toBeNull();
  });

  it('sends the chosen hours, then shows the success toast', async () => {
    const { track, graphqlCalls } = renderRow({ drivingHoursEstimation: 35 }, success(40));
    fireEvent.press(screen.getByTestId(BUTTON));
    fireEvent.press(screen.getByTestId(`${PICKER}.item.40`));
    fireEvent.press(screen.getByTestId(`${PICKER}.confirm`));
    // Opening the picker has already tracked one event, hence the check on the last call.
    // is_edition is true because the row started with an estimate of 35.
    expect(track).toHaveBeenLastCalledWith('Confirm Set Driving Hours Estimation', {
      learner: { id: 'learner-1' },
      is_edition: true,
      new_estimation: 40,
    });
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({
        type: 'success',
        content: 'La durée de formation a bien été mise à jour.',
      }),
    );
    expect(graphqlCalls[0]?.body).toMatchObject({
      operationName: 'UpdateLearnerDrivingHoursEstimation',
      variables: { input: { learnerId: 'learner-1', estimation: 40 } },
    });
  });

  it('shows the loader and ignores presses while the update runs', async () => {
    // Starts as an empty function and is replaced by the promise's resolver once the gateway is
    // called, which lets the test hold the update in progress for as long as it needs.
    let answer: (value: unknown) => void = () => undefined;
    renderRow({}, () => new Promise((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByTestId(BUTTON));
    fireEvent.press(screen.getByTestId(`${PICKER}.confirm`));
    await waitFor(() => expect(screen.getByTestId(BUTTON)).toBeDisabled());
    // Releases the held request; the button must become usable again once the update ends.
    answer(success(0)());
    await waitFor(() => expect(screen.getByTestId(BUTTON)).toBeEnabled());
  });

  it('tells a learner the gateway no longer knows and leaves the profile', async () => {
    const { onError } = renderRow({}, () => ({
      data: {
        updateLearnerDrivingHoursEstimation: {
          __typename: 'ResourceNotFoundError',
          message: 'gone',
        },
      },
    }));
    fireEvent.press(screen.getByTestId(BUTTON));
    fireEvent.press(screen.getByTestId(`${PICKER}.confirm`));
    // onError is the row's signal that the learner is gone. The toast is then checked without
    // waiting, so it has to be shown by the time this call is seen.
    await waitFor(() => expect(onError).toHaveBeenCalled());
    expect(toast).toHaveBeenCalledWith({
      type: 'danger',
      content: "Cet élève n'est plus disponible.",
    });
  });

  it('shows the generic error for any other answer', async () => {
    const { onError } = renderRow({}, () => ({ errors: [{ message: 'boom' }] }));
    fireEvent.press(screen.getByTestId(BUTTON));
    fireEvent.press(screen.getByTestId(`${PICKER}.confirm`));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({
        type: 'danger',
        content: 'Une erreur est survenue, veuillez réessayer.',
      }),
    );
    // A general failure may succeed on a second try, so it must not trigger the callback reserved
    // for a learner who is gone.
    expect(onError).not.toHaveBeenCalled();
  });
});
