/*
 * Checks the two pure decisions behind the practical exam row: what message and action a state
 * gives, and which row is drawn at all. Small builders produce a valid default, and each case
 * overrides only what it is about. Both functions run directly on plain objects, with no rendering
 * or mocks.
 */
import { chooseDrivingExamRow, type DrivingExamRowInput } from './chooseDrivingExamRow';
import { getPracticalExamItemState } from './practicalExamItemState';

const passed = [
  { check: 'HAS_DRIVING_MANDATE', value: true },
  { check: 'HAS_ENOUGH_CREDITS', value: true },
];
/**
 * Two passed conditions plus one false value, so the cases using it show that a single failure is
 * enough to make the learner not eligible.
 */
const failed = [...passed, { check: 'HAS_LEGAL_AGE_OR_AAC', value: false }];

/**
 * The extra fields are spread last, so a case can replace eligibility or status as well as add a
 * field such as request.
 */
function state(typename: string, extra: Record<string, unknown> = {}) {
  return { __typename: typename, id: 'state-1', status: 'UNKNOWN', eligibility: passed, ...extra };
}

const msg = (key: string) => `learners.learnerProfile.PracticalExamItemMessage.${key}`;

describe('getPracticalExamItemState', () => {
  // The three missing-prerequisite states are not eligible although their conditions all pass,
  // because the typename alone decides there. MandateCreated depends on its conditions, and an
  // empty list counts as eligible. The last three rows separate the gateway's own Unknown state,
  // which has no button, from an unrecognised typename or null, which keeps a disabled one.
  it.each([
    [state('ExamPracticalStateCandidateInformationRequired'), 'notEligible', 'disabledRequest'],
    [state('ExamPracticalStateMandateConsentRequired'), 'notEligible', 'disabledRequest'],
    [state('ExamPracticalStateMandateError'), 'notEligible', 'disabledRequest'],
    [
      state('ExamPracticalStateMandateCreated', { eligibility: failed }),
      'notEligible',
      'disabledRequest',
    ],
    [state('ExamPracticalStateMandateCreated'), msg('book-session'), 'requestExam'],
    [
      state('ExamPracticalStateMandateCreated', { eligibility: [] }),
      msg('book-session'),
      'requestExam',
    ],
    [state('ExamPracticalStateExamScheduled'), msg('examScheduled'), 'seeEscorts'],
    [state('ExamPracticalStateExamEscorted'), msg('examScheduled'), 'seeEscorts'],
    [state('ExamPracticalStateExamFailed'), msg('examFailed'), 'none'],
    [state('ExamPracticalStateExamCancelationRequested'), msg('examCancelationRequested'), 'none'],
    [state('ExamPracticalStateExamTaken'), msg('examTaken'), 'none'],
    [state('ExamPracticalStateExamSuccess'), msg('examSuccess'), 'none'],
    [state('ExamPracticalStateUnknown'), msg('unknown'), 'none'],
    [state('ExamPracticalStateSomethingNew'), msg('unknown'), 'disabledRequest'],
    [null, msg('unknown'), 'disabledRequest'],
  ])('%j shows %s with %s', (practicalExam, message, action) => {
    expect(getPracticalExamItemState(practicalExam, 'instructor-camille')).toEqual({
      message,
      action,
    });
  });

  it('tells states by their typename and keys, never by their status', () => {
    // Drops the eligibility key while keeping a success typename. The guard then refuses the
    // object, and the result is the fallback rather than 'examSuccess'.
    const { eligibility: _eligibility, ...withoutEligibility } = state(
      'ExamPracticalStateExamSuccess',
    );
    expect(getPracticalExamItemState(withoutEligibility, 'i')).toEqual({
      message: msg('unknown'),
      action: 'disabledRequest',
    });
    // The status contradicts the typename on purpose; the failed message proves that status isn't
    // read.
    expect(
      getPracticalExamItemState(
        state('ExamPracticalStateExamFailed', { status: 'EXAM_SUCCESS' }),
        'i',
      ),
    ).toEqual({ message: msg('examFailed'), action: 'none' });
  });

  // The message is the same for all three requests; only the action depends on whose request it
  // is. A null instructor counts as someone else.
  it.each([
    [{ id: 'request-1', instructor: { id: 'instructor-camille' } }, 'seeRequests'],
    [{ id: 'request-1', instructor: { id: 'instructor-julien' } }, 'none'],
    [{ id: 'request-1', instructor: null }, 'none'],
  ])('a pending request %j offers %s', (request, action) => {
    expect(
      getPracticalExamItemState(
        state('ExamPracticalStateExamRequestCreated', { request }),
        'instructor-camille',
      ),
    ).toEqual({ message: msg('examRequestCreated'), action });
  });
});

describe('chooseDrivingExamRow', () => {
  // The default has both sides ready. Overrides replace whole top-level fields, so a case changing
  // drivingExam must give both process and step.
  const input = (overrides: Partial<DrivingExamRowInput>): DrivingExamRowInput => ({
    isExamPracticalExamEnabled: true,
    drivingExam: { process: 'MANUAL_BOOKING', step: 'BOOK_SESSION' },
    departmentsCount: 1,
    ...overrides,
  });

  // The two ONLINE_BOOKING cases differ only in step: BOOK_SESSION allows adding a convocation and
  // gives the exception row, while EXAM_SCHEDULED allows only editing and falls back to 'legacy'.
  it.each([
    ['flag off, even booked by hand', input({ isExamPracticalExamEnabled: false }), 'legacy'],
    ['both ready', input({}), 'practicalExam'],
    [
      'instructor without département',
      input({ departmentsCount: 0 }),
      'exceptionInstructorNotReady',
    ],
    [
      'learner outside the process at an add step',
      input({ drivingExam: { process: 'ONLINE_BOOKING', step: 'BOOK_SESSION' } }),
      'exceptionLearnerNotReady',
    ],
    [
      'learner outside the process at an edit step',
      input({ drivingExam: { process: 'ONLINE_BOOKING', step: 'EXAM_SCHEDULED' } }),
      'legacy',
    ],
    ['no driving exam', input({ drivingExam: null }), 'legacy'],
    [
      'neither side ready',
      input({ drivingExam: { process: 'PAPER', step: 'BOOK_SESSION' }, departmentsCount: 0 }),
      'legacy',
    ],
  ] as const)('%s: %s', (_case, given, row) => {
    expect(chooseDrivingExamRow(given)).toBe(row);
  });
});
