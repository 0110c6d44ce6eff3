import type { Locator, Page, Route } from 'playwright-core';

import { AccountDocumentsPageObject } from './pages/AccountDocumentsPageObject';
import {
  CAMILLE,
  openDay,
  resetBackend,
  seedDay,
  signInAsCamille,
} from './pages/AgendaBookingRoad';
import { agendaDayIds } from './pages/AgendaDayPageObject';
import { AgendaHomePageObject, agendaHomeIds } from './pages/AgendaHomePageObject';
import {
  backToWeek,
  browserDay,
  dayAfter,
  openDayFromWeek,
  JULIEN,
  restoreRealClock,
  signInAt,
} from './pages/AgendaWeekRoad';
import { SCREEN_TIMEOUT_MS } from './pages/field';
import {
  ExamRequestFormPageObject,
  examRequestsIds,
  ExamRequestsPageObject,
  waitForToast,
} from './pages/ExamRequestsPageObjects';
import { HomeTabs } from './pages/HomeTabs';
import { LessonsCreationPageObject } from './pages/LessonsCreationPageObject';
import { WeekPatternPageObject, weekPatternIds } from './pages/WeekPatternPageObjects';
import { setBackendClock, setFeatureFlags } from './support/backendTestRoutes';
import { e2eTest } from './support/browser';

const THURSDAY_12_30_PARIS = '2026-03-19T11:30:00.000Z';
const VEHICLES_PAGE = 'account.carsDocuments.AccountCarsDocumentsPageView';
const WAIT = { timeout: SCREEN_TIMEOUT_MS } as const;
const INES_LESSON = { id: 'lesson-camille-evaluation', day: () => seedDay(1, 1, 'Europe/Paris') };
const WEEK_NOW = '2026-03-18T09:00:00.000Z';
const NEXT_TUESDAYS = ['2026-03-24', '2026-03-31'];

const shown = (locator: Locator) => locator.locator('visible=true');

// From the agenda: the booked slot's sheet, its contacts, then the learner's profile.
async function openInesProfile(page: Page) {
  const day = await openDay(page, INES_LESSON.day());
  await day.openSlot(INES_LESSON.id);
  await day.waitForSheet('booked');
  await page.getByTestId(agendaDayIds.contactsButton).click();
  await page.getByTestId('shared.ContactsAction.goToProfil').click();
}

/** The hours a day's row fills on the week agenda, once the list has loaded down to it. */
async function hoursOn(page: Page, day: string, expected: number[]): Promise<number[]> {
  const home = new AgendaHomePageObject(page);
  const row = page.getByTestId(agendaHomeIds.dayRow(day));
  const deadline = Date.now() + SCREEN_TIMEOUT_MS;
  let hours: number[] = [];
  while (Date.now() < deadline) {
    if (await row.isVisible()) {
      hours = await home.filledHours(day);
      if (JSON.stringify(hours) === JSON.stringify(expected)) return hours;
    } else {
      await page.getByTestId(agendaHomeIds.list).hover();
      await page.mouse.wheel(0, 600);
    }
    await page.waitForTimeout(200);
  }
  return hours;
}

/**
 * Lets the first request of `operationName` reach the server, then cuts its answer on the way
 * back, as a dropped connection does; counts every request of that operation.
 */
async function loseFirstAnswerOf(page: Page, operationName: string) {
  const sent: string[] = [];
  await page.route('**/graphql', async (route: Route) => {
    const request = route.request();
    const body = request.postDataJSON() as { operationName?: string } | null;
    if (request.method() !== 'POST' || body?.operationName !== operationName) {
      return route.fallback();
    }
    sent.push(request.headers()['idempotency-key'] ?? '');
    if (sent.length > 1) return route.fallback();
    await route.fetch();
    return route.abort('connectionreset');
  });
  return { sent };
}

const tabNames = (page: Page) =>
  page
    .getByRole('tab')
    .filter({ visible: true })
    .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label')));

async function waitForTabCount(page: Page, count: number) {
  const until = Date.now() + SCREEN_TIMEOUT_MS;
  let names = await tabNames(page);
  while (names.length !== count && Date.now() < until) {
    await page.waitForTimeout(200);
    names = await tabNames(page);
  }
  expect(names).toHaveLength(count);
}

describe('a save whose answer is lost', () => {
  // Some roads move the back end's clock: each starts from the real one.
  beforeEach(async () => {
    await setBackendClock(null);
    await resetBackend();
  });
  afterAll(async () => {
    await restoreRealClock();
    await resetBackend();
  });

  e2eTest(
    'adds one vehicle, says so, and the server holds one more after a reload',
    async ({ page }) => {
      await setFeatureFlags(CAMILLE.email, { isAccountCarsDocumentsEnabled: true });
      const documents = new AccountDocumentsPageObject(page);
      await signInAsCamille(page);
      await new HomeTabs(page).open('Settings');
      await page.getByTestId('settings.vehicleLabel').click();
      await waitForTabCount(page, 2);

      const creation = await loseFirstAnswerOf(page, 'CreateAdministrativeInformationVehicle');
      await page
        .getByTestId(`${VEHICLES_PAGE}.createButton`)
        .filter({ visible: true })
        .last()
        .click();
      await documents.confirmAlert();
      await documents.waitForToast('success', 'Votre nouveau véhicule a bien été créé');
      await waitForTabCount(page, 3);
      expect(creation.sent).toHaveLength(1);
      expect(creation.sent[0]).not.toBe('');

      // From the server again: one vehicle more, not two.
      await page.reload();
      await new HomeTabs(page).waitUntilShown();
      await new HomeTabs(page).open('Settings');
      await page.getByTestId('settings.vehicleLabel').click();
      await waitForTabCount(page, 3);
      console.log(
        `lost answer, vehicle creation: ${creation.sent.length} mutation sent, 1 vehicle stored`,
      );
    },
    120000,
  );

  e2eTest(
    'opens the lesson once, says it was added, and the day and the week show it',
    async ({ page }) => {
      await signInAt(page, THURSDAY_12_30_PARIS);
      const friday = browserDay(dayAfter(THURSDAY_12_30_PARIS, 1));
      const home = new AgendaHomePageObject(page);
      await home.waitForWeeks();
      const hoursBefore = await home.filledHours(friday);
      let day = await openDayFromWeek(page, friday);
      const lessonsBefore = await day.lessonIds();
      const creation = new LessonsCreationPageObject(page);
      await creation.openFromDay();
      await creation.addGroupFor('meeting-point-bastille');
      await creation.addRow(0);
      await creation.pickTime(0, 0, 'start', 17);
      await creation.pickTime(0, 0, 'end', 18);

      const sent = await loseFirstAnswerOf(page, 'CreateCurrentInstructorLessonsMutation');
      await creation.submit();
      await page
        .getByTestId(agendaDayIds.alert)
        .waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });
      await page.getByTestId(agendaDayIds.alertButton(1)).click();
      await day.waitForToast('success', 'Vos créneaux ont bien été ajoutés.');
      await day.waitUntilShown();
      expect(sent.sent).toHaveLength(1);
      const created = (await day.lessonIds()).filter((id) => !lessonsBefore.includes(id));
      expect(created).toHaveLength(1);
      const week = await backToWeek(page);
      expect(await week.filledHours(friday)).toEqual([...hoursBefore, 17]);

      await page.reload();
      await new HomeTabs(page).waitUntilShown();
      day = await openDayFromWeek(page, friday);
      const stored = (await day.lessonIds()).filter((id) => !lessonsBefore.includes(id));
      expect(stored).toHaveLength(1);
      console.log(
        `lost answer, lesson creation: ${sent.sent.length} mutation sent, ${stored.length} lesson stored`,
      );
    },
    150000,
  );

  e2eTest(
    'makes one exam request, says it was sent, and the requests list holds it once',
    async ({ page }) => {
      await setFeatureFlags(CAMILLE.email, { isExamPracticalExamEnabled: true });
      await signInAsCamille(page);
      await openInesProfile(page);
      await shown(page.getByText('Éligible à une demande de place')).waitFor(WAIT);
      await shown(page.getByTestId(examRequestsIds.practicalExamButton)).click();
      const form = new ExamRequestFormPageObject(page);
      await form.waitFor('Inès Lambert');

      const sent = await loseFirstAnswerOf(page, 'CreateExamRequest');
      await form.submit();
      await waitForToast(page, 'success', "Votre demande de place d'examen a bien été envoyée.");
      await shown(page.getByText("En attente d'une place d'examen, demande envoyée")).waitFor(WAIT);
      expect(sent.sent).toHaveLength(1);

      // The requests list, then from the server again.
      await shown(page.getByTestId(examRequestsIds.practicalExamButton)).click();
      const requests = new ExamRequestsPageObject(page);
      await requests.waitUntilShown();
      await requests.row('Inès Lambert').waitFor(WAIT);
      expect(await requests.row('Inès Lambert').count()).toBe(1);
      await page.reload();
      await new HomeTabs(page).waitUntilShown();
      await openInesProfile(page);
      await shown(page.getByText("En attente d'une place d'examen, demande envoyée")).waitFor(WAIT);
      await shown(page.getByTestId(examRequestsIds.practicalExamButton)).click();
      await requests.waitUntilShown();
      await requests.row('Inès Lambert').waitFor(WAIT);
      const stored = await requests.row('Inès Lambert').count();
      expect(stored).toBe(1);
      console.log(
        `lost answer, exam request: ${sent.sent.length} mutation sent, ${stored} request stored`,
      );
    },
    120000,
  );

  e2eTest(
    'applies the typical week once, says so, and the agenda shows each lesson once',
    async ({ page }) => {
      await signInAt(page, WEEK_NOW, JULIEN);
      const home = new AgendaHomePageObject(page);
      await home.waitForWeeks();
      const week = new WeekPatternPageObject(page);
      await week.openFromAgenda('onboarding');
      await week.start();
      await week.chooseMeetingPoint('tuesday', 'meeting-point-saint-pierre');
      await week.addRow('tuesday');
      await week.addRow('tuesday');
      await week.save();
      await page
        .getByTestId(agendaDayIds.toast('success'))
        .getByText('Votre semaine type a bien été créée.', { exact: true })
        .waitFor({ state: 'visible', ...WAIT });
      await week.pressDay('2026-03', '2026-03-23');
      await week.pressDay('2026-03', '2026-04-05');

      const sent = await loseFirstAnswerOf(page, 'ApplyCurrentInstructorWeekPattern');
      await week.shown(weekPatternIds.planningSubmit).click();
      await page.getByTestId(agendaDayIds.alert).waitFor({ state: 'visible', ...WAIT });
      await page.getByTestId(agendaDayIds.alertButton(1)).click();
      await page
        .getByTestId(agendaDayIds.toast('success'))
        .getByText(
          "Vos créneaux ont bien été ouverts selon votre semaine type sur la période d'activité choisie.",
          { exact: true },
        )
        .waitFor({ state: 'visible', ...WAIT });
      expect(sent.sent).toHaveLength(1);
      await home.waitForWeeks();
      for (const day of NEXT_TUESDAYS) expect(await hoursOn(page, day, [12, 13])).toEqual([12, 13]);

      await page.reload();
      await new HomeTabs(page).waitUntilShown();
      await home.waitForWeeks();
      for (const day of NEXT_TUESDAYS) expect(await hoursOn(page, day, [12, 13])).toEqual([12, 13]);
      const tuesday = await openDayFromWeek(page, NEXT_TUESDAYS[0] ?? '');
      const stored = (await tuesday.lessonIds()).length;
      expect(stored).toBe(2);
      console.log(
        `lost answer, typical week apply: ${sent.sent.length} mutation sent, ${stored} lessons stored on the first Tuesday (2 in the pattern)`,
      );
    },
    180000,
  );
});
