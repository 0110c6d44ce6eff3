import type { AgendaLesson } from '../../graphql/currentInstructorAgendaQuery';
import { makeLesson, makeMeetingPoint } from '@/test/fixtures/agendaFixtures';
import { getTimelineLabels } from './getTimelineLabels';
import { mapLessonsToSlots } from './mapLessonsToSlots';

type LessonOverrides = NonNullable<Parameters<typeof makeLesson>[0]>;

const REUNION = makeMeetingPoint({ id: 'meeting-point-barachois', timezone: 'Indian/Reunion' });

// Paris is at UTC+1 on 2024-01-15.
const parisInstant = (time: string) => {
  const [hours = 0, minutes = 0] = time.split(':').map(Number);
  return new Date(Date.UTC(2024, 0, 15, hours - 1, minutes)).toISOString();
};

function lessonAt(parisTime: string, overrides: LessonOverrides = {}): AgendaLesson {
  return makeLesson({ id: `lesson-${parisTime}`, startsAt: parisInstant(parisTime), ...overrides });
}

const labelsOf = (lessons: AgendaLesson[]) => getTimelineLabels(mapLessonsToSlots(lessons));

describe('getTimelineLabels', () => {
  it('writes nothing for a day without lessons', () => {
    expect(labelsOf([])).toBeUndefined();
  });

  it.each([
    // A short day: the two times stand in one band, from the first column to the last.
    ['07:00 to 11:00', ['07:00', '10:00'], { before: 1, span: 4, after: 13 }],
    ['08:00 to 12:00 with a gap', ['08:00', '11:00'], { before: 2, span: 4, after: 12 }],
    ['06:00 to 24:00', ['06:00', '23:00'], { before: 0, span: 18, after: 0 }],
  ])('puts the start and end of %s at the two ends of their band', (_day, times, band) => {
    const labels = labelsOf(times.map((time) => lessonAt(time)));
    const last = times[times.length - 1] ?? '';
    const [hours = 0] = last.split(':').map(Number);
    expect(labels).toEqual({
      ...band,
      start: { instant: parisInstant(times[0] ?? ''), timeZone: 'Europe/Paris' },
      end: {
        instant: parisInstant(`${String(hours + 1).padStart(2, '0')}:00`),
        timeZone: 'Europe/Paris',
      },
    });
  });

  it('lets a start alone reach to the end of the row', () => {
    expect(labelsOf([lessonAt('09:00'), lessonAt('11:00')])).toMatchObject({
      before: 3,
      span: 15,
      after: 0,
      end: undefined,
    });
  });

  it('lets an end alone reach from the start of the row when the first lesson has no column', () => {
    // 05:00 has no column, so no start time; the day spans six hours.
    expect(labelsOf([lessonAt('05:00'), lessonAt('10:00')])).toMatchObject({
      before: 0,
      span: 5,
      after: 13,
      start: undefined,
      end: { instant: parisInstant('11:00') },
    });
  });

  it('keeps the band in order when the last lesson stands left of the first', () => {
    // 10:00 UTC is 14:00 in Réunion; the Paris lesson starts an hour later, at 12:00 there.
    const labels = labelsOf([
      makeLesson({ id: 'reunion', startsAt: '2024-01-15T10:00:00.000Z', meetingPoint: REUNION }),
      makeLesson({
        id: 'paris',
        startsAt: parisInstant('12:00'),
        endsAt: parisInstant('16:00'),
      }),
    ]);
    expect(labels).toMatchObject({ before: 6, span: 3, after: 9 });
    expect(labels?.start).toEqual({
      instant: '2024-01-15T10:00:00.000Z',
      timeZone: 'Indian/Reunion',
    });
    expect(labels?.end).toEqual({ instant: parisInstant('16:00'), timeZone: 'Europe/Paris' });
  });
});
