/*
 * Drives the exam row with a fake gateway answer and a feature flag, from the loading state to the
 * row it settles on. One builder describes an eligible learner whose instructor has a department,
 * and the cases change what moves the choice: the flag, the process and step, the departments, the
 * state or the eligibility. Presses are followed to stub routes that print their parameters, so
 * the destination and its input are checked together. The row fetches its own data, which is why
 * settled content is awaited with findBy.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { FeatureFlagsContext } from '@/shared/platform/featureFlags/FeatureFlagsContext';
import { flagshipDefaultValues } from '@/shared/platform/featureFlags/flagshipDefaultValues';
import { renderWithProviders } from '@/test/renderWithProviders';
import { DrivingExamItem } from './DrivingExamItem';

const payload = { learner: { id: 'learner-1' } };
const ROUTES = [
  'ConvocationEdition',
  'ExamRequestForm',
  'ExamRequests',
  'ExamEscorts',
  'PracticalExamEligiblityModal',
];
/**
 * The plus and the eye carry the same testID, so a test tells them apart by the state it set up
 * and by where the press leads.
 */
const ACTION = 'learners.learnerProfile.PracticalExamItemActionButton.button';

/**
 * Plain strings are used for the type name and the checks, so a test can send a state that the app
 * doesn't know.
 */
type Overrides = {
  typename?: string;
  eligibility?: { check: string; value: boolean }[];
  request?: { id: string; instructor: { id: string } | null };
  drivingExam?: Record<string, unknown> | null;
  departments?: { id: string }[];
};

/**
 * Without overrides, the answer suits two rows at once: its MANUAL_BOOKING process leads to the
 * request row when the flag is on, and its scheduled exam fills the earlier row when the flag is
 * off. The drivingExam override is spread over that exam, so {} keeps it whole and null removes
 * it. A request left out leaves the field out as well.
 */
function answer({
  typename = 'ExamPracticalStateMandateCreated',
  eligibility = [{ check: 'HAS_DRIVING_MANDATE', value: true }],
  request,
  drivingExam = {},
  departments = [{ id: 'department-75' }],
}: Overrides = {}) {
  return {
    data: {
      learner: {
        __typename: 'Learner',
        id: 'learner-1',
        journey: {
          __typename: 'LearnerJourney',
          id: 'learner-1',
          practicalExam: {
            __typename: typename,
            id: 'state-1',
            status: 'UNKNOWN',
            eligibility: eligibility.map((item) => ({ __typename: 'Eligibility', ...item })),
            ...(request
              ? {
                  request: {
                    __typename: 'ExamPracticalRequest',
                    ...request,
                    instructor: request.instructor && {
                      __typename: 'Instructor',
                      ...request.instructor,
                    },
                  },
                }
              : {}),
          },
          drivingExam: drivingExam && {
            __typename: 'ExamDrivingState',
            id: 'driving-1',
            step: 'EXAM_SCHEDULED',
            applicationDate: null,
            cannotApplyReason: null,
            process: 'MANUAL_BOOKING',
            exam: {
              __typename: 'Exam',
              id: 'exam-1',
              date: '2026-03-26T09:30:00.000Z',
              time: '10:30',
              center: { __typename: 'ExamCenter', id: 'c', name: 'Paris 15', zipCode: '75015' },
            },
            ...drivingExam,
          },
        },
      },
      currentUser: {
        __typename: 'Instructor',
        id: 'instructor-camille',
        departments: departments.map((item) => ({
          __typename: 'ExamPracticalDepartment',
          ...item,
        })),
      },
    },
  };
}

/**
 * The flag is on unless a test turns it off, and it is given as an answer that sits beside the
 * default values. The reply function is called for each request, so a test can answer a retry
 * differently.
 */
function renderRow(reply: () => unknown, flag = true) {
  return renderWithProviders(
    <FeatureFlagsContext.Provider
      value={{
        defaultValues: flagshipDefaultValues,
        answers: { isExamPracticalExamEnabled: flag },
      }}
    >
      <DrivingExamItem learnerId="learner-1" analyticsPayload={payload} />
    </FeatureFlagsContext.Provider>,
    { graphql: reply, routes: ROUTES },
  );
}

describe('DrivingExamItem', () => {
  it('shows the loading row, then the earlier process when the flag is off, even booked by hand', async () => {
    // The loading text has to be looked up before the first await, while the answer is still on
    // its way. The default answer would give the request row with the flag on, so the earlier row
    // seen here is due to the flag alone.
    const { track } = renderRow(() => answer(), false);
    expect(screen.getByText('Chargement en cours')).toBeOnTheScreen();
    expect(
      await screen.findByText("Convoqué‧e à l'examen le 26 Mars 2026 à 10:30 au centre Paris 15"),
    ).toBeOnTheScreen();
    expect(
      screen.getByTestId('learners.learnerProfile.DrivingExamItem.drivingExamItem'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('learners.learnerProfile.DrivingExamItemAction.button'));
    expect(track).toHaveBeenCalledWith('Go To Learner Convocation', payload);
    expect(
      await screen.findByText(
        'ConvocationEdition {"learnerId":"learner-1","isEdition":true,"withLearnerSelection":false}',
      ),
    ).toBeOnTheScreen();
  });

  it('offers an exam place to an eligible learner, sending "Go To Exam Request Form" first', async () => {
    const { track } = renderRow(() => answer());
    expect(await screen.findByText('Éligible à une demande de place')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(ACTION));
    expect(track).toHaveBeenCalledWith('Go To Exam Request Form', { learner: { id: 'learner-1' } });
    expect(await screen.findByText('ExamRequestForm {"learnerId":"learner-1"}')).toBeOnTheScreen();
  });

  it('tells a learner who is not eligible, with a disabled plus and the reasons one press away', async () => {
    // The list holds a single check, and its value is false, so this one failure is what makes the
    // learner ineligible.
    const { track } = renderRow(() =>
      answer({ eligibility: [{ check: 'HAS_ENOUGH_CREDITS', value: false }] }),
    );
    expect(await screen.findByText("Non éligible à l'examen")).toBeOnTheScreen();
    // The plus stays on screen but can't be pressed; the link with the question is the way on from
    // here.
    expect(screen.getByTestId(ACTION)).toBeDisabled();
    fireEvent.press(screen.getByText("Pourquoi mon élève n'est pas éligible ?"));
    expect(track).toHaveBeenCalledWith('See Non Eligibility Reasons', payload);
    expect(
      await screen.findByText('PracticalExamEligiblityModal {"learnerId":"learner-1"}'),
    ).toBeOnTheScreen();
  });

  // The current user in the builder is instructor-camille. Only the request with that id gets the
  // eye; another instructor's id and a request without an instructor both leave the button out.
  it.each([
    [{ id: 'r', instructor: { id: 'instructor-camille' } }, true],
    [{ id: 'r', instructor: { id: 'instructor-julien' } }, false],
    [{ id: 'r', instructor: null }, false],
  ])(
    'shows a pending request %j with the eye button only for its own instructor',
    async (request, eye) => {
      renderRow(() => answer({ typename: 'ExamPracticalStateExamRequestCreated', request }));
      expect(
        await screen.findByText("En attente d'une place d'examen, demande envoyée"),
      ).toBeOnTheScreen();
      // The absence of the button means something only because the awaited text above shows that
      // the row has settled.
      if (!eye) {
        expect(screen.queryByTestId(ACTION)).toBeNull();
        return;
      }
      fireEvent.press(screen.getByTestId(ACTION));
      expect(await screen.findByText('ExamRequests {}')).toBeOnTheScreen();
    },
  );

  // This type name has no case in the app, as would happen with a state added to the schema later.
  // The row must still be drawn, with a neutral text and no action to take.
  it('gives an unknown state the unknown text and a disabled plus', async () => {
    renderRow(() => answer({ typename: 'ExamPracticalStateFromTomorrow' }));
    expect(await screen.findByText('État inconnu')).toBeOnTheScreen();
    expect(screen.getByTestId(ACTION)).toBeDisabled();
  });

  // The flag and the learner keep their defaults, so the empty department list alone moves the row
  // to the exception. The wording is the one for the instructor, not the one for the learner.
  it('tells an instructor without exam département to write to support', async () => {
    renderRow(() => answer({ departments: [] }));
    expect(
      await screen.findByTestId(
        'learners.learnerProfile.DrivingExamItem.praticalExamExceptionItem',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText(/L'élève est identifié dans un autre département/)).toBeOnTheScreen();
  });

  // With the process set to PAPER, the step decides: BOOK_SESSION gives the support message, while
  // EXAM_SCHEDULED has an exam to show and goes to the earlier row. The instructor keeps the
  // default department, so the exception here comes from the learner's side.
  it.each([
    ['BOOK_SESSION', 'learners.learnerProfile.DrivingExamItem.praticalExamExceptionItem'],
    ['EXAM_SCHEDULED', 'learners.learnerProfile.DrivingExamItem.drivingExamItem'],
  ])('a learner outside the process at step %s gets %s', async (step, testID) => {
    renderRow(() => answer({ drivingExam: { process: 'PAPER', step } }));
    expect(await screen.findByTestId(testID)).toBeOnTheScreen();
  });

  it('shows the error row, whose retry asks again and then shows the row', async () => {
    // Only the first request fails. The row at the end can therefore come only from a second
    // request, which the press on retry sent.
    let calls = 0;
    renderRow(() => {
      calls += 1;
      return calls === 1 ? { errors: [{ message: 'boom' }] } : answer();
    });
    expect(
      await screen.findByText('Une erreur est survenue, veuillez réessayer.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('shared.LabeledListItemErrorView.retryButton'));
    expect(await screen.findByText('Éligible à une demande de place')).toBeOnTheScreen();
  });
});
