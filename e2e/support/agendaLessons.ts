import type { Page } from 'playwright-core';

import type { AgendaHomePageObject } from '../pages/AgendaHomePageObject';
import { e2eEnv } from './env';

// The lessons the app receives, and the week rows they call for, read apart from the app's code.

export type WireLesson = {
  id: string;
  startsAt: string;
  deletedAt: string | null;
  meetingPoint?: { id: string; timezone: string };
  bookings: { __typename: string }[];
};

/** Collects the lessons the app receives, per operation, as the server sent them. */
export function recordLessons(page: Page) {
  const received = new Map<string, WireLesson[]>();
  page.on('response', async (response) => {
    const request = response.request();
    if (request.method() !== 'POST' || !request.url().endsWith('/graphql')) return;
    const { operationName } = (request.postDataJSON() ?? {}) as { operationName?: string };
    if (!operationName?.startsWith('CurrentInstructor')) return;
    const body = (await response.json().catch(() => undefined)) as
      { data?: { currentInstructorLessons?: WireLesson[] } } | undefined;
    const lessons = body?.data?.currentInstructorLessons ?? [];
    received.set(operationName, [...(received.get(operationName) ?? []), ...lessons]);
  });
  return (operationName: string) => received.get(operationName) ?? [];
}

// Read with the platform's own clocks.
export const dayIn = (instant: string | Date, timeZone: string) =>
  new Intl.DateTimeFormat('en-CA', {
    timeZone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(new Date(instant));

export const hourIn = (instant: string, timeZone: string) =>
  Number(
    new Intl.DateTimeFormat('en-GB', { timeZone, hour: '2-digit', hourCycle: 'h23' }).format(
      new Date(instant),
    ),
  );

/**
 * The columns each device day should fill: the open lessons' hours on their meeting points'
 * clocks (a closed slot shows nowhere).
 */
export function expectedHours(lessons: WireLesson[]): Map<string, number[]> {
  const byDay = new Map<string, Set<number>>();
  for (const lesson of lessons) {
    if (!lesson.meetingPoint || lesson.deletedAt) continue;
    const hour = hourIn(lesson.startsAt, lesson.meetingPoint.timezone);
    if (hour < 6) continue;
    const day = dayIn(lesson.startsAt, e2eEnv.timeZone);
    byDay.set(day, (byDay.get(day) ?? new Set()).add(hour));
  }
  return new Map([...byDay].map(([day, hours]) => [day, [...hours].sort((a, b) => a - b)]));
}

export type WeekRows = { day: string; hours: number[] }[];

/** What the week agenda lists: each day row with the hours its timeline fills. */
export async function shownRows(agenda: AgendaHomePageObject): Promise<WeekRows> {
  const rows: WeekRows = [];
  for (const day of await agenda.listedDays()) {
    rows.push({ day, hours: await agenda.filledHours(day) });
  }
  return rows;
}

/**
 * Waits until every listed row fills the columns that the lessons received so far call for;
 * the rows may be drawn before the test has read the answer that fed them.
 */
export async function expectRowsToMatch(
  agenda: AgendaHomePageObject,
  lessons: () => WireLesson[],
): Promise<string[]> {
  const deadline = Date.now() + 10000;
  for (;;) {
    const expected = expectedHours(lessons());
    const shown = await shownRows(agenda);
    const wanted: WeekRows = shown.map(({ day }) => ({ day, hours: expected.get(day) ?? [] }));
    if (JSON.stringify(shown) === JSON.stringify(wanted) || Date.now() > deadline) {
      expect(shown).toEqual(wanted);
      return shown.map(({ day }) => day);
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}
