import type { Page, Request } from 'playwright-core';

import { AgendaDayPageObject } from './pages/AgendaDayPageObject';
import { AgendaHomePageObject, agendaHomeIds } from './pages/AgendaHomePageObject';
import { SCREEN_TIMEOUT_MS } from './pages/field';
import { HomeTabs } from './pages/HomeTabs';
import { SignInPage } from './pages/SignInPage';
import { e2eTest } from './support/browser';
import { e2eEnv } from './support/env';

const CAMILLE = { email: 'camille.martin@example.com', password: 'Demo!Planning1' };

// The back end and the browser share one clock, set for each test, so that the seeded week
// (laid around the back end's now) has slots past and to come where the road needs them.
const THURSDAY_12_30_PARIS = '2026-03-19T11:30:00.000Z';
const TUESDAY_12_30_PARIS = '2026-03-17T11:30:00.000Z';

async function postTestRoute(path: string, body?: unknown): Promise<void> {
  const response = await fetch(`${e2eEnv.servicesUrl}/__test${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`POST /__test${path}: HTTP ${response.status}`);
}

/** Signs Camille in at `now`, on a store seeded around that instant. */
async function signInAt(page: Page, now: string): Promise<void> {
  await postTestRoute('/clock', { now });
  await postTestRoute('/reset');
  await page.clock.install({ time: new Date(now) });
  await page.reload();
  await new SignInPage(page).signIn(CAMILLE.email, CAMILLE.password);
  await new HomeTabs(page).waitUntilShown();
}

/** The day as the browser's zone names it, "yyyy-MM-dd". */
function browserDay(instant: string): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone: e2eEnv.timeZone }).format(new Date(instant));
}

function dayAfter(instant: string, days: number): string {
  return new Date(Date.parse(instant) + days * 24 * 3600 * 1000).toISOString();
}

/**
 * Opens a day from the week agenda, scrolling it until the day's row shows. The list draws its
 * rows again as its weeks load, so a press that lands on a row being replaced is tried again.
 */
async function openDayFromWeek(page: Page, day: string): Promise<AgendaDayPageObject> {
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

async function backToWeek(page: Page): Promise<AgendaHomePageObject> {
  // The header's back button, the one the day page shows.
  await page.getByRole('button', { name: 'Go Back' }).click();
  const home = new AgendaHomePageObject(page);
  await home.waitForWeeks();
  return home;
}

afterAll(async () => {
  // The other browser tests run on the real clock.
  await postTestRoute('/clock', { now: null });
  await postTestRoute('/reset');
});

describe('the agenda day page', () => {
  e2eTest(
    'closes a free slot: gone from the day and the week, and still gone after a reload',
    async ({ page }) => {
      await signInAt(page, THURSDAY_12_30_PARIS);
      const friday = browserDay(dayAfter(THURSDAY_12_30_PARIS, 1));
      const home = new AgendaHomePageObject(page);
      await home.waitForWeeks();
      const hoursBefore = await home.filledHours(friday);

      let day = await openDayFromWeek(page, friday);
      const [free] = await day.freeLessonIds();
      if (!free) throw new Error(`No free slot on ${friday}`);
      await day.openSlot(free);
      await day.askToCloseSlot();
      expect(await day.alertMessage()).toContain('Place de la Bastille');
      await day.confirmAlert();
      await day.waitForToast('success', 'Le créneau a bien été fermé.');
      await day.waitUntilGone(free);
      expect(await day.lessonIds()).not.toContain(free);

      const week = await backToWeek(page);
      expect(await week.filledHours(friday)).toHaveLength(hoursBefore.length - 1);

      // From the server again: the day page leaves the deleted lesson out.
      await page.reload();
      await new HomeTabs(page).waitUntilShown();
      day = await openDayFromWeek(page, friday);
      expect(await day.lessonIds()).not.toContain(free);
    },
    120000,
  );

  e2eTest('answers a past slot with its error toast, and nothing disappears', async ({ page }) => {
    await signInAt(page, TUESDAY_12_30_PARIS);
    const day = await openDayFromWeek(page, browserDay(TUESDAY_12_30_PARIS));
    const before = await day.lessonIds();
    // 11:00 at Boulogne, whose only booking was cancelled: its sheet opens although it is past.
    await day.openSlot('lesson-camille-canceled');
    await day.askToCloseSlot();
    await day.confirmAlert();
    await day.waitForToast('danger', 'Vous ne pouvez pas fermer un créneau passé.');
    expect(await day.lessonIds()).toEqual(before);
    expect(before).toContain('lesson-camille-canceled');
  });

  e2eTest('closes a whole day: only the lessons not started yet are gone', async ({ page }) => {
    await signInAt(page, THURSDAY_12_30_PARIS);
    const thursday = browserDay(THURSDAY_12_30_PARIS);
    let day = await openDayFromWeek(page, thursday);
    const before = await day.lessonIds();
    const toCome = ['lesson-camille-p0-thursday-1400', 'lesson-camille-p0-thursday-1500'];
    const started = [
      'lesson-camille-p0-thursday-0800',
      'lesson-camille-p0-thursday-0900',
      'lesson-camille-p0-thursday-1000',
      'lesson-camille-exam',
    ];
    expect(before).toEqual(expect.arrayContaining([...started, ...toCome]));

    await day.askToDeleteDay();
    await day.confirmAlert();
    await day.waitForToast('success', 'La journée a bien été supprimée.');
    for (const id of toCome) await day.waitUntilGone(id);
    expect(await day.lessonIds()).toEqual(before.filter((id) => !toCome.includes(id)));

    await page.reload();
    day = await openDayFromWeek(page, thursday);
    expect(await day.lessonIds()).toEqual(before.filter((id) => !toCome.includes(id)));
  });

  e2eTest(
    '"Appeler" on a booked slot asks the system for a tel: link',
    async ({ page, context }) => {
      await signInAt(page, THURSDAY_12_30_PARIS);
      const links: string[] = [];
      // The link goes to a browsing context of its own, which leaves the app's page usable.
      context.on('request', (request: Request) => {
        if (request.url().startsWith('tel:')) links.push(request.url());
      });
      const day = await openDayFromWeek(page, browserDay(THURSDAY_12_30_PARIS));
      // Chloé's exam at 12:00.
      await day.openSlot('lesson-camille-exam');
      await day.callLearner();
      const deadline = Date.now() + SCREEN_TIMEOUT_MS;
      while (links.length === 0 && Date.now() < deadline) await page.waitForTimeout(100);
      expect(links).toEqual(['tel:0612345603']);
    },
  );
});
