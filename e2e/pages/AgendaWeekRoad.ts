import type { Page } from 'playwright-core';

import { resetStore, setBackendClock } from '../support/backendTestRoutes';
import { e2eEnv } from '../support/env';
import { AgendaDayPageObject } from './AgendaDayPageObject';
import { AgendaHomePageObject, agendaHomeIds } from './AgendaHomePageObject';
import { SCREEN_TIMEOUT_MS } from './field';
import { HomeTabs } from './HomeTabs';
import { SignInPage } from './SignInPage';

// The roads between the week agenda and its days, on a clock the back end and the browser share.

export const CAMILLE = { email: 'camille.martin@example.com', password: 'Demo!Planning1' };
export const JULIEN = { email: 'julien.payet@example.com', password: 'Demo!Planning2' };

/** Signs an instructor (Camille unless told) in at `now`, on a store seeded around that instant. */
export async function signInAt(
  page: Page,
  now: string,
  account: { email: string; password: string } = CAMILLE,
): Promise<void> {
  await setBackendClock(now);
  await resetStore();
  await page.clock.install({ time: new Date(now) });
  await page.reload();
  await new SignInPage(page).signIn(account.email, account.password);
  await new HomeTabs(page).waitUntilShown();
}

/** Gives the other browser tests the real clock and a store seeded around it. */
export async function restoreRealClock(): Promise<void> {
  await setBackendClock(null);
  await resetStore();
}

/** The day as the browser's zone names it, "yyyy-MM-dd". */
export function browserDay(instant: string): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone: e2eEnv.timeZone }).format(new Date(instant));
}

export function dayAfter(instant: string, days: number): string {
  return new Date(Date.parse(instant) + days * 24 * 3600 * 1000).toISOString();
}

/**
 * Opens a day from the week agenda, scrolling it until the day's row shows. The list draws its
 * rows again as its weeks load, so a press that lands on a row being replaced is tried again.
 */
export async function openDayFromWeek(page: Page, day: string): Promise<AgendaDayPageObject> {
  const home = new AgendaHomePageObject(page);
  await home.waitForWeeks();
  const row = page.getByTestId(agendaHomeIds.dayRow(day));
  const dayPage = new AgendaDayPageObject(page);
  const deadline = Date.now() + SCREEN_TIMEOUT_MS;
  while (Date.now() < deadline) {
    if (!(await row.isVisible())) {
      await page.getByTestId(agendaHomeIds.list).hover();
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(200);
      continue;
    }
    await row.click({ timeout: 2000 }).catch(() => undefined);
    if (await dayPage.isShown(2000)) return dayPage;
  }
  throw new Error(`The day ${day} could not be opened from the week agenda`);
}

/** Leaves the day page by its header's back button, back to the week agenda. */
export async function backToWeek(page: Page): Promise<AgendaHomePageObject> {
  await page.getByRole('button', { name: 'Go Back' }).click();
  const home = new AgendaHomePageObject(page);
  await home.waitForWeeks();
  return home;
}
