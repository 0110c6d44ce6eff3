/*
 * Chooses the legacy row's sentence from a learner's exam and gathers the values it needs. A
 * missing exam and a lack of tokens are settled before the step is looked at; steps with a fixed
 * sentence then come from a table, and the others from a switch that adds dates, time and centre.
 * The result is an id with values, which the caller translates.
 */
import type { CannotApplyReason, ExamDrivingStateStep } from '@/shared/data/enums/schemaEnums';
import type { MessageId } from '@/shared/localisation/intl/messageCatalogue';
import type { DateFormattingOptions } from '@/shared/localisation/intl/dateFormattingOptions';
import { formatExamGatewayTime, getExamDateTimeZone } from '../../../../utils/examDates';
import { minimumTokensForExam } from './convocationPermissions';

/** The learner's driving exam as the legacy row reads it. */
export type LegacyDrivingExam = {
  step: ExamDrivingStateStep | null;
  applicationDate: string | null;
  cannotApplyReason: CannotApplyReason | null;
  exam: {
    date: string | null;
    time: string | null;
    center: { name: string; zipCode: string | null } | null;
  } | null;
};

/**
 * Supplied by the caller, so this code picks the format and time zone but doesn't depend on a
 * formatting hook.
 */
type FormatDate = (value: string, options: DateFormattingOptions) => string;

export type DrivingExamMessage = {
  id: MessageId;
  values?: Record<string, string | number | undefined>;
};

const PREFIX = 'learners.learnerProfile.DrivingExamItemMessage.';
const id = (key: string) => `${PREFIX}${key}` as MessageId;

/**
 * Partial on purpose: a step absent from this table goes on to the switch below, which handles the
 * sentences with values and the unknown text.
 */
const keysWithoutValues: Partial<Record<ExamDrivingStateStep, string>> = {
  INFORMATION_REQUIRED: 'informationRequired',
  WAITING_FOR_CONSENT: 'waitingForConsent',
  CREATE_APPLICATION: 'createApplication',
  SEND_APPLICATION: 'sendApplication',
  BOOK_SESSION: 'bookSession',
  EXAM_TAKEN: 'examTaken',
};

/** The sentence of the legacy row: its message id and the values of its optional parts. */
export function getDrivingExamItemMessage(
  drivingExam: LegacyDrivingExam | null | undefined,
  formatDate: FormatDate,
): DrivingExamMessage {
  if (!drivingExam) return { id: id('unknown') };
  // Comes before the step checks, so it wins even over 'EXAM_SCHEDULED' or a null step.
  if (drivingExam.cannotApplyReason === 'NOT_ENOUGH_TOKENS') {
    return { id: id('cannotApply'), values: { minimumTokensForExam } };
  }
  // Undefined when there is no exam or centre; getExamDateTimeZone is still called with it for an
  // application date.
  const zipCode = drivingExam.exam?.center?.zipCode;
  // The zone depends on both the value and the postcode: an instant at 97400 is shown in
  // Indian/Reunion, while the bare day '2025-03-14' is shown in UTC. Null and empty values give
  // undefined and are never formatted.
  const longDate = (value: string | null | undefined) =>
    value
      ? formatDate(value, { format: 'long', timeZone: getExamDateTimeZone(value, zipCode) })
      : undefined;
  const step = drivingExam.step;
  if (step == null) return { id: id('unknown') };
  const withoutValues = keysWithoutValues[step];
  if (withoutValues) return { id: id(withoutValues) };
  switch (step) {
    case 'WAITING_FOR_SESSION':
      return {
        id: id('waitingForSession'),
        values: { date: longDate(drivingExam.applicationDate) },
      };
    case 'APPLICATION_PROCESSING':
      return {
        id: id('applicationProcessing'),
        values: { date: longDate(drivingExam.applicationDate) },
      };
    case 'EXAM_NEED_ESCORT':
    case 'EXAM_SCHEDULED':
      // An empty centre name becomes undefined, so it is treated like a missing centre instead of
      // being passed on as blank text.
      return {
        id: id(step === 'EXAM_NEED_ESCORT' ? 'examNeedEscort' : 'examScheduled'),
        values: {
          date: longDate(drivingExam.exam?.date),
          time: formatExamGatewayTime(drivingExam.exam?.time),
          examCenter: drivingExam.exam?.center?.name || undefined,
        },
      };
    case 'CONGRATULATIONS':
      return { id: id('congratulations'), values: { date: longDate(drivingExam.exam?.date) } };
    // Steps without a sentence, such as 'EXAM_FAILED' or 'ABSENT', land here.
    default:
      return { id: id('unknown') };
  }
}
