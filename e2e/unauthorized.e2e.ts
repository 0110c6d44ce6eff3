import type { Page } from 'playwright-core';

import { e2eTest } from './support/browser';

const WAIT = { timeout: 20000 } as const;

// Test ids of the screens this road crosses.
const ids = {
  signInEmail: 'auth.AuthSignInPageView.emailField',
  signInPassword: 'auth.AuthSignInPageView.passwordField',
  signInSubmit: 'auth.AuthSignInPageView.submitButton',
  logout: 'unauthorized.user.UnauthorizedUserActions.logoutButton',
  redirection: 'unauthorized.user.UnauthorizedUserActions.redirectionButton',
};

// A field's test id sits on the input itself or on the frame around it.
function field(page: Page, testId: string) {
  return page.locator(`input[data-testid="${testId}"], [data-testid="${testId}"] input`).first();
}

async function signIn(page: Page, email: string, password: string) {
  await field(page, ids.signInEmail).waitFor({ state: 'visible', ...WAIT });
  await field(page, ids.signInEmail).fill(email);
  await field(page, ids.signInPassword).fill(password);
  await page.getByTestId(ids.signInSubmit).click();
}

type Account = {
  name: string;
  email: string;
  password: string;
  pageId: string;
  title: string;
  redirection: string | null;
};

const accounts: Account[] = [
  {
    name: 'onboarding instructor',
    email: 'sophie.bernard@example.com',
    password: 'Demo!Onboarding1',
    pageId: 'unauthorized.user.UnauthorizedInstructorPageView.onboarding',
    title: 'Bientôt...',
    redirection: null,
  },
  {
    name: 'suspended instructor',
    email: 'karim.haddad@example.com',
    password: 'Demo!Suspended1',
    pageId: 'unauthorized.user.UnauthorizedInstructorPageView.suspended',
    title: "Vous n'êtes plus partenaire d'Velquor",
    redirection: 'Allez sur pro.velquor.fr',
  },
  {
    name: 'learner',
    email: 'emma.leroy@example.com',
    password: 'Demo!Learner12',
    pageId: 'unauthorized.user.UnauthorizedLearnerPageView.view',
    title: 'Oops',
    redirection: "Aller sur l'App Velquor pour élèves",
  },
];

describe('unauthorized pages', () => {
  for (const account of accounts) {
    e2eTest(`the ${account.name} reaches its own page and signs out`, async ({ page }) => {
      await signIn(page, account.email, account.password);

      const unauthorizedPage = page.getByTestId(account.pageId);
      await unauthorizedPage.waitFor({ state: 'visible', ...WAIT });
      await page.getByRole('heading', { name: account.title }).waitFor(WAIT);
      const redirection = page.getByTestId(ids.redirection);
      if (account.redirection === null) {
        expect(await redirection.count()).toBe(0);
      } else {
        expect(await redirection.innerText()).toBe(account.redirection);
      }

      await page.getByTestId(ids.logout).click();
      await field(page, ids.signInEmail).waitFor({ state: 'visible', ...WAIT });
      expect(await unauthorizedPage.count()).toBe(0);
      // Nobody is left signed in: a reload still shows the sign-in page.
      await page.reload();
      await field(page, ids.signInEmail).waitFor({ state: 'visible', ...WAIT });
    });
  }
});
