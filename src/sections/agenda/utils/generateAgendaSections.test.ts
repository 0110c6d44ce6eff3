import type { Lesson } from '../graphql/currentInstructorLessonsQuery';
import { makeLesson, makeMeetingPoint } from '@/test/fixtures/agendaFixtures';
import { generateAgendaSections, type AgendaSection } from './generateAgendaSections';

const A = makeMeetingPoint({ id: 'a', name: 'Point A' });
const B = makeMeetingPoint({ id: 'b', name: 'Point B' });
const at = (time: string) => `2024-01-15T${time}:00.000Z`;
const lesson = (start: string, end: string, meetingPoint = A) =>
  makeLesson({
    id: `${meetingPoint.id}-${start}`,
    startsAt: at(start),
    endsAt: at(end),
    meetingPoint,
  });

// Sections as titles and rows: a lesson by its id, a break as "break start–end (point)".
function outline(sections: AgendaSection[]) {
  return sections.map(({ title, data }) => ({
    title,
    rows: data.map((row) =>
      'id' in row
        ? row.id
        : `break ${row.startsAt.slice(11, 16)}–${row.endsAt.slice(11, 16)} (${row.meetingPoint.id})`,
    ),
  }));
}

describe('generateAgendaSections', () => {
  it('gives no section for no lesson', () => {
    expect(generateAgendaSections([])).toEqual([]);
  });

  it.each<[string, Lesson[], ReturnType<typeof outline>]>([
    [
      'back-to-back lessons at one point: one section, no break',
      [lesson('10:00', '11:00'), lesson('11:00', '12:00')],
      [{ title: 'Point A', rows: ['a-10:00', 'a-11:00'] }],
    ],
    [
      'a gap at one point: a break between the lessons',
      [lesson('10:00', '11:00'), lesson('14:00', '15:00')],
      [{ title: 'Point A', rows: ['a-10:00', 'break 11:00–14:00 (a)', 'a-14:00'] }],
    ],
    [
      'a gap before another point: the break ends the first section',
      [lesson('10:00', '11:00'), lesson('13:00', '14:00', B)],
      [
        { title: 'Point A', rows: ['a-10:00', 'break 11:00–13:00 (a)'] },
        { title: 'Point B', rows: ['b-13:00'] },
      ],
    ],
    [
      'A, then B, then A again: three sections',
      [lesson('09:00', '10:00'), lesson('10:00', '11:00', B), lesson('11:00', '12:00')],
      [
        { title: 'Point A', rows: ['a-09:00'] },
        { title: 'Point B', rows: ['b-10:00'] },
        { title: 'Point A', rows: ['a-11:00'] },
      ],
    ],
    [
      'overlapping lessons: a break that ends before it starts',
      [lesson('10:00', '11:00'), lesson('10:30', '11:30')],
      [{ title: 'Point A', rows: ['a-10:00', 'break 11:00–10:30 (a)', 'a-10:30'] }],
    ],
  ])('%s', (_case, lessons, expected) => {
    expect(outline(generateAgendaSections(lessons))).toEqual(expected);
  });

  it('gives the same sections whatever the order given, and leaves that order alone', () => {
    const lessons = [
      lesson('08:00', '09:00'),
      lesson('09:00', '10:00', B),
      lesson('12:00', '13:00', B),
      lesson('15:00', '16:00'),
    ];
    const reversed = [...lessons].reverse();
    expect(generateAgendaSections(reversed)).toEqual(generateAgendaSections(lessons));
    expect(reversed[0]?.id).toBe('a-15:00');
  });

  it('carries the meeting point of its section on each break', () => {
    const [section] = generateAgendaSections([lesson('10:00', '11:00'), lesson('12:00', '13:00')]);
    expect(section?.data[1]).toEqual({
      startsAt: at('11:00'),
      endsAt: at('12:00'),
      meetingPoint: A,
    });
  });
});
