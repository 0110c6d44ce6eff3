import type { Locator, Page } from 'playwright-core';

import { SCREEN_TIMEOUT_MS } from './field';

export const walkthroughIds = {
  pages: 'walkthrough.pages',
  button: 'walkthrough.button',
  skip: 'walkthrough.header.skip',
} as const;

/** A feature walkthrough: its pages, its next button and its skip link. */
export class WalkthroughPageObject {
  constructor(private readonly page: Page) {}

  private shown(testId: string): Locator {
    return this.page.getByTestId(testId).filter({ visible: true });
  }

  pages(): Locator {
    return this.shown(walkthroughIds.pages);
  }

  button(): Locator {
    return this.shown(walkthroughIds.button);
  }

  skip(): Locator {
    return this.page.getByTestId(walkthroughIds.skip).last();
  }

  /** Waits until the step of the given title and position is on screen and its dot is lit. */
  async waitForStep(title: string, index: number, timeout = SCREEN_TIMEOUT_MS): Promise<void> {
    const text = this.pages().getByText(title, { exact: true });
    await text.waitFor({ state: 'visible', timeout });
    await this.page.waitForFunction(
      ({ element, position }) => {
        const box = element?.getBoundingClientRect();
        const dots = [...document.querySelectorAll('[data-testid^="walkthrough.Stepper."]')].filter(
          (dot) => dot.getBoundingClientRect().width > 0,
        );
        const current = dots.findIndex(
          (dot) => dot.getAttribute('data-testid') === 'walkthrough.Stepper.currentStep',
        );
        return !!box && box.left >= 0 && box.right <= window.innerWidth && current === position;
      },
      { element: await text.elementHandle(), position: index },
      { timeout },
    );
  }

  /** Waits until the skip link is faded in and pressable, or out and not. */
  async waitForSkipShown(shown: boolean, timeout = SCREEN_TIMEOUT_MS): Promise<void> {
    await this.page.waitForFunction(
      ({ element, wanted }) => {
        let opacity = 1;
        for (let node: Element | null = element; node; node = node.parentElement) {
          opacity *= Number(getComputedStyle(node).opacity);
        }
        const pressable = element ? getComputedStyle(element).pointerEvents !== 'none' : false;
        return wanted ? opacity === 1 && pressable : opacity === 0 && !pressable;
      },
      { element: await this.skip().elementHandle(), wanted: shown },
      { timeout },
    );
  }

  async buttonText(): Promise<string> {
    return ((await this.button().textContent()) ?? '').trim();
  }

  async waitForButtonText(label: string, timeout = SCREEN_TIMEOUT_MS): Promise<void> {
    await this.button().getByText(label, { exact: true }).waitFor({ state: 'visible', timeout });
  }

  async pressButton(): Promise<void> {
    await this.button().click();
  }
}
