import type { Page, Request } from 'playwright-core';

import { e2eEnv } from '../support/env';
import { AgendaDayPageObject } from './AgendaDayPageObject';
import { AgendaHomePageObject, agendaHomeIds } from './AgendaHomePageObject';
import { SCREEN_TIMEOUT_MS } from './field';
import { HomeTabs } from './HomeTabs';
import { SignInPage } from './SignInPage';

const WAIT = { timeout: SCREEN_TIMEOUT_MS } as const;

// The controls of the slot sheet and rows that lead to the booking pages.
export const slotSheetIds = {
  proposed: 'agenda.day.SlotItemReservationType.proposed',
  propose: 'agenda.day.SlotDetailsProposition.propose',
  cancel: 'shared.SlotDetailsAction.cancel',
  editMeetingPoint: 'shared.SlotDetailsMeetingPoint.editButton',
} as const;

export const CAMILLE = { email: 'camille.martin@example.com', password: 'Demo!Planning1' };

/** The store as seeded around now, every session ended. */
export async function resetBackend() {
  const response = await fetch(`${e2eEnv.servicesUrl}/__test/reset`, { method: 'POST' });
  if (!response.ok) throw new Error(`store reset: HTTP ${response.status}`);
}

export async function signInAsCamille(page: Page) {
  await new SignInPage(page).signIn(CAMILLE.email, CAMILLE.password);
  await new HomeTabs(page).waitUntilShown();
}

/**
 * A day of the seeded weeks, "yyyy-MM-dd": ISO weekday 1 (Monday) to 7 of the week `week` from
 * now, counted in the meeting point's zone as the seed counts them.
 */
export function seedDay(week: number, isoWeekday: number, timeZone: string, now = new Date()) {
  const today = new Intl.DateTimeFormat('en-CA', { timeZone }).format(now);
  const [year = 0, month = 1, day = 1] = today.split('-').map(Number);
  const noon = new Date(Date.UTC(year, month - 1, day, 12));
  const weekday = noon.getUTCDay() === 0 ? 7 : noon.getUTCDay();
  noon.setUTCDate(noon.getUTCDate() - weekday + isoWeekday + week * 7);
  return noon.toISOString().slice(0, 10);
}

/** Opens a day from the week agenda, scrolling (and so loading weeks) until its row shows. */
export async function openDay(page: Page, day: string): Promise<AgendaDayPageObject> {
  const home = new AgendaHomePageObject(page);
  await home.waitForWeeks();
  const row = page.getByTestId(agendaHomeIds.dayRow(day));
  for (let attempt = 0; attempt < 30 && !(await row.isVisible()); attempt += 1) {
    await page.getByTestId(agendaHomeIds.list).hover();
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(200);
  }
  await row.click();
  const dayPage = new AgendaDayPageObject(page);
  await dayPage.waitUntilShown();
  return dayPage;
}

export async function pressSheetControl(page: Page, testId: string) {
  const control = page.getByTestId(testId);
  await control.waitFor({ state: 'visible', ...WAIT });
  await control.click();
}

/** Lets the test call the gateway as the app does: its address and the instructor's bearer. */
export function watchGateway(page: Page) {
  let gateway: { url: string; authorization: string } | undefined;
  page.on('request', (request: Request) => {
    const authorization = request.headers().authorization;
    if (gateway || !authorization || !request.url().endsWith('/graphql')) return;
    if ((request.postData() ?? '').includes('CurrentInstructorLessonsQuery')) {
      gateway = { url: request.url(), authorization };
    }
  });
  return async (query: string, variables: Record<string, unknown>) => {
    if (!gateway) throw new Error('the app has not asked the gateway for lessons yet');
    const response = await fetch(gateway.url, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: gateway.authorization },
      body: JSON.stringify({ query, variables }),
    });
    return (await response.json()) as { data?: Record<string, { __typename?: string }> };
  };
}
