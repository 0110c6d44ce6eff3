import type { Page } from 'playwright-core';

import { openApp, type AppSession } from './support/browser';
import { e2eEnv } from './support/env';

const WAIT = { timeout: 20000 } as const;

const ids = {
  toggle: 'auth.ImpersonateToggle.button',
  form: 'auth.ImpersonateForm.view',
  tokenField: 'auth.ImpersonateForm.tokenField',
  submit: 'auth.ImpersonateForm.submitButton',
  agendaTab: 'app.navigation.HomeStack.agendaHome',
};

const CAMILLE = { email: 'camille.martin@example.com', password: 'Demo!Planning1' };

// An instructor's access token, as the auth service gives it to the instructors' app.
async function signInAtAuthService(email: string, password: string): Promise<string> {
  const response = await fetch(`${e2eEnv.authUrl}/v1/sign-in?app=instructor-native-app&mode=json`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  if (!response.ok) throw new Error(`sign-in at the auth service: HTTP ${response.status}`);
  const { accessToken } = (await response.json()) as { accessToken?: string };
  if (!accessToken) throw new Error('the auth service gave no access token');
  return accessToken;
}

async function openImpersonationForm(page: Page) {
  const toggle = page.getByTestId(ids.toggle);
  await toggle.waitFor({ state: 'visible', ...WAIT });
  expect(await toggle.innerText()).toBe('Switcher vers impersonate');
  await toggle.click();
  await page.getByTestId(ids.form).waitFor({ state: 'visible', ...WAIT });
  await page.getByRole('heading', { name: 'Impersonate Form' }).waitFor(WAIT);
}

async function impersonate(page: Page, token: string) {
  const tokenField = page.getByPlaceholder("Past the instructor's token here");
  // A token is a secret: the field must not show it.
  expect(await tokenField.getAttribute('type')).toBe('password');
  await tokenField.fill(token);
  await page.getByTestId(ids.submit).click();
}

// Opens the build with ENV "testing" rather than the default one.
function e2eTestOnTestingBuild(name: string, body: (session: AppSession) => Promise<void>) {
  test(
    name,
    async () => {
      const session = await openApp(e2eEnv.testingAppUrl);
      try {
        await body(session);
      } finally {
        await session.context.close();
      }
    },
    60000,
  );
}

describe('impersonation in the testing build', () => {
  e2eTestOnTestingBuild(
    'a planning instructor’s token signs in as that instructor',
    async ({ page }) => {
      const token = await signInAtAuthService(CAMILLE.email, CAMILLE.password);
      await openImpersonationForm(page);
      await impersonate(page, token);
      await page.getByText(`You are now logged in as ${CAMILLE.email}`).waitFor(WAIT);
      await page.getByTestId(ids.agendaTab).waitFor({ state: 'visible', ...WAIT });
      expect(await page.getByTestId(ids.form).count()).toBe(0);
    },
  );

  e2eTestOnTestingBuild(
    'an invalid token shows the error and stays on the form',
    async ({ page }) => {
      await openImpersonationForm(page);
      await impersonate(page, 'not-a-valid-token');
      await page.getByText('Error: token not valid').waitFor(WAIT);
      expect(await page.getByTestId(ids.form).isVisible()).toBe(true);
      expect(await page.getByTestId(ids.agendaTab).count()).toBe(0);
    },
  );

  e2eTestOnTestingBuild('the toggle goes back to the sign-in form', async ({ page }) => {
    await openImpersonationForm(page);
    const toggle = page.getByTestId(ids.toggle);
    expect(await toggle.innerText()).toBe('Switcher vers login');
    await toggle.click();
    await page.getByTestId('auth.AuthSignInPageView.submitButton').waitFor(WAIT);
    expect(await page.getByTestId(ids.form).count()).toBe(0);
  });
});

describe('impersonation in the staging build', () => {
  test('offers neither the form nor the toggle', async () => {
    const { page, context } = await openApp();
    try {
      await page.getByTestId('auth.AuthSignInPageView.submitButton').waitFor(WAIT);
      expect(await page.getByTestId(ids.toggle).count()).toBe(0);
      expect(await page.getByTestId(ids.form).count()).toBe(0);
    } finally {
      await context.close();
    }
  }, 60000);
});
