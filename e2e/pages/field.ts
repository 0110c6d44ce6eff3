import type { Locator, Page } from 'playwright-core';

/** A form field's text input: its test id sits on the input itself or on the frame around it. */
export function fieldInput(page: Page, testId: string): Locator {
  return page.locator(`input[data-testid="${testId}"], [data-testid="${testId}"] input`).first();
}

/** Every wait of the browser tests is bounded by this, unless a test says otherwise. */
export const SCREEN_TIMEOUT_MS = 20000;
