import { e2eTest } from './support/browser';

describe('app start', () => {
  e2eTest('renders its first screen with no page error and no failed request', async (session) => {
    const { page } = session;
    // Nobody is signed in on a new browser: the first screen is the sign-in page.
    await page.getByText('Bienvenue').waitFor({ state: 'visible', timeout: 20000 });
    await page.waitForLoadState('networkidle');
    expect(session.pageErrors).toEqual([]);
    expect(session.failedRequests).toEqual([]);
  });
});
