import type { Page } from 'playwright-core';

/** Waits for the flag service's answer to the browser for one visitor (a user id or "not_logged"). */
export async function waitForFlagDecision(page: Page, visitorId: string, timeout = 20000) {
  const response = await page.waitForResponse(
    (candidate) => {
      const request = candidate.request();
      if (request.method() !== 'POST' || !candidate.url().includes('/flagship/v2/')) return false;
      try {
        return (
          (JSON.parse(request.postData() ?? '{}') as { visitorId?: string }).visitorId === visitorId
        );
      } catch {
        return false;
      }
    },
    { timeout },
  );
  return {
    status: response.status(),
    contentType: response.request().headers()['content-type'],
    body: (await response.json()) as { campaigns: unknown[] },
  };
}
