import type { Page, Route } from 'playwright-core';

import { AccountDocumentsPageObject } from './pages/AccountDocumentsPageObject';
import { CAMILLE, resetBackend, signInAsCamille } from './pages/AgendaBookingRoad';
import { agendaDayIds } from './pages/AgendaDayPageObject';
import { AgendaHomePageObject } from './pages/AgendaHomePageObject';
import {
  backToWeek,
  browserDay,
  dayAfter,
  openDayFromWeek,
  restoreRealClock,
  signInAt,
} from './pages/AgendaWeekRoad';
import { SCREEN_TIMEOUT_MS } from './pages/field';
import { HomeTabs } from './pages/HomeTabs';
import { LessonsCreationPageObject } from './pages/LessonsCreationPageObject';
import { setFeatureFlags } from './support/backendTestRoutes';
import { e2eTest } from './support/browser';

const THURSDAY_12_30_PARIS = '2026-03-19T11:30:00.000Z';
const VEHICLES_PAGE = 'account.carsDocuments.AccountCarsDocumentsPageView';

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
  beforeEach(resetBackend);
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
});
