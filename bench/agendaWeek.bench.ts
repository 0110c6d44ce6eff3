import { addDays } from 'date-fns/addDays';
import { addWeeks } from 'date-fns/addWeeks';
import { startOfISOWeek } from 'date-fns/startOfISOWeek';
import { performance } from 'node:perf_hooks';

import { mapLessonsToSlots } from '@/sections/agenda/components/DayItem/mapLessonsToSlots';
import type { Lesson } from '@/sections/agenda/graphql/currentInstructorLessonsQuery';
import { mapLessonsByWeeks } from '@/sections/agenda/pages/home/mapLessonsByWeeks';
import { makeBooking, makeLesson, makeMeetingPoint } from '@/test/fixtures/agendaFixtures';
import { generateAgendaSections } from '@/sections/agenda/utils/generateAgendaSections';

// The week agenda's work for a year of lessons and more: the week sections of the list, the
// timeline of every day row, and the day page's sections of every day.

const LESSONS_PER_WEEK = 40;
const YEAR_WEEKS = 52;
const SCALES = [1, 2, 4];
const RUNS = 15;
// Six working days a week, the remaining lessons on the first days.
const HOURS = [7, 8, 9, 10, 11, 14, 15, 16, 17];

const PARIS = makeMeetingPoint();
const BOULOGNE = makeMeetingPoint({ id: 'meeting-point-boulogne', name: 'Gare de Boulogne' });
const REUNION = makeMeetingPoint({
  id: 'meeting-point-barachois',
  name: 'Le Barachois',
  timezone: 'Indian/Reunion',
});

function bookingsOf(index: number): Lesson['bookings'] {
  const updatedAt = new Date(Date.UTC(2024, 0, 1, index % 24)).toISOString();
  switch (index % 6) {
    case 0:
      return [];
    case 1:
      return [makeBooking('UpcomingBooking', { id: `b-${index}`, updatedAt })];
    case 2:
      return [makeBooking('SuggestedBooking', { id: `b-${index}`, updatedAt, type: 'EXAM' })];
    case 3:
      return [
        makeBooking('CanceledBooking', { id: `c-${index}`, updatedAt }),
        makeBooking('UpcomingBooking', { id: `b-${index}`, updatedAt }),
      ];
    case 4:
      return [makeBooking('CompletedBooking', { id: `b-${index}`, updatedAt })];
    default:
      return [makeBooking('CanceledBooking', { id: `c-${index}`, updatedAt })];
  }
}

function makeWeeks(firstMonday: Date, weeks: number): Lesson[] {
  const lessons: Lesson[] = [];
  for (let week = 0; week < weeks; week += 1) {
    for (let slot = 0; slot < LESSONS_PER_WEEK; slot += 1) {
      const index = week * LESSONS_PER_WEEK + slot;
      const day = addDays(addWeeks(firstMonday, week), slot % 6);
      const hour = HOURS[Math.floor(slot / 6) % HOURS.length] ?? 9;
      const startsAt = new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour);
      const meetingPoint = slot % 11 === 0 ? REUNION : slot % 3 === 0 ? BOULOGNE : PARIS;
      lessons.push(
        makeLesson({
          id: `lesson-${index}`,
          startsAt: startsAt.toISOString(),
          meetingPoint,
          bookings: bookingsOf(index),
        }),
      );
    }
  }
  // As the cached list holds them: in the order the weeks were loaded, not by time.
  return lessons.reverse();
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

function time(work: () => void): number {
  work();
  const runs: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const start = performance.now();
    work();
    runs.push(performance.now() - start);
  }
  return median(runs);
}

function measure(firstMonday: Date, now: Date, weeks: number) {
  const lessons = makeWeeks(firstMonday, weeks);
  const currentDate = addWeeks(now, weeks - 1);
  const sections = mapLessonsByWeeks(lessons, currentDate);
  const days = sections.flatMap((section) => section.data);
  if (sections.length !== weeks) throw new Error(`Expected ${weeks} weeks, got ${sections.length}`);
  // One lesson changed, as the cache then answers: a new list, with one new lesson in it.
  const changed = [...lessons];
  const middle = Math.floor(changed.length / 2);
  changed[middle] = { ...(changed[middle] as Lesson), endsAt: new Date(0).toISOString() };
  return {
    lessons: lessons.length,
    sectionsMs: time(() => mapLessonsByWeeks(lessons, currentDate)),
    updateMs: time(() => mapLessonsByWeeks(changed, currentDate, sections)),
    timelinesMs: time(() => days.forEach((day) => mapLessonsToSlots(day.lessons))),
    daySectionsMs: time(() =>
      days.forEach((day) => generateAgendaSections(day.lessons as Lesson[])),
    ),
  };
}

export default function run(): { failures: string[] } {
  process.env.TZ = 'Europe/Paris';
  const now = new Date();
  const firstMonday = startOfISOWeek(now);
  console.log(
    `${LESSONS_PER_WEEK} lessons a week with bookings; median of ${RUNS} runs; times per week in ms`,
  );
  console.log(
    'weeks | lessons | week sections | timelines | day sections | all, per week | all | ' +
      'week sections after one lesson changed (ms)',
  );
  const perWeek: number[] = [];
  const updates: number[] = [];
  // A first pass at the largest size, so the first measured size is not the one that warms up.
  measure(firstMonday, now, YEAR_WEEKS * Math.max(...SCALES));
  for (const scale of SCALES) {
    const weeks = YEAR_WEEKS * scale;
    const { lessons, sectionsMs, updateMs, timelinesMs, daySectionsMs } = measure(
      firstMonday,
      now,
      weeks,
    );
    const all = sectionsMs + timelinesMs + daySectionsMs;
    perWeek.push(all / weeks);
    updates.push(updateMs);
    console.log(
      [
        String(weeks).padStart(5),
        String(lessons).padStart(7),
        (sectionsMs / weeks).toFixed(4).padStart(13),
        (timelinesMs / weeks).toFixed(4).padStart(9),
        (daySectionsMs / weeks).toFixed(4).padStart(12),
        (all / weeks).toFixed(4).padStart(14),
        all.toFixed(2).padStart(7),
        updateMs.toFixed(2).padStart(43),
      ].join(' | '),
    );
  }
  const [first = Number.NaN, last = Number.NaN] = [perWeek[0], perWeek[perWeek.length - 1]];
  const lastUpdate = updates[updates.length - 1] ?? Number.NaN;
  console.log(
    `growth: ${(last / first).toFixed(2)}× the time per week at 4× the lessons (linear ≈ 1); ` +
      `one week ${last < 16 ? 'within' : 'OVER'} 16 ms; the sections after one lesson changed, ` +
      `${lessonsAtLargest()} lessons: ${lastUpdate.toFixed(2)} ms, ${lastUpdate < 16 ? 'within' : 'OVER'} 16 ms`,
  );
  const failures: string[] = [];
  if (!(last < 16)) failures.push(`one week takes ${last.toFixed(2)} ms, goal under 16 ms`);
  if (!(lastUpdate < 16)) {
    failures.push(
      `the sections after one change take ${lastUpdate.toFixed(2)} ms, goal under 16 ms`,
    );
  }
  return { failures };
}

const lessonsAtLargest = () =>
  (LESSONS_PER_WEEK * YEAR_WEEKS * Math.max(...SCALES)).toLocaleString('en');
