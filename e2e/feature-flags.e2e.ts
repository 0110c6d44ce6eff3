import { resetBackend } from './pages/AgendaBookingRoad';
import { HomeTabs, homeTabIds } from './pages/HomeTabs';
import { SettingsPage } from './pages/SettingsPage';
import { SignInPage } from './pages/SignInPage';
import { revokeSessions, setFeatureFlags } from './support/backendTestRoutes';
import { e2eTest } from './support/browser';
import { waitForFlagDecision } from './support/flagDecisions';

// Julien's sessions get ended here, as in the sign-out road; Camille's stay.
const JULIEN = {
  id: 'instructor-julien',
  email: 'julien.payet@example.com',
  password: 'Demo!Planning2',
};
const CAMILLE = {
  id: 'instructor-camille',
  email: 'camille.martin@example.com',
  password: 'Demo!Planning1',
};

describe('feature flags', () => {
  beforeEach(resetBackend);
  afterAll(resetBackend);

  e2eTest(
    "a flag turned off for one instructor hides what it gates for that instructor's visits only",
    async (session) => {
      const { page } = session;
      const signIn = new SignInPage(page);
      const tabs = new HomeTabs(page);
      await setFeatureFlags(JULIEN.email, { isAuthForgottenPasswordEnabled: false });

      // Nobody is signed in: the service has nothing for "not_logged", the link keeps its default.
      const anonymous = await waitForFlagDecision(page, 'not_logged');
      expect(anonymous).toMatchObject({ status: 200, contentType: 'application/json' });
      await signIn.waitUntilShown();
      expect(await signIn.isForgotPasswordLinkShown()).toBe(true);

      const julienDecision = waitForFlagDecision(page, JULIEN.id);
      await signIn.signIn(JULIEN.email, JULIEN.password);
      await tabs.waitUntilShown();
      expect((await julienDecision).body.campaigns).toHaveLength(1);

      // The back end ends his session: his next query is refused and the app goes back to the
      // sign-in page, where the flags are still his. A reload instead would race the requests
      // still out, whose refusal signs him out and forgets who he was before the reload.
      await revokeSessions(JULIEN.email);
      // The learners tab queries on its first opening; the app may have left the tabs already.
      await page.evaluate((testId) => {
        document.querySelector<HTMLElement>(`[data-testid="${testId}"]`)?.click();
      }, homeTabIds.LearnersHome);
      await signIn.waitUntilShown();
      await signIn.waitForForgotPasswordLink(false);

      // Another instructor has no such decision; her sign-out goes back to "not_logged".
      const camilleDecision = waitForFlagDecision(page, CAMILLE.id);
      await signIn.signIn(CAMILLE.email, CAMILLE.password);
      await tabs.waitUntilShown();
      expect((await camilleDecision).body.campaigns).toEqual([]);
      await tabs.open('Settings');
      const anonymousAgain = waitForFlagDecision(page, 'not_logged');
      await new SettingsPage(page).signOut();
      await signIn.waitUntilShown();
      await anonymousAgain;
      await signIn.waitForForgotPasswordLink(true);

      // Every decision and every hit of the SDK was answered by the back end: nothing left
      // the machine.
      expect(session.failedRequests.filter((line) => /flagship|abtasty/.test(line))).toEqual([]);
      expect(session.outsideRequests).toEqual([]);
    },
    90000,
  );
});
