import { HomeTabs } from './pages/HomeTabs';
import { SignInPage } from './pages/SignInPage';
import { UnauthorizedPage } from './pages/UnauthorizedPage';
import { readAppStorage } from './support/appStorage';
import { e2eTest } from './support/browser';

const CAMILLE = { email: 'camille.martin@example.com', password: 'Demo!Planning1' };
const EMMA = { email: 'emma.leroy@example.com', password: 'Demo!Learner12' };

describe('sign-in', () => {
  e2eTest(
    'a planning instructor lands on the agenda with the four tabs, and stays signed in across a reload',
    async (session) => {
      const { page } = session;
      const tabs = new HomeTabs(page);
      await new SignInPage(page).signIn(CAMILLE.email, CAMILLE.password);
      await tabs.waitUntilShown();
      expect(await tabs.visibleTabs()).toEqual(['Agenda', 'LearnersHome', 'ExamHome', 'Settings']);
      expect(await tabs.selectedTab()).toBe('Agenda');

      // A returning user goes from the blank start straight to the tabs: no loader on the way.
      await page.addInitScript({
        content: `(() => {
          const seen = () => document.querySelector('[data-testid="shared.LoadingView.view"]');
          new MutationObserver(() => {
            if (seen()) window.__loaderShown = true;
          }).observe(document, { childList: true, subtree: true });
        })();`,
      });
      await page.reload();
      await tabs.waitUntilShown();
      expect(await tabs.selectedTab()).toBe('Agenda');
      const loaderShown = await page.evaluate(
        () => (window as { __loaderShown?: boolean }).__loaderShown === true,
      );
      expect(loaderShown).toBe(false);
      const { local, session: tokens } = await readAppStorage(page);
      expect(JSON.parse(local.user ?? '{}')).toMatchObject({ email: CAMILLE.email });
      // Tokens live in the tab's session storage, never in local storage.
      expect(Object.keys(tokens)).toEqual(expect.arrayContaining(['accessToken', 'refreshToken']));
      expect(Object.keys(local)).not.toContain('accessToken');
      expect(session.pageErrors).toEqual([]);
    },
  );

  e2eTest('a wrong password shows the sign-in error and stays on the page', async ({ page }) => {
    const signIn = new SignInPage(page);
    await signIn.signIn(CAMILLE.email, 'Not!ThePassword1');
    await signIn.waitForText('Votre email ou votre mot de passe est incorrect.');
    expect(await signIn.isShown()).toBe(true);
    expect((await readAppStorage(page)).local.user).toBeUndefined();
  });

  e2eTest('a learner account reaches the unauthorized stack', async ({ page }) => {
    await new SignInPage(page).signIn(EMMA.email, EMMA.password);
    await new UnauthorizedPage(page).waitForLearnerPage();
    const { local, session } = await readAppStorage(page);
    expect(JSON.parse(local.user ?? '{}')).toEqual({ type: 'LEARNER' });
    expect(session.accessToken).toBeUndefined();
  });
});
