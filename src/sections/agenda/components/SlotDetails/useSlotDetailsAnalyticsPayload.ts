import { differenceInHours } from 'date-fns/differenceInHours';
import { useMemo } from 'react';

import { BookingType, FormationType } from '@/shared/data/enums/schemaEnums';
import { dateHelpers } from '@/shared/localisation/dates/dateHelpers';
import { CurrentInstructorLessonsBookings } from '../../graphql/CurrentInstructorLessons';
import { closeLessonStartsAt } from './closeLessonStartsAt';
import { getSlotType, type SlotType } from './getSlotType';

/** What the payload reads of a booking; any booking of the lesson queries has it. */
export type SlotDetailsPayloadBooking = {
  __typename: string;
  type: BookingType;
  exam?: { center?: { id: string; address: string } | null } | null;
  learner: {
    id: string;
    journey: {
      formationType: FormationType;
      drivingHoursEstimation?: number | null;
      completedBookings: number;
    };
  };
};

export type SlotDetailsPayloadMeetingPoint = { id: string; name: string; timezone: string };

export type SlotDetailsAnalyticsPayloadInput = {
  uri: string;
  modal_type?: string;
  lesson: { startsAt: string };
  booking?: SlotDetailsPayloadBooking | null;
  meetingPoint: SlotDetailsPayloadMeetingPoint;
  isBreak?: boolean;
};

export type SlotDetailsAnalyticsPayload = {
  uri: string;
  modal_type?: string;
  agenda: { date: string };
  slot_card: {
    start_date: string;
    type: SlotType;
    is_close: boolean;
    is_suggested_by_instructor: boolean;
    is_break: boolean;
  };
  meeting_point: SlotDetailsPayloadMeetingPoint;
  learner?: {
    id: string;
    is_aac: boolean;
    driving_hours_estimation: number | null | undefined;
    completed_bookings: number;
  };
  exam_center?: { id: string; address: string };
};

/** A lesson yet to start whose start is at most 48 whole hours away (so less than 49 hours). */
export function isCloseLesson(startsAt: Date, now: Date = new Date()): boolean {
  if (now.getTime() >= startsAt.getTime()) return false;
  return differenceInHours(startsAt, now) <= closeLessonStartsAt;
}

/** The analytics payload of a slot card; reads the clock for `is_close`. */
export function buildSlotDetailsAnalyticsPayload({
  uri,
  modal_type,
  lesson,
  booking,
  meetingPoint,
  isBreak,
}: SlotDetailsAnalyticsPayloadInput): SlotDetailsAnalyticsPayload {
  const start = new Date(lesson.startsAt);
  const startDate = dateHelpers.formatToISODateString(start);
  const center = booking?.type === BookingType.EXAM ? booking.exam?.center : undefined;
  return {
    uri,
    ...(modal_type ? { modal_type } : {}),
    agenda: { date: startDate },
    slot_card: {
      start_date: startDate,
      type: getSlotType(booking),
      is_close: isCloseLesson(start),
      is_suggested_by_instructor: booking
        ? CurrentInstructorLessonsBookings.isSuggestedBooking(booking)
        : false,
      is_break: isBreak === true,
    },
    meeting_point: {
      id: meetingPoint.id,
      name: meetingPoint.name,
      timezone: meetingPoint.timezone,
    },
    ...(booking
      ? {
          learner: {
            id: booking.learner.id,
            is_aac: booking.learner.journey.formationType === FormationType.AAC,
            driving_hours_estimation: booking.learner.journey.drivingHoursEstimation,
            completed_bookings: booking.learner.journey.completedBookings,
          },
        }
      : {}),
    ...(center ? { exam_center: { id: center.id, address: center.address } } : {}),
  };
}

/** The slot card's payload, rebuilt only when what it shows changes. */
export function useSlotDetailsAnalyticsPayload(
  input: SlotDetailsAnalyticsPayloadInput,
): SlotDetailsAnalyticsPayload {
  const { uri, modal_type, lesson, booking, meetingPoint, isBreak } = input;
  const { startsAt } = lesson;
  const { id, name, timezone } = meetingPoint;
  return useMemo(
    () =>
      buildSlotDetailsAnalyticsPayload({
        uri,
        modal_type,
        lesson: { startsAt },
        booking,
        meetingPoint: { id, name, timezone },
        isBreak,
      }),
    [uri, modal_type, startsAt, booking, id, name, timezone, isBreak],
  );
}
