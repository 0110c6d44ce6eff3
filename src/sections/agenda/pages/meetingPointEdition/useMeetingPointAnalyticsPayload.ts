import { useMemo } from 'react';

export type MeetingPointAnalyticsRecord = { id: string; name: string; timezone: string };

export type MeetingPointAnalyticsPayload = {
  uri: string;
  slot_card: { id: string };
  meeting_point: MeetingPointAnalyticsRecord;
};

export function buildMeetingPointAnalyticsPayload(
  lessonId: string,
  meetingPoint: MeetingPointAnalyticsRecord | undefined,
): MeetingPointAnalyticsPayload | undefined {
  if (!meetingPoint) return undefined;
  return {
    uri: `/lesson/${lessonId}/meeting-point/edit`,
    slot_card: { id: lessonId },
    meeting_point: {
      id: meetingPoint.id,
      name: meetingPoint.name,
      timezone: meetingPoint.timezone,
    },
  };
}

/** The page's payload, from the lesson's current meeting point; none when it is not listed. */
export function useMeetingPointAnalyticsPayload({
  lessonId,
  meetingPoint,
}: {
  lessonId: string;
  meetingPoint: MeetingPointAnalyticsRecord | undefined;
}): MeetingPointAnalyticsPayload | undefined {
  return useMemo(
    () => buildMeetingPointAnalyticsPayload(lessonId, meetingPoint),
    [lessonId, meetingPoint],
  );
}
