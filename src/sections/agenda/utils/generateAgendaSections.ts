import type { Lesson, LessonMeetingPoint } from '../graphql/currentInstructorLessonsQuery';

/** A gap between two consecutive lessons; no `__typename`, so it is never taken for a lesson. */
export type AgendaBreakItem = {
  startsAt: string;
  endsAt: string;
  meetingPoint: LessonMeetingPoint;
};

export type AgendaSection = {
  title: string;
  data: (Lesson | AgendaBreakItem)[];
};

/**
 * The day page's sections: one per run of consecutive lessons at one meeting point, in time
 * order, with a break item wherever a lesson does not start at the previous one's end.
 */
export function generateAgendaSections(lessons: readonly Lesson[]): AgendaSection[] {
  const sorted = [...lessons].sort((a, b) => Date.parse(a.startsAt) - Date.parse(b.startsAt));
  const [first, ...rest] = sorted;
  if (!first) return [];
  const sections: AgendaSection[] = [];
  let open: AgendaSection = { title: first.meetingPoint.name, data: [first] };
  let openMeetingPoint = first.meetingPoint;
  let previous = first;
  for (const lesson of rest) {
    // The server writes both instants the same way, so the texts compare as they come.
    if (lesson.startsAt !== previous.endsAt) {
      open.data.push({
        startsAt: previous.endsAt,
        endsAt: lesson.startsAt,
        meetingPoint: openMeetingPoint,
      });
    }
    if (lesson.meetingPoint.id !== openMeetingPoint.id) {
      sections.push(open);
      open = { title: lesson.meetingPoint.name, data: [] };
      openMeetingPoint = lesson.meetingPoint;
    }
    open.data.push(lesson);
    previous = lesson;
  }
  sections.push(open);
  return sections;
}
