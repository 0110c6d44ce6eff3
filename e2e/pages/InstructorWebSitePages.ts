import type { Frame, Locator, Page } from 'playwright-core';

import { SCREEN_TIMEOUT_MS } from './field';

export const instructorWebSiteIds = {
  webView: 'settings.WebViewScreen.webView',
  back: 'shared.legacy.ScreenHeader.previousButton',
  pdfViewer: 'fileReader.pdfViewer',
  imageViewer: 'fileReader.imageViewer',
  alert: 'shared.Alert',
  alertMessage: 'shared.Alert.message',
} as const;

/** The in-app view of the instructor web site, and the document reader it opens. */
export class InstructorWebSitePages {
  constructor(private readonly page: Page) {}

  private shown(testId: string): Locator {
    return this.page.getByTestId(testId).filter({ visible: true });
  }

  webView(): Locator {
    return this.shown(instructorWebSiteIds.webView);
  }

  /** The frame of the site page on top, once its document has loaded. */
  async siteFrame(timeout = SCREEN_TIMEOUT_MS): Promise<Frame> {
    const frameElement = this.webView().locator('iframe');
    await frameElement.waitFor({ state: 'attached', timeout });
    const frame = await (await frameElement.elementHandle())?.contentFrame();
    if (!frame) throw new Error('The web view has no frame');
    await frame.waitForSelector('#greeting', { timeout });
    return frame;
  }

  async frameAddress(): Promise<string | null> {
    return this.webView().locator('iframe').getAttribute('src');
  }

  title(text: string): Locator {
    return this.page.getByText(text, { exact: true }).filter({ visible: true });
  }

  pdfViewer(): Locator {
    return this.shown(instructorWebSiteIds.pdfViewer);
  }

  imageViewer(): Locator {
    return this.shown(instructorWebSiteIds.imageViewer);
  }

  alert(): Locator {
    return this.shown(instructorWebSiteIds.alert);
  }

  async goBack(): Promise<void> {
    await this.shown(instructorWebSiteIds.back).click();
  }
}
