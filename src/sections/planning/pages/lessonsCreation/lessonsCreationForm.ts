import type { MeetingPointFragment } from '@/shared/data/graphql/generated/gatewayTypes';
import { applyCurrentTimezoneToDate } from '@/shared/localisation/dates/dateHelpers';
import {
  getIntervalLessons,
  getLessonsFromLessonIntervals,
} from '../../intervals/getLessonsFromInterval';
import type { LessonToCreate, TimeIntervalValue } from '../../intervals/timeIntervalValue';

export type MeetingPointIntervals = {
  meetingPoint?: MeetingPointFragment;
  intervals?: TimeIntervalValue[];
};

export type LessonsCreationFormValues = { lessonsIntervals: MeetingPointIntervals[] };

export const LessonsCreationSubmitErrors = {
  GENERIC_ERROR: 'genericError',
  MISSING_INTERVAL: 'missingInterval',
  MISSING_MEETING_POINT: 'missingMeetingPoint',
} as const;

export type LessonsCreationSubmitError =
  (typeof LessonsCreationSubmitErrors)[keyof typeof LessonsCreationSubmitErrors];

/** One group for a lone meeting point; none otherwise, the instructor adds them. */
export function getInitialFormValues(
  meetingPoints: readonly MeetingPointFragment[],
): LessonsCreationFormValues {
  const [only] = meetingPoints;
  return {
    lessonsIntervals: meetingPoints.length === 1 && only ? [{ meetingPoint: only }] : [],
  };
}

const isDate = (value: unknown): value is Date =>
  value instanceof Date && !Number.isNaN(value.getTime());

/** What stops the whole form from being sent, checked in this order. */
export function getSubmitError(
  values: LessonsCreationFormValues,
): LessonsCreationSubmitError | undefined {
  const groups = values.lessonsIntervals;
  if (groups.length === 0) return LessonsCreationSubmitErrors.GENERIC_ERROR;
  const incomplete = groups.some(
    ({ intervals }) =>
      !intervals ||
      intervals.length === 0 ||
      intervals.some(
        (interval) => !isDate(interval?.intervalStartsAt) || !isDate(interval.intervalEndsAt),
      ),
  );
  if (incomplete) return LessonsCreationSubmitErrors.MISSING_INTERVAL;
  if (groups.some(({ meetingPoint }) => !meetingPoint)) {
    return LessonsCreationSubmitErrors.MISSING_MEETING_POINT;
  }
  return undefined;
}

export function isFormValid(values: LessonsCreationFormValues): boolean {
  return getSubmitError(values) === undefined;
}

/** Every group's lessons, in order, placed on `day` in each meeting point's zone. */
export function getLessonsFromFormValues(
  values: LessonsCreationFormValues,
  lessonDuration: number,
  day: string,
): LessonToCreate[] {
  return values.lessonsIntervals.flatMap(({ meetingPoint, intervals }) =>
    meetingPoint
      ? getLessonsFromLessonIntervals(
          { day, meetingPoint, intervals: intervals ?? [] },
          lessonDuration,
        )
      : [],
  );
}

export type RouteParamsChoice = { selectedMeetingPointId?: string; listIndex?: number };

/**
 * The groups once the picker's choice is applied: a new group for it, or the meeting point of
 * group `listIndex` replaced; nothing to do (undefined) when no known meeting point was chosen.
 */
export function applyMeetingPointChoice(
  groups: readonly MeetingPointIntervals[],
  meetingPoints: readonly MeetingPointFragment[],
  { selectedMeetingPointId, listIndex }: RouteParamsChoice,
): MeetingPointIntervals[] | undefined {
  const meetingPoint = meetingPoints.find((point) => point.id === selectedMeetingPointId);
  if (!meetingPoint) return undefined;
  if (listIndex === undefined) return [...groups, { meetingPoint, intervals: undefined }];
  if (!groups[listIndex]) return undefined;
  return groups.map((group, index) => (index === listIndex ? { ...group, meetingPoint } : group));
}

/**
 * The form once the lessons that were created are taken out, so that sending it again does not
 * ask for them twice: `createdFlags` follows `getLessonsFromFormValues`. An interval keeps, as
 * rows, the runs of its lessons that were refused.
 */
export function removeCreatedIntervals(
  values: LessonsCreationFormValues,
  lessonDuration: number,
  day: string,
  createdFlags: readonly boolean[],
): LessonsCreationFormValues {
  let next = 0;
  const lessonsIntervals = values.lessonsIntervals.map((group) => {
    const { meetingPoint } = group;
    if (!meetingPoint || !group.intervals) return group;
    const intervals = group.intervals.flatMap((interval) => {
      const lessons = getIntervalLessons(interval, { day, meetingPoint }, lessonDuration);
      if (lessons.length === 0) return [interval];
      const rows: TimeIntervalValue[] = [];
      for (const { piece } of lessons) {
        const wasCreated = createdFlags[next] === true;
        next += 1;
        if (wasCreated) continue;
        const last = rows.at(-1);
        if (last?.intervalEndsAt?.getTime() === piece.startsAt.getTime()) {
          last.intervalEndsAt = piece.endsAt;
        } else {
          rows.push({ intervalStartsAt: piece.startsAt, intervalEndsAt: piece.endsAt });
        }
      }
      return rows;
    });
    return { ...group, intervals };
  });
  return { lessonsIntervals };
}

type SummaryFormatters = {
  formatDate: (value: Date | string, options: { format: 'full-long' }) => string;
  formatTime: (value: Date) => string;
};

/**
 * The confirmation's text: the day, then each group's meeting point and its intervals as
 * entered. Rows hold clock times of the meeting point's zone, read here in UTC as written.
 */
export function getLessonsSummary(
  values: LessonsCreationFormValues,
  day: string,
  { formatDate, formatTime }: SummaryFormatters,
): string {
  const clock = (date: Date) => formatTime(applyCurrentTimezoneToDate(date));
  const groups = values.lessonsIntervals.map(({ meetingPoint, intervals }) =>
    [
      meetingPoint?.name ?? '',
      ...(intervals ?? []).map(
        ({ intervalStartsAt, intervalEndsAt }) =>
          `${intervalStartsAt ? clock(intervalStartsAt) : ''} - ${intervalEndsAt ? clock(intervalEndsAt) : ''}`,
      ),
    ].join('\n'),
  );
  return [formatDate(day, { format: 'full-long' }), groups.join('\n\n\n')].join('\n');
}
