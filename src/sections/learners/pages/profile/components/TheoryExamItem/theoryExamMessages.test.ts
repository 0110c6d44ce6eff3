import type { DateFormattingOptions } from '@/shared/localisation/intl/dateFormattingOptions';
import {
  getDriverSituationMessageId,
  getExamBasedTheoryStateMessage,
  isTheoryStateKnownFromSituation,
  type TheoryExam,
} from './theoryExamMessages';

const formatDate = (value: string, { timeZone }: DateFormattingOptions) => `${value}@${timeZone}`;

const theoryExam = (overrides: Partial<TheoryExam>): TheoryExam => ({
  step: 'UNKNOWN',
  applicationDate: null,
  exam: null,
  ...overrides,
});

describe('theory-exam row choice', () => {
  it.each([
    ['ETG_WITHOUT_VELQUOR', true],
    ['HAS_ETG', true],
    ['HAS_LICENSE', true],
    ['ETG_WITH_VELQUOR', false],
    ['UNKNOWN', false],
    [null, false],
  ] as const)('situation %s is read alone: %s', (situation, alone) => {
    expect(isTheoryStateKnownFromSituation(situation)).toBe(alone);
  });

  it.each([
    ['ETG_WITHOUT_VELQUOR', 'etgWithoutVelquor'],
    ['HAS_ETG', 'hasEtg'],
    ['HAS_LICENSE', 'hasEtg'],
    ['UNKNOWN', 'unknown'],
  ] as const)('situation %s gives "%s"', (situation, key) => {
    expect(getDriverSituationMessageId(situation)).toBe(
      `learners.learnerProfile.DriverSituationBasedTheoryStateMessage.${key}`,
    );
  });
});

describe('getExamBasedTheoryStateMessage', () => {
  it.each([
    ['SETUP_SITUATION', 'setupSituation'],
    ['NEPH_CREATION', 'nephCreation'],
    ['NEPH_REACTIVATION', 'nephReactivation'],
    ['BOOK_SESSION', 'bookSession'],
    ['EXAM_RESULT', 'bookSession'],
    ['UNKNOWN', 'unknown'],
  ] as const)('step %s gives "%s"', (step, key) => {
    expect(getExamBasedTheoryStateMessage(theoryExam({ step }), formatDate)).toEqual({
      id: `learners.learnerProfile.ExamBasedTheoryStateMessage.${key}`,
    });
  });

  it('gives the unknown text without a theory exam', () => {
    expect(getExamBasedTheoryStateMessage(null, formatDate).id).toBe(
      'learners.learnerProfile.ExamBasedTheoryStateMessage.unknown',
    );
  });

  it('leaves the date out of a success without an exam date', () => {
    expect(
      getExamBasedTheoryStateMessage(theoryExam({ step: 'EXAM_SUCCESS' }), formatDate),
    ).toEqual({
      id: 'learners.learnerProfile.ExamBasedTheoryStateMessage.examSuccess',
      values: { date: undefined },
    });
  });

  it('shows a success instant in the zone of the centre', () => {
    const message = getExamBasedTheoryStateMessage(
      theoryExam({
        step: 'EXAM_SUCCESS',
        exam: { date: '2025-03-14T02:00:00.000Z', center: { zipCode: '97300' } },
      }),
      formatDate,
    );
    expect(message.values).toEqual({ date: '2025-03-14T02:00:00.000Z@America/Cayenne' });
  });

  it('shows a bare day in UTC, so a centre west of UTC keeps its day', () => {
    const message = getExamBasedTheoryStateMessage(
      theoryExam({ step: 'NEPH_RECEPTION', applicationDate: '2025-03-14' }),
      formatDate,
    );
    expect(message.values).toEqual({ date: '2025-03-14@UTC' });
  });
});
