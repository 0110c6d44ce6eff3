/*
 * Checks the sentence chosen for the legacy exam row and the permission rules on its steps.
 * Messages are compared as an id with values, before any translation, and a fake formatter makes
 * the chosen time zone visible in the result. Builders supply an exam with nothing filled in, so
 * each case states just the fields that matter to it.
 */
import type { DateFormattingOptions } from '@/shared/localisation/intl/dateFormattingOptions';
import {
  addSteps,
  editionSteps,
  getAddConvocationPermission,
  getEditConvocationPermission,
} from './convocationPermissions';
import { getDrivingExamItemMessage, type LegacyDrivingExam } from './drivingExamItemMessage';

/**
 * Returns the raw value joined to its zone, such as '2025-03-14@UTC', so an assertion can tell
 * which zone was requested without depending on locale output.
 */
const formatDate = (value: string, { timeZone }: DateFormattingOptions) => `${value}@${timeZone}`;

function drivingExam(overrides: Partial<LegacyDrivingExam> = {}): LegacyDrivingExam {
  return {
    step: 'UNKNOWN',
    applicationDate: null,
    cannotApplyReason: null,
    exam: null,
    ...overrides,
  };
}

/**
 * The date and time have defaults; only the postcode must be given, as it is what decides the zone
 * of an instant.
 */
const exam = (
  zipCode: string | null,
  date: string | null = '2025-03-14',
  time: string | null = '08:30',
) => ({
  date,
  time,
  center: { name: 'Centre de Rungis', zipCode },
});

describe('getDrivingExamItemMessage', () => {
  // The step has its own sentence, so getting 'cannotApply' proves that the missing tokens are
  // checked first.
  it('says the tokens are missing whatever the step', () => {
    expect(
      getDrivingExamItemMessage(
        drivingExam({ step: 'EXAM_SCHEDULED', cannotApplyReason: 'NOT_ENOUGH_TOKENS' }),
        formatDate,
      ),
    ).toEqual({
      id: 'learners.learnerProfile.DrivingExamItemMessage.cannotApply',
      values: { minimumTokensForExam: 5 },
    });
  });

  // The last three steps have no sentence of their own and end in the unknown text.
  it.each([
    ['INFORMATION_REQUIRED', 'informationRequired'],
    ['WAITING_FOR_CONSENT', 'waitingForConsent'],
    ['CREATE_APPLICATION', 'createApplication'],
    ['SEND_APPLICATION', 'sendApplication'],
    ['BOOK_SESSION', 'bookSession'],
    ['EXAM_TAKEN', 'examTaken'],
    ['EXAM_FAILED', 'unknown'],
    ['ABSENT', 'unknown'],
    ['UNKNOWN', 'unknown'],
  ] as const)('step %s gives the "%s" text', (step, key) => {
    expect(getDrivingExamItemMessage(drivingExam({ step }), formatDate)).toEqual({
      id: `learners.learnerProfile.DrivingExamItemMessage.${key}`,
    });
  });

  it('gives the unknown text without a driving exam', () => {
    expect(getDrivingExamItemMessage(null, formatDate).id).toBe(
      'learners.learnerProfile.DrivingExamItemMessage.unknown',
    );
  });

  // toEqual treats an undefined property like an absent one, so this passes whether or not the
  // date key is present.
  it('leaves the date out of a request without an application date', () => {
    expect(
      getDrivingExamItemMessage(drivingExam({ step: 'WAITING_FOR_SESSION' }), formatDate),
    ).toEqual({
      id: 'learners.learnerProfile.DrivingExamItemMessage.waitingForSession',
      values: { date: undefined },
    });
  });

  // The same instant is used for every postcode, so the zone is the only thing that changes: three
  // overseas postcodes get their local zones and 75011 gets Europe/Paris.
  it.each([
    ['97400', '2025-03-14T05:00:00.000Z@Indian/Reunion'],
    ['97100', '2025-03-14T05:00:00.000Z@America/Guadeloupe'],
    ['97300', '2025-03-14T05:00:00.000Z@America/Cayenne'],
    ['75011', '2025-03-14T05:00:00.000Z@Europe/Paris'],
  ])('shows an application instant of a centre at %s in its zone', (zipCode, shown) => {
    const message = getDrivingExamItemMessage(
      drivingExam({
        step: 'APPLICATION_PROCESSING',
        applicationDate: '2025-03-14T05:00:00.000Z',
        exam: exam(zipCode),
      }),
      formatDate,
    );
    expect(message.values).toEqual({ date: shown });
  });

  // The postcode 97300 would give America/Cayenne for an instant, but a day without a time must
  // stay in UTC: midnight UTC shown in Cayenne would fall on the previous day.
  it('shows a bare exam day in UTC and the time as the gateway gives it', () => {
    expect(
      getDrivingExamItemMessage(
        drivingExam({ step: 'EXAM_SCHEDULED', exam: exam('97300') }),
        formatDate,
      ),
    ).toEqual({
      id: 'learners.learnerProfile.DrivingExamItemMessage.examScheduled',
      values: { date: '2025-03-14@UTC', time: '08:30', examCenter: 'Centre de Rungis' },
    });
  });

  // Each part is optional on its own: a missing date or centre becomes undefined without removing
  // the time.
  it('keeps the time alone when there is neither date nor centre', () => {
    expect(
      getDrivingExamItemMessage(
        drivingExam({
          step: 'EXAM_NEED_ESCORT',
          exam: { date: null, time: '14:00', center: null },
        }),
        formatDate,
      ).values,
    ).toEqual({ date: undefined, time: '14:00', examCenter: undefined });
  });
});

describe('convocation permissions', () => {
  // The button relies on this: it treats every permitted step that isn't an edit step as an add
  // step.
  it('never allows both on one step', () => {
    expect(addSteps.filter((step) => editionSteps.includes(step))).toEqual([]);
  });

  it.each([
    ['BOOK_SESSION', true, false],
    ['WAITING_FOR_SESSION', true, false],
    ['EXAM_NEED_ESCORT', false, true],
    ['EXAM_SCHEDULED', false, true],
    ['CONGRATULATIONS', false, false],
    [null, false, false],
  ] as const)('step %s: add %s, edit %s', (step, add, edit) => {
    expect(getAddConvocationPermission(step)).toBe(add);
    expect(getEditConvocationPermission(step)).toBe(edit);
  });
});
