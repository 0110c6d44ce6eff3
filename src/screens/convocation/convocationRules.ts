import { differenceInMinutes } from 'date-fns/differenceInMinutes';
import { format } from 'date-fns/format';

import { getTimeZoneFromZipCode } from '@/shared/localisation/dates/getTimeZoneFromZipCode';
import type { MessageId } from '@/shared/localisation/intl/messageCatalogue';

/** An exam centre as the convocation page holds it. */
export type ConvocationCenter = {
  id: string;
  name: string;
  address: string;
  city: string;
  zipcode: string;
};

/** The learner's exam: its date in Unix seconds. */
export type LearnerExam = {
  id?: string | null;
  date?: number | null;
  center?: { id: string } | null;
};

export type RejectionReason =
  'alreadyAnExam' | 'noLearner' | 'missingInfo' | 'invalidDate' | 'pristine';

export type ConvocationDraft = {
  withLearnerSelection: boolean;
  isEdition: boolean;
  learnerId?: string;
  learnerExam?: LearnerExam | null;
  examCenter?: ConvocationCenter | null;
  examDate?: number | null;
};

const MIN_MINUTES_AHEAD = 60;

/** Why a save must not be sent, the first reason that holds; nothing when it may go. */
export function getRejectionReason(draft: ConvocationDraft, now: Date): RejectionReason | null {
  const { learnerExam, examCenter, examDate } = draft;
  if (draft.withLearnerSelection && learnerExam) return 'alreadyAnExam';
  if (!draft.learnerId) return 'noLearner';
  if (!examCenter || examDate === null || examDate === undefined) return 'missingInfo';
  // Whole minutes, the fraction dropped toward zero.
  if (differenceInMinutes(new Date(examDate * 1000), now) < MIN_MINUTES_AHEAD) return 'invalidDate';
  if (
    draft.isEdition &&
    learnerExam?.center &&
    learnerExam.center.id === examCenter.id &&
    learnerExam.date === examDate
  ) {
    return 'pristine';
  }
  return null;
}

export const rejectionMessages: Record<RejectionReason, { title: MessageId; message: MessageId }> =
  {
    alreadyAnExam: {
      title: 'convocation.alert.reject.alreadyAnExam.title',
      message: 'convocation.alert.reject.alreadyAnExam.message',
    },
    noLearner: {
      title: 'convocation.alert.reject.noLearner.title',
      message: 'convocation.alert.reject.noLearner.message',
    },
    missingInfo: {
      title: 'convocation.alert.reject.missingInfo.title',
      message: 'convocation.alert.reject.missingInfo.message',
    },
    invalidDate: {
      title: 'convocation.alert.reject.invalidDate.title',
      message: 'convocation.alert.reject.invalidDate.message',
    },
    pristine: {
      title: 'convocation.alert.reject.pristine.title',
      message: 'convocation.alert.reject.pristine.message',
    },
  };

export type ExamEventInput = { name: string; payload: string };

/** The exam event a confirmed save sends. */
export function buildExamEvent(
  isEdition: boolean,
  examDate: number,
  centerId: string,
  learnerExam?: LearnerExam | null,
): ExamEventInput {
  const exam = { date: examDate, center_id: centerId };
  const payload = learnerExam?.id ? { exam, id: learnerExam.id } : { exam };
  return { name: `exam:${isEdition ? 'updated' : 'created'}`, payload: JSON.stringify(payload) };
}

/** Unix seconds of a date-time, not rounded. */
export function toUnixSeconds(value: Date): number {
  return value.getTime() / 1000;
}

export function fromUnixSeconds(seconds: number): Date {
  return new Date(seconds * 1000);
}

export type DateInputValues = { dayInputValue?: Date | null; timeInputValue?: Date | null };

// A picked exam time is to the minute: seconds and milliseconds of "now" would leak into the
// instant and make an unchanged convocation compare as changed.
function toTheMinute(value: Date): Date {
  const copy = new Date(value.getTime());
  copy.setSeconds(0, 0);
  return copy;
}

/** A day picked: it takes the time value's hours and minutes when there is one. */
export function mergePickedDay(day: Date, values: DateInputValues): Required<DateInputValues> {
  const { timeInputValue } = values;
  if (!timeInputValue) return { dayInputValue: toTheMinute(day), timeInputValue: null };
  const merged = new Date(timeInputValue.getTime());
  merged.setFullYear(day.getFullYear(), day.getMonth(), day.getDate());
  const value = toTheMinute(merged);
  return { dayInputValue: value, timeInputValue: value };
}

/** A time picked: the day value takes its hours and minutes when there is one. */
export function mergePickedTime(time: Date, values: DateInputValues): Required<DateInputValues> {
  const { dayInputValue } = values;
  if (!dayInputValue) return { dayInputValue: null, timeInputValue: toTheMinute(time) };
  const merged = new Date(dayInputValue.getTime());
  merged.setHours(time.getHours(), time.getMinutes());
  const value = toTheMinute(merged);
  return { dayInputValue: value, timeInputValue: value };
}

/** The instant the fields start with: the day value's date at the time value's clock, as given. */
export function startingExamDate(values: DateInputValues): number | null {
  const { dayInputValue, timeInputValue } = values;
  if (!dayInputValue || !timeInputValue) return null;
  const merged = new Date(timeInputValue.getTime());
  merged.setFullYear(
    dayInputValue.getFullYear(),
    dayInputValue.getMonth(),
    dayInputValue.getDate(),
  );
  return toUnixSeconds(merged);
}

/** The exam instant, only while both a day and a time exist. */
export function examDateOf(values: DateInputValues): number | null {
  return values.dayInputValue && values.timeInputValue ? toUnixSeconds(values.dayInputValue) : null;
}

/** The values of the confirmation text: the day on the device, the time at the centre. */
export function confirmationValues(center: ConvocationCenter, examDate: number) {
  const instant = examDate * 1000;
  return {
    centerName: center.city,
    examDay: format(new Date(instant), 'dd/MM/yyyy'),
    // Through Intl, whose zone data the app installs at start-up on every platform.
    examTime: new Intl.DateTimeFormat('fr-FR', {
      timeZone: getTimeZoneFromZipCode(center.zipcode),
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    }).format(instant),
  };
}
