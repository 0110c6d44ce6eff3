import { HomeTabs } from './pages/HomeTabs';
import { SettingsPage } from './pages/SettingsPage';
import { SignInPage } from './pages/SignInPage';
import { waitForAppStorage, type AppStorage } from './support/appStorage';
import { revokeSessions } from './support/backendTestRoutes';
import { e2eTest } from './support/browser';

// A second planning instructor, so that ending her sessions leaves the other roads alone.
const JULIEN = { email: 'julien.payet@example.com', password: 'Demo!Planning2' };

const SIGNED_OUT_KEYS = ['user', 'username', 'dptCode'];
const TOKEN_KEYS = ['accessToken', 'refreshToken'];

const isSignedOut = ({ local, session }: AppStorage) =>
  SIGNED_OUT_KEYS.every((key) => !(key in local)) && TOKEN_KEYS.every((key) => !(key in session));

describe('sign-out', () => {
  e2eTest(
    'from the settings tab: back to sign-in, with user, tokens and "dptCode" gone',
    async ({ page }) => {
      const tabs = new HomeTabs(page);
      await new SignInPage(page).signIn(JULIEN.email, JULIEN.password);
      await tabs.waitUntilShown();
      // The signed-in state is on the device before the sign-out removes it.
      const before = await waitForAppStorage(page, ({ local }) => 'dptCode' in local);
      expect(Object.keys(before.local)).toEqual(expect.arrayContaining(SIGNED_OUT_KEYS));

      await tabs.open('Settings');
      await new SettingsPage(page).signOut();
      await new SignInPage(page).waitUntilShown();
      const after = await waitForAppStorage(page, isSignedOut);
      expect(Object.keys(after.local)).toEqual(expect.not.arrayContaining(SIGNED_OUT_KEYS));
      expect(Object.keys(after.session)).toEqual(expect.not.arrayContaining(TOKEN_KEYS));
    },
  );

  e2eTest(
    'when the back end ends the session, the next query signs the user out',
    async ({ page }) => {
      const tabs = new HomeTabs(page);
      await new SignInPage(page).signIn(JULIEN.email, JULIEN.password);
      await tabs.waitUntilShown();
      // The agenda's first queries are answered before the sessions end, or one refused before
      // the reload would sign out the page that is about to go.
      await page.waitForLoadState('networkidle');
      await revokeSessions(JULIEN.email);

      // The start-up's user refresh is the next query.
      const refused = page.waitForResponse(
        async (response) => {
          if (!response.url().endsWith('/graphql')) return false;
          // Answers to the page before the reload have no body left to read.
          const body = await response.text().catch(() => '');
          return body.includes('"AUTHENTICATION_ERROR"');
        },
        { timeout: 20000 },
      );
      await page.reload();
      await refused;
      await new SignInPage(page).waitUntilShown();
      const after = await waitForAppStorage(page, isSignedOut);
      expect(isSignedOut(after)).toBe(true);
    },
  );
});
