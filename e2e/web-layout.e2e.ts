import type { Page, Request } from 'playwright-core';

import { agendaCalendarIds } from './pages/AgendaCalendarModalPageObject';
import { AgendaDayPageObject, agendaDayIds } from './pages/AgendaDayPageObject';
import { AgendaHomePageObject, agendaHomeIds } from './pages/AgendaHomePageObject';
import { cancelBookingIds } from './pages/CancelBookingPageObject';
import { fieldInput, SCREEN_TIMEOUT_MS } from './pages/field';
import { textsInSystemFaces } from './pages/fonts';
import {
  backgroundOf,
  bottom,
  boxOf,
  buttonsAcrossWindowEdges,
  centreX,
  centreY,
  isOnTop,
  leafBoxes,
  right,
} from './pages/geometry';
import { HomeTabs, homeTabIds } from './pages/HomeTabs';
import { SignInPage, signInPageIds } from './pages/SignInPage';
import { e2eTest } from './support/browser';
import { e2eEnv } from './support/env';

const WAIT = { timeout: SCREEN_TIMEOUT_MS } as const;
const WINDOW = { width: 390, height: 844 };
// Two centres closer than this count as aligned: sub-pixel rounding, never a misplacement.
const ALIGNED = 1.5;
// The phones' headers keep their buttons this far from the screen edges.
const HEADER_EDGE = 16;

const CAMILLE = { email: 'camille.martin@example.com', password: 'Demo!Planning1' };
// The seeded weeks are laid around the back end's clock: Thursday 19 March 2026, 12:30 in Paris.
const NOW = '2026-03-19T11:30:00.000Z';
// Days of the seed, the same in every browser zone of the tests.
const THURSDAY = '2026-03-19';
const SATURDAY = '2026-03-21';
const NEXT_MONDAY = '2026-03-23';
const NEXT_TUESDAY = '2026-03-24';

const TAB_LABELS = {
  Agenda: 'Agenda',
  LearnersHome: 'Élèves',
  ExamHome: 'Examens',
  Settings: 'Paramètres',
} as const;

const sheetIds = {
  booked: agendaDayIds.sheetBooked,
  contacts: agendaDayIds.contactsButton,
  commentRow: 'shared.SlotDetailsComment.row',
  cancel: 'shared.SlotDetailsAction.cancel',
  contactRows: ['shared.ContactsAction.goToProfil', 'shared.ContactsAction.call'],
  call: agendaDayIds.call,
} as const;

async function postTestRoute(path: string, body?: unknown): Promise<void> {
  const response = await fetch(`${e2eEnv.servicesUrl}/__test${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`POST /__test${path}: HTTP ${response.status}`);
}

/** The back end and the browser on the seed's clock, on a freshly seeded store. */
async function setClock(page: Page): Promise<void> {
  await postTestRoute('/clock', { now: NOW });
  await postTestRoute('/reset');
  await page.clock.install({ time: new Date(NOW) });
  await page.reload();
}

async function signIn(page: Page): Promise<AgendaHomePageObject> {
  await new SignInPage(page).signIn(CAMILLE.email, CAMILLE.password);
  await new HomeTabs(page).waitUntilShown();
  const home = new AgendaHomePageObject(page);
  await home.waitForWeeks();
  return home;
}

async function openDay(page: Page, day: string): Promise<AgendaDayPageObject> {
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

async function backToWeek(page: Page): Promise<AgendaHomePageObject> {
  await page.getByRole('button', { name: 'Go Back' }).click();
  const home = new AgendaHomePageObject(page);
  await home.waitForWeeks();
  return home;
}

/** Waits until a sheet has risen into the window and come to rest. */
async function waitForSheet(page: Page, testId: string): Promise<void> {
  const sheet = page.getByTestId(testId);
  await sheet.waitFor({ state: 'visible', ...WAIT });
  const deadline = Date.now() + SCREEN_TIMEOUT_MS;
  let previous: number | undefined;
  while (Date.now() < deadline) {
    const box = await boxOf(sheet);
    if (bottom(box) <= WINDOW.height && box.y === previous) return;
    previous = box.y;
    await page.waitForTimeout(100);
  }
  throw new Error(`The sheet ${testId} did not come to rest inside the window`);
}

function expectInsideWindow(box: { x: number; y: number; width: number; height: number }) {
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(right(box)).toBeLessThanOrEqual(WINDOW.width);
  expect(bottom(box)).toBeLessThanOrEqual(WINDOW.height);
}

afterAll(async () => {
  // The other browser tests run on the real clock.
  await postTestRoute('/clock', { now: null });
  await postTestRoute('/reset');
});

describe('the web build at 390x844', () => {
  e2eTest(
    'shows the tab bar, the week rows, the headers and the inputs whole and uncovered',
    async ({ page }) => {
      await setClock(page);
      // A focused input shows the kit's border only, not the browser's ring inside it.
      const email = fieldInput(page, signInPageIds.email);
      await email.waitFor({ state: 'visible', ...WAIT });
      await email.focus();
      const outline = await email.evaluate((input) => {
        const style = getComputedStyle(input);
        return { style: style.outlineStyle, width: parseFloat(style.outlineWidth) };
      });
      expect(outline.style === 'none' || outline.width === 0).toBe(true);

      const home = await signIn(page);
      for (const [tab, label] of Object.entries(TAB_LABELS) as [
        keyof typeof TAB_LABELS,
        string,
      ][]) {
        const tabBox = await boxOf(page.getByTestId(homeTabIds[tab]));
        const labelBox = await boxOf(
          page.getByTestId(homeTabIds[tab]).getByText(label, { exact: true }),
        );
        expectInsideWindow(labelBox);
        expect(labelBox.y).toBeGreaterThanOrEqual(tabBox.y);
        expect(labelBox.x).toBeGreaterThanOrEqual(tabBox.x);
        expect(right(labelBox)).toBeLessThanOrEqual(right(tabBox));
      }

      // Saturday is a short day (07:00 to 11:00 in Paris): on it as on every row, the start
      // and end times stand apart, inside the row.
      await page.getByTestId(agendaHomeIds.dayRow(SATURDAY)).scrollIntoViewIfNeeded();
      const rowsWithBothTimes: string[] = [];
      for (const listed of await home.listedDays()) {
        const row = page.getByTestId(agendaHomeIds.dayRow(listed));
        const startLabel = row.getByTestId('agenda.home.DayItemSlot.startLabel');
        const endLabel = row.getByTestId('agenda.home.DayItemSlot.endLabel');
        if ((await startLabel.count()) === 0 || (await endLabel.count()) === 0) continue;
        if (!(await row.isVisible())) continue;
        const start = await boxOf(startLabel);
        const end = await boxOf(endLabel);
        expect(right(start)).toBeLessThanOrEqual(end.x);
        expect(start.x).toBeGreaterThanOrEqual((await boxOf(row)).x);
        expect(right(end)).toBeLessThanOrEqual(right(await boxOf(row)));
        rowsWithBothTimes.push(listed);
      }
      expect(rowsWithBothTimes).toContain(SATURDAY);

      // The day page's header keeps its back arrow and its "+" off the screen edges.
      await openDay(page, THURSDAY);
      const back = await boxOf(page.getByRole('button', { name: 'Go Back' }));
      const plus = await boxOf(page.getByTestId('navigation.AgendaDay.addLessonsButton'));
      expect(back.x).toBeGreaterThanOrEqual(HEADER_EDGE - ALIGNED);
      expect(right(plus)).toBeLessThanOrEqual(WINDOW.width - HEADER_EDGE + ALIGNED);
      const exam = await backgroundOf(
        page.getByTestId(`${agendaDayIds.slot('lesson-camille-exam')}.frame`),
      );

      // One exam colour: the day row's is the week row's and the month calendar's.
      await backToWeek(page);
      const thursdayBars = page
        .getByTestId(agendaHomeIds.dayRow(THURSDAY))
        .getByTestId('agenda.home.DayItemSlot.bar');
      const barColours = await thursdayBars.evaluateAll((bars) =>
        bars.map((bar) => getComputedStyle(bar).backgroundColor),
      );
      expect(barColours).toContain(exam);
      await page.getByTestId(agendaHomeIds.monthViewButton).click();
      const examDay = page.getByTestId(agendaCalendarIds.day(NEXT_TUESDAY)).first();
      const circle = examDay.getByTestId('agenda.Calendar.CalendarDay.accentCircle');
      await circle.waitFor({ state: 'visible', ...WAIT });
      expect(await backgroundOf(circle)).toBe(exam);

      // The calendar leads to the day, whose rows are the week's.
      await examDay.click();
      const day = new AgendaDayPageObject(page);
      await day.waitUntilShown();
      expect(await day.lessonIds()).toContain('lesson-camille-exam-suggested');
      await backToWeek(page);
      expect(await home.listedDays()).toEqual(expect.arrayContaining([THURSDAY, SATURDAY]));
    },
    120000,
  );

  e2eTest(
    "lays out a booked slot's sheets, opens the comment modal above them, and closes them after a call",
    async ({ page, context }) => {
      await setClock(page);
      // The browser gets the link in a browsing context of its own, never in the app's page.
      const links: string[] = [];
      context.on('request', (request: Request) => {
        if (request.url().startsWith('tel:')) links.push(request.url());
      });
      await signIn(page);
      const day = await openDay(page, THURSDAY);

      // Chloé's exam, under way: the learner stands level with her avatar.
      await day.openSlot('lesson-camille-exam');
      await waitForSheet(page, sheetIds.booked);
      const sheet = page.getByTestId(sheetIds.booked);
      const name = await boxOf(sheet.getByText('Chloé Roux', { exact: true }));
      const initials = await boxOf(sheet.getByText('CR', { exact: true }));
      expect(Math.abs(centreY(name) - centreY(initials))).toBeLessThanOrEqual(ALIGNED);
      expectInsideWindow(await boxOf(sheet));

      // The contact sheet: each icon centred on its label.
      await page.getByTestId(sheetIds.contacts).click();
      await waitForSheet(page, sheetIds.call);
      for (const rowId of sheetIds.contactRows) {
        const [icon, label] = await leafBoxes(page.getByTestId(rowId));
        if (!icon || !label) throw new Error(`${rowId} draws no icon and label`);
        expect(Math.abs(centreY(icon) - centreY(label))).toBeLessThanOrEqual(ALIGNED);
        expect(right(icon)).toBeLessThanOrEqual(label.x);
      }

      // "Appeler" hands the number to the browser; the page still takes presses.
      await page.getByTestId(sheetIds.call).click();
      const deadline = Date.now() + SCREEN_TIMEOUT_MS;
      while (links.length === 0 && Date.now() < deadline) await page.waitForTimeout(100);
      expect(links).toEqual(['tel:0612345603']);
      // The backdrop above the sheets closes the contact sheet, then the slot's.
      await page.mouse.click(WINDOW.width / 2, 120);
      await page.getByTestId(sheetIds.call).waitFor({ state: 'hidden', ...WAIT });
      await expect(sheet.isVisible()).resolves.toBe(true);
      await page.mouse.click(WINDOW.width / 2, 120);
      await sheet.waitFor({ state: 'hidden', ...WAIT });

      // The comment modal opens above the sheet, which waits under it.
      await day.openSlot('lesson-camille-exam');
      await waitForSheet(page, sheetIds.booked);
      await page.getByTestId(sheetIds.commentRow).click();
      const cancel = page.getByRole('button', { name: 'Go Back' }).filter({ hasText: 'Annuler' });
      await cancel.waitFor({ state: 'visible', ...WAIT });
      expect(await isOnTop(page, cancel)).toBe(true);
      expectInsideWindow(await boxOf(cancel));
      expect((await boxOf(cancel)).x).toBeGreaterThanOrEqual(HEADER_EDGE - ALIGNED);
      await cancel.click();
      await cancel.waitFor({ state: 'hidden', ...WAIT });
      expect(await isOnTop(page, page.getByTestId(sheetIds.commentRow))).toBe(true);

      // On a desktop, Escape closes the sheet.
      await page.keyboard.press('Escape');
      await sheet.waitFor({ state: 'hidden', ...WAIT });

      // An alert above a sheet keeps the Escape key: the sheet stays under it.
      await day.openSlot('lesson-camille-p0-thursday-1500');
      await waitForSheet(page, agendaDayIds.sheetFree);
      await day.askToCloseSlot();
      await page.keyboard.press('Escape');
      await page.waitForTimeout(500);
      expect(await page.getByTestId(agendaDayIds.alert).isVisible()).toBe(true);
      expect(await page.getByTestId(agendaDayIds.sheetFree).isVisible()).toBe(true);
      await page.getByTestId(agendaDayIds.alertButton(0)).click();
      await page.getByTestId(agendaDayIds.alert).waitFor({ state: 'hidden', ...WAIT });
      await page.keyboard.press('Escape');
      await page.getByTestId(agendaDayIds.sheetFree).waitFor({ state: 'hidden', ...WAIT });
      expect(await day.lessonIds()).toContain('lesson-camille-p0-thursday-1500');

      // A lesson to come: its sheet's cancel button stands in the middle.
      await backToWeek(page);
      await openDay(page, NEXT_MONDAY);
      await day.openSlot('lesson-camille-evaluation');
      await waitForSheet(page, sheetIds.booked);
      const cancelBooking = await boxOf(page.getByTestId(sheetIds.cancel));
      expect(Math.abs(centreX(cancelBooking) - WINDOW.width / 2)).toBeLessThanOrEqual(ALIGNED);
      expectInsideWindow(cancelBooking);
      expect(await isOnTop(page, page.getByTestId(sheetIds.cancel))).toBe(true);
    },
    120000,
  );
});

// A small phone and a common one.
const WINDOWS = [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
];

describe.each(WINDOWS)('the web build at $width x $height', (window) => {
  /** What the user sees now: the app's own faces only, and no button across a window edge. */
  async function expectDrawnWhole(page: Page, where: string) {
    expect({ where, texts: await textsInSystemFaces(page) }).toEqual({ where, texts: [] });
    expect({ where, buttons: await buttonsAcrossWindowEdges(page, window) }).toEqual({
      where,
      buttons: [],
    });
  }

  e2eTest(
    'draws its pages, sheets and footers in its own face, every button inside the window',
    async ({ page }) => {
      await page.setViewportSize(window);
      await setClock(page);
      await page.getByTestId(signInPageIds.email).waitFor({ state: 'visible', ...WAIT });
      await expectDrawnWhole(page, 'sign-in');

      await signIn(page);
      await expectDrawnWhole(page, 'week');

      const day = await openDay(page, THURSDAY);
      await expectDrawnWhole(page, 'day');
      await day.openSlot('lesson-camille-exam');
      await day.waitForSheet('booked');
      await expectDrawnWhole(page, 'booked slot sheet');
      await page.keyboard.press('Escape');
      await page.getByTestId(sheetIds.booked).waitFor({ state: 'hidden', ...WAIT });

      // A footer bar: the booking's cancel page.
      await backToWeek(page);
      await openDay(page, NEXT_MONDAY);
      await day.openSlot('lesson-camille-evaluation');
      await day.waitForSheet('booked');
      await page.getByTestId(sheetIds.cancel).click();
      await page.getByTestId(cancelBookingIds.cancelButton).waitFor({ state: 'visible', ...WAIT });
      await expectDrawnWhole(page, 'cancel booking');
      await page.getByRole('button', { name: 'Go Back' }).last().click();
      await page.getByTestId(cancelBookingIds.cancelButton).waitFor({ state: 'hidden', ...WAIT });

      // Nothing was changed: the week still lists its days.
      const home = await backToWeek(page);
      expect(await home.listedDays()).toEqual(expect.arrayContaining([THURSDAY, NEXT_MONDAY]));
      await new HomeTabs(page).open('Settings');
      await expectDrawnWhole(page, 'settings');
    },
    120000,
  );
});
