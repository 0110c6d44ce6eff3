import type { DriverSituation, ExamTheoryStateStep } from '@/shared/data/enums/schemaEnums';
import type { DateFormattingOptions } from '@/shared/localisation/intl/dateFormattingOptions';
import type { MessageId } from '@/shared/localisation/intl/messageCatalogue';
import { getExamDateTimeZone } from '../../../../utils/examDates';

/** The learner's theory-exam state as the row reads it. */
export type TheoryExam = {
  step: ExamTheoryStateStep | null;
  applicationDate: string | null;
  exam: { date: string | null; center: { zipCode: string | null } | null } | null;
};

export type TheoryExamMessage = {
  id: MessageId;
  values?: Record<string, string | undefined>;
};

type FormatDate = (value: string, options: DateFormattingOptions) => string;

/** A set situation other than these two tells the theory state by itself. */
export function isTheoryStateKnownFromSituation(
  driverSituation: DriverSituation | null | undefined,
): driverSituation is DriverSituation {
  return (
    driverSituation != null &&
    driverSituation !== 'ETG_WITH_VELQUOR' &&
    driverSituation !== 'UNKNOWN'
  );
}

export function getDriverSituationMessageId(driverSituation: DriverSituation): MessageId {
  switch (driverSituation) {
    case 'ETG_WITHOUT_VELQUOR':
      return 'learners.learnerProfile.DriverSituationBasedTheoryStateMessage.etgWithoutVelquor';
    case 'HAS_ETG':
    case 'HAS_LICENSE':
      return 'learners.learnerProfile.DriverSituationBasedTheoryStateMessage.hasEtg';
    default:
      return 'learners.learnerProfile.DriverSituationBasedTheoryStateMessage.unknown';
  }
}

const id = (key: string) =>
  `learners.learnerProfile.ExamBasedTheoryStateMessage.${key}` as MessageId;

export function getExamBasedTheoryStateMessage(
  theoryExam: TheoryExam | null | undefined,
  formatDate: FormatDate,
): TheoryExamMessage {
  const zipCode = theoryExam?.exam?.center?.zipCode;
  const longDate = (value: string | null | undefined) =>
    value
      ? formatDate(value, { format: 'long', timeZone: getExamDateTimeZone(value, zipCode) })
      : undefined;
  switch (theoryExam?.step) {
    case 'SETUP_SITUATION':
      return { id: id('setupSituation') };
    case 'NEPH_CREATION':
      return { id: id('nephCreation') };
    case 'NEPH_REACTIVATION':
      return { id: id('nephReactivation') };
    case 'NEPH_RECEPTION':
      return { id: id('nephReception'), values: { date: longDate(theoryExam.applicationDate) } };
    case 'BOOK_SESSION':
    case 'EXAM_RESULT':
      return { id: id('bookSession') };
    case 'EXAM_SUCCESS':
      return { id: id('examSuccess'), values: { date: longDate(theoryExam.exam?.date) } };
    default:
      return { id: id('unknown') };
  }
}
