/*
 * Drives the app in a browser through its main screens and checks them in two ways: axe-core reads
 * a series of named states, and the keyboard alone signs in, walks the tab bar and opens the
 * month. Each audit test gathers its results in a local array and hands it to report at the end,
 * so a blocking violation on one screen does not stop the later screens from being read. The first
 * test signs in at a fixed instant, so the other two restore the real clock before they begin, and
 * afterAll restores it once more.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import {
  accountDocumentsIds,
  AccountDocumentsPageObject,
} from './pages/AccountDocumentsPageObject';
import { agendaCalendarIds } from './pages/AgendaCalendarModalPageObject';
import { agendaDayIds } from './pages/AgendaDayPageObject';
import { agendaHomeIds, AgendaHomePageObject } from './pages/AgendaHomePageObject';
import {
  backToWeek,
  browserDay,
  dayAfter,
  openDayFromWeek,
  restoreRealClock,
  signInAt,
} from './pages/AgendaWeekRoad';
import { CAMILLE } from './pages/AgendaBookingRoad';
import { ExamFollowUpPageObject } from './pages/ExamFollowUpPageObject';
import { SCREEN_TIMEOUT_MS } from './pages/field';
import { HomeTabs, homeTabIds } from './pages/HomeTabs';
import { LearnerProfilePageObject } from './pages/LearnerProfilePageObject';
import { learnersIds, LearnersHomePageObject } from './pages/LearnersPageObjects';
import { SignInPage, signInPageIds } from './pages/SignInPage';
import {
  auditPage,
  describeViolations,
  isBlocking,
  isWcag,
  type AxeViolation,
} from './support/axe';
import { setFeatureFlags } from './support/backendTestRoutes';
import { e2eTest } from './support/browser';
import { e2eEnv } from './support/env';
import { waitForFlagDecision } from './support/flagDecisions';

/**
 * Used alone, it waits for the default state, visible; calls that wait for another state spread it
 * in beside their own.
 */
const WAIT = { timeout: SCREEN_TIMEOUT_MS } as const;
/**
 * In mid-March Paris is still on winter time, UTC+1, so 11:30Z reads 12:30 there.
 */
const THURSDAY_12_30_PARIS = '2026-03-19T11:30:00.000Z';
const NOAH = 'Noah Dupuis';

/**
 * Keeps whatever auditPage returned, blocking or not; the sorting is left to report and summarise.
 * The state label is what tells a failure on one screen from the same failure on another.
 */
type Audit = { state: string; violations: AxeViolation[] };

/**
 * One test id can match several elements while stacked pages stay mounted. This keeps the visible
 * ones and takes the last in document order, which also avoids Playwright's error for a click that
 * matches more than one element.
 */
const shown = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('visible=true').last();

async function goBack(page: Page) {
  await page.getByRole('button', { name: 'Go Back' }).locator('visible=true').last().click();
}

// The top tabs cross-fade two copies of their label: read once the fade has ended.
async function tabLabelsAtRest(page: Page) {
  // The check is repeated inside the page until it holds. A label at opacity 0.4 keeps it waiting,
  // since axe would measure contrast on a blended colour; with no matching label the list is
  // empty, every returns true and the wait ends at once.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[role="tab"] [style*="opacity"]')].every((element) => {
      const opacity = Number(getComputedStyle(element).opacity);
      return opacity === 0 || opacity === 1;
    }),
  );
}

/**
 * The three counts differ on purpose: one rule broken on two screens, by 3 elements and then by 2,
 * gives violations 2, rules 1 and elements 5. The wcag figures are a subset of the all figures,
 * not an addition to them.
 */
function summarise(audits: Audit[]) {
  const all = audits.flatMap((audit) => audit.violations);
  const wcag = all.filter(isWcag);
  const count = (list: AxeViolation[]) => ({
    violations: list.length,
    rules: new Set(list.map((violation) => violation.id)).size,
    elements: list.reduce((sum, violation) => sum + violation.nodes.length, 0),
  });
  return { states: audits.length, all: count(all), wcag: count(wcag) };
}

/**
 * Writes the file before asserting, so the full results are on disk even when the expectation
 * fails. The file holds every violation passed in, while only those accepted by isBlocking can
 * fail the test.
 */
function report(name: string, audits: Audit[]) {
  mkdirSync(e2eEnv.artifactsDir, { recursive: true });
  // The slash of a zone such as Europe/Paris would be read as a folder that mkdirSync did not
  // create; the name carries Europe_Paris instead.
  const file = join(e2eEnv.artifactsDir, `axe-${name}-${e2eEnv.timeZone.replace('/', '_')}.json`);
  writeFileSync(file, JSON.stringify({ summary: summarise(audits), audits }, null, 2));
  const blocking = audits.flatMap((audit) =>
    describeViolations(audit.violations.filter(isBlocking)).map(
      (line) => `${audit.state}: ${line}`,
    ),
  );
  // Comparing the lines with an empty list, rather than a count with 0, makes the failure print
  // each blocking violation with its state.
  expect(blocking).toEqual([]);
}

afterAll(restoreRealClock);

describe('every page of the main roads, read by axe-core', () => {
  e2eTest(
    'the sign-in page, the agenda, its month, a day and a slot',
    async ({ page }) => {
      const audits: Audit[] = [];
      // Reads the page as it stands at the call, so each call below comes after a wait for the
      // screen it names.
      const audit = async (state: string) =>
        audits.push({ state, violations: await auditPage(page) });

      await new SignInPage(page).waitUntilShown();
      await audit('sign-in');
      await signInAt(page, THURSDAY_12_30_PARIS);
      const home = new AgendaHomePageObject(page);
      await home.waitForWeeks();
      await audit('agenda week');

      await page.getByTestId(agendaHomeIds.monthViewButton).click();
      await page.getByTestId(agendaCalendarIds.view).waitFor(WAIT);
      // The modal's view can be present while its loader still turns; without this wait the audit
      // could read the loading state.
      await page.getByTestId(agendaCalendarIds.loader).waitFor({ state: 'detached', ...WAIT });
      await audit('month modal');
      await page.keyboard.press('Escape');
      await page.getByTestId(agendaCalendarIds.view).waitFor({ state: 'detached', ...WAIT });

      const friday = browserDay(dayAfter(THURSDAY_12_30_PARIS, 1));
      const day = await openDayFromWeek(page, friday);
      await audit('day');
      // An empty list leaves free undefined, and the throw then names the day instead of letting
      // openSlot fail on a missing id.
      const [free] = await day.freeLessonIds();
      if (!free) throw new Error(`No free slot on ${friday}`);
      await day.openSlot(free);
      await day.waitForSheet('free');
      // Anything still moving or fading when the sheet is found would otherwise be measured
      // midway.
      await page.waitForTimeout(500);
      await audit('slot sheet');
      await page.keyboard.press('Escape');
      // Unlike detached, hidden also accepts a sheet that stays in the DOM without being shown.
      await page.getByTestId(agendaDayIds.sheetFree).waitFor({ state: 'hidden', ...WAIT });
      await backToWeek(page);

      report('agenda', audits);
    },
    180000,
  );

  e2eTest(
    'the learners, a profile, its bookings, the exam follow-up, the settings and the documents',
    async ({ page }) => {
      await restoreRealClock();
      await setFeatureFlags(CAMILLE.email, {
        isExamPracticalExamEnabled: true,
        isAccountAdmincDocEnabled: true,
      });
      const audits: Audit[] = [];
      const audit = async (state: string) =>
        audits.push({ state, violations: await auditPage(page) });
      // Started before the sign-in and awaited after it: a wait begun later could miss a decision
      // that had already come.
      const decision = waitForFlagDecision(page, 'instructor-camille');
      await new SignInPage(page).signIn(CAMILLE.email, CAMILLE.password);
      const tabs = new HomeTabs(page);
      await tabs.waitUntilShown();
      await decision;

      await tabs.open('LearnersHome');
      const learners = new LearnersHomePageObject(page);
      await learners.waitUntilShown();
      await learners.pressFilter('Tous');
      // The locator is evaluated afresh at each use, so it follows the list as it is filtered;
      // first is needed because Noah's name may match several rows.
      const row = page
        .getByTestId(learnersIds.row)
        .filter({ hasText: NOAH })
        .locator('visible=true');
      await row.first().waitFor(WAIT);
      await audit('learners');
      await row.first().click();
      await new LearnerProfilePageObject(page).waitForLearner(NOAH);
      await audit('learner profile');
      await shown(page, 'learners.learnerProfile.FormationInfoQuickAccess.bookings').click();
      await page.getByText('Passées').locator('visible=true').last().click();
      await shown(page, 'learners-bookings-item-0').waitFor(WAIT);
      await tabLabelsAtRest(page);
      await audit('learner bookings');
      // Two steps back, from the bookings to the profile and from the profile to the list, before
      // the next tab is opened.
      await goBack(page);
      await goBack(page);

      await tabs.open('ExamHome');
      await new ExamFollowUpPageObject(page).waitUntilShown();
      await audit('exam follow-up');

      await tabs.open('Settings');
      await page.getByTestId(accountDocumentsIds.settingsRow).waitFor(WAIT);
      await audit('settings');
      await page.getByTestId(accountDocumentsIds.settingsRow).click();
      const documents = new AccountDocumentsPageObject(page);
      await documents.waitForList();
      await audit('documents');
      await documents.row('medicalAdvice').click();
      await page.getByTestId(accountDocumentsIds.add).waitFor(WAIT);
      await audit('document files');

      // Reached only when every step above succeeded, so a timeout on the way leaves no new
      // report.
      report('tabs', audits);
    },
    180000,
  );
});

// Where the keyboard's focus is: the test id of the focused element or of its nearest holder.
function focusedTestIds(page: Page): Promise<string[]> {
  // Returns the whole chain, innermost first: index 0 is the nearest test id, while a search of
  // the list tells whether the focus is anywhere inside a container. It is empty when no holder
  // has a test id.
  return page.evaluate(() => {
    const ids: string[] = [];
    for (let node = document.activeElement; node; node = node.parentElement) {
      const id = node.getAttribute('data-testid');
      if (id) ids.push(id);
    }
    return ids;
  });
}

/** Presses Tab until the element with `testId` has the focus; fails after `limit` presses. */
async function tabTo(page: Page, testId: string, limit = 80): Promise<void> {
  // Presses before it looks, so an element focused at the start counts only once the focus returns
  // to it. Focus on a child of the target counts as well.
  for (let press = 0; press < limit; press += 1) {
    await page.keyboard.press('Tab');
    if ((await focusedTestIds(page)).includes(testId)) return;
  }
  throw new Error(`${testId} was not reached in ${limit} presses of Tab`);
}

describe('the main roads by keyboard', () => {
  e2eTest(
    'signs in, walks the tab bar without reaching covered pages, and opens and leaves the month',
    async ({ page }) => {
      await restoreRealClock();
      const signIn = new SignInPage(page);
      await signIn.waitUntilShown();
      // The form: fields and the submit button in order, the password field named for the
      // browser's password manager.
      await tabTo(page, signInPageIds.email);
      await page.keyboard.type(CAMILLE.email);
      // A single Tab, not tabTo, because the password field must be the very next stop after the
      // e-mail.
      await page.keyboard.press('Tab');
      const password = page.locator('input[type="password"]');
      expect(await password.evaluate((input) => input === document.activeElement)).toBe(true);
      expect(await password.getAttribute('autocomplete')).toBe('current-password');
      await page.keyboard.type(CAMILLE.password);
      await tabTo(page, signInPageIds.submit);
      await page.keyboard.press('Enter');
      const tabs = new HomeTabs(page);
      await tabs.waitUntilShown();
      await new AgendaHomePageObject(page).waitForWeeks();
      expect(await page.title()).toBe('Agenda');

      // The tab bar: the learners tab, then every stop of the Tab key stays off the agenda.
      await tabTo(page, homeTabIds.LearnersHome);
      expect(await page.getByTestId(homeTabIds.LearnersHome).getAttribute('aria-label')).toBe(
        'Élèves',
      );
      await page.keyboard.press('Enter');
      await new LearnersHomePageObject(page).waitUntilShown();
      expect(await tabs.selectedTab()).toBe('LearnersHome');
      // The whole chain of holders is checked at each press, so focus on any control within the
      // agenda's view fails the test.
      for (let press = 0; press < 30; press += 1) {
        await page.keyboard.press('Tab');
        expect(await focusedTestIds(page)).not.toContain(agendaHomeIds.view);
      }

      // The month: it takes the focus, keeps it, closes on Escape and gives it back.
      await page.getByTestId(homeTabIds.Agenda).focus();
      await page.keyboard.press('Enter');
      await new AgendaHomePageObject(page).waitForWeeks();
      await tabTo(page, agendaHomeIds.monthViewButton);
      await page.keyboard.press('Enter');
      await page.getByTestId(agendaCalendarIds.view).waitFor(WAIT);
      const dialog = page.getByRole('dialog', { name: 'Calendrier du mois' });
      await dialog.waitFor(WAIT);
      // Checked before any Tab, to prove that opening the dialog moved the focus by itself.
      expect(await focusedTestIds(page)).toContain(agendaCalendarIds.view);
      for (let press = 0; press < 15; press += 1) {
        await page.keyboard.press('Tab');
        expect(await focusedTestIds(page)).toContain(agendaCalendarIds.view);
      }
      await page.keyboard.press('Escape');
      await page.getByTestId(agendaCalendarIds.view).waitFor({ state: 'detached', ...WAIT });
      // Compares the innermost id only: focus on some container around the button would not be
      // enough.
      expect((await focusedTestIds(page))[0]).toBe(agendaHomeIds.monthViewButton);
    },
    120000,
  );
});
