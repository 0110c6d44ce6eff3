import { resetBackend, signInAsCamille } from './pages/AgendaBookingRoad';
import { boxOf, bottom, right } from './pages/geometry';
import { HomeTabs } from './pages/HomeTabs';
import { InstructorWebSitePages } from './pages/InstructorWebSitePages';
import { SettingsPage, settingsPageIds } from './pages/SettingsPage';
import { WalkthroughPageObject } from './pages/WalkthroughPageObject';
import { e2eTest } from './support/browser';
import { e2eEnv } from './support/env';

const CAMILLE_ID = 'instructor-camille';
const WINDOW = { width: 390, height: 844 };

describe('settings and the instructor web site', () => {
  beforeEach(resetBackend);

  e2eTest(
    'an account row opens the site signed in; its documents open in the reader; other origins are not heard',
    async ({ page, pageErrors }) => {
      const tabs = new HomeTabs(page);
      const settings = new SettingsPage(page);
      const site = new InstructorWebSitePages(page);
      await signInAsCamille(page);
      await tabs.waitUntilShown();
      await tabs.open('Settings');

      // The tab fits the window: its rows are neither cut nor wider than the screen.
      const administrativeRow = settings.row(settingsPageIds.administrative);
      await administrativeRow.waitFor({ state: 'visible' });
      const rowBox = await boxOf(administrativeRow);
      expect(rowBox.x).toBeGreaterThanOrEqual(0);
      expect(right(rowBox)).toBeLessThanOrEqual(WINDOW.width);
      expect(bottom(rowBox)).toBeLessThanOrEqual(WINDOW.height);

      // With the flags at their defaults the row opens the site's tab, titled like the row.
      await settings.openRow(settingsPageIds.administrative);
      await site.webView().waitFor({ state: 'visible' });
      expect(await site.title('Administratif').count()).toBe(1);
      const address = await site.frameAddress();
      expect(address).toMatch(
        new RegExp(
          `^${e2eEnv.servicesUrl.replace(/[.]/g, '\\.')}/compte\\?velquor_pro=1&velquor_pro_version=[^#&]*#tab-administrative$`,
        ),
      );
      const webViewBox = await boxOf(site.webView());
      expect(right(webViewBox)).toBeLessThanOrEqual(WINDOW.width);
      expect(bottom(webViewBox)).toBeLessThanOrEqual(WINDOW.height);

      // A document link: the reader downloads it with the token and shows the PDF.
      let frame = await site.siteFrame();
      const download = page.waitForRequest((request) =>
        request.url().endsWith('/compte/fichier/permis-de-conduire.pdf'),
      );
      await frame.click('a[href="/compte/fichier/permis-de-conduire.pdf"]');
      const request = await download;
      expect(request.headers().authorization).toMatch(/^Bearer \S+$/);
      const answer = await request.response();
      expect(answer?.headers()['x-vqr-userid']).toBe(CAMILLE_ID);
      await site.pdfViewer().waitFor({ state: 'visible' });
      expect(await site.title('Aperçu').count()).toBe(1);

      // Back to the site as it was, then an image document.
      await site.goBack();
      await site.webView().waitFor({ state: 'visible' });
      frame = await site.siteFrame();
      await frame.click('a[href="/compte/fichier/carte-identite.png"]');
      await site.imageViewer().waitFor({ state: 'visible' });
      const image = site.imageViewer().locator('img');
      const width = await page.waitForFunction(
        (element) =>
          element instanceof HTMLImageElement && element.complete ? element.naturalWidth : 0,
        await image.elementHandle(),
      );
      expect(await width.jsonValue()).toBe(16);
      expect(right(await boxOf(image))).toBeLessThanOrEqual(WINDOW.width);
      // Drawn by the page itself: no sandboxed frame whose blocked scripts the browser logs.
      expect(await site.imageViewer().locator('iframe').count()).toBe(0);
      expect(pageErrors.filter((error) => error.includes('Blocked script execution'))).toEqual([]);

      // The file input explains that documents are edited on the site.
      await site.goBack();
      frame = await site.siteFrame();
      await frame.click('#upload');
      await site.alert().waitFor({ state: 'visible' });
      expect(await page.getByTestId('shared.Alert.message').textContent()).toContain(
        new URL(e2eEnv.servicesUrl).host,
      );
      await page.getByText('Fermer', { exact: true }).click();
      await site.alert().waitFor({ state: 'hidden' });

      // The same page served from another origin posts the same message: nothing happens.
      const otherOrigin = e2eEnv.servicesUrl.replace('127.0.0.1', 'localhost');
      await frame.goto(`${otherOrigin}/compte#tab-administrative`);
      await frame.waitForSelector('#greeting');
      // The app's window counts what reaches it, to be sure the messages were posted.
      await page.evaluate((origin) => {
        const heard = window as unknown as { heardFromOtherOrigin: string[] };
        heard.heardFromOtherOrigin = [];
        window.addEventListener('message', (event) => {
          if (event.origin === origin) heard.heardFromOtherOrigin.push(String(event.data));
        });
      }, otherOrigin);
      await frame
        .locator('a[href="/compte/fichier/permis-de-conduire.pdf"]')
        .dispatchEvent('click');
      await frame.locator('#upload').dispatchEvent('click');
      // And so does a message that the app's own window posts.
      await page.evaluate(
        (url) => window.postMessage(`LINK:${url}/compte/fichier/carte-identite.png`, '*'),
        e2eEnv.servicesUrl,
      );
      await page.waitForFunction(
        () =>
          (window as unknown as { heardFromOtherOrigin: string[] }).heardFromOtherOrigin.length ===
          2,
      );
      await page.waitForTimeout(1000);
      expect(await site.pdfViewer().count()).toBe(0);
      expect(await site.imageViewer().count()).toBe(0);
      expect(await site.alert().count()).toBe(0);
      expect(await site.title('Administratif').count()).toBe(1);

      // Back on the settings tab, which stayed as it was; another row opens its own tab.
      await site.goBack();
      await settings.row(settingsPageIds.info).waitFor({ state: 'visible' });
      await settings.openRow(settingsPageIds.invoices);
      expect(await site.title('Factures').count()).toBe(1);
      expect(await site.frameAddress()).toMatch(/#tab-invoices$/);
      frame = await site.siteFrame();
      await frame.click('a[href="/compte/factures/telecharger?nbr=2"]');
      await site.pdfViewer().waitFor({ state: 'visible' });
    },
    120000,
  );

  e2eTest(
    'the new features open the walkthroughs, which page through to their end',
    async ({ page }) => {
      const tabs = new HomeTabs(page);
      const settings = new SettingsPage(page);
      const walkthrough = new WalkthroughPageObject(page);
      await signInAsCamille(page);
      await tabs.waitUntilShown();
      await tabs.open('Settings');

      // "Déconnexion" keeps the earlier buttons' height of 40 and the row's width.
      const logout = settings.row(settingsPageIds.logout);
      await logout.scrollIntoViewIfNeeded();
      const logoutBox = await boxOf(logout);
      expect(Math.round(logoutBox.height)).toBe(40);
      expect(logoutBox.width).toBeGreaterThan(WINDOW.width / 2);
      expect(right(logoutBox)).toBeLessThanOrEqual(WINDOW.width);

      // The photo row shows its dot until the camera has been opened once.
      await settings.row(settingsPageIds.avatarDot).waitFor({ state: 'visible' });

      // The exams walkthrough opens on its first step; "Passer" closes it.
      await settings.openRow(settingsPageIds.examsWalkthrough);
      await walkthrough.waitForStep('Nouveau\u00a0!', 0);
      await walkthrough.skip().click();
      await settings.row(settingsPageIds.info).waitFor({ state: 'visible' });

      // The avatar walkthrough pages through to its final button, which opens the camera.
      await settings.openRow(settingsPageIds.avatarWalkthrough);
      await walkthrough.waitForStep('Une photo au top !', 0);
      await walkthrough.waitForSkipShown(true);
      expect(await walkthrough.buttonText()).toBe('Continuer');
      await walkthrough.pressButton();
      await walkthrough.waitForStep('Suivez le guide !', 1);
      await walkthrough.pressButton();
      await walkthrough.waitForStep('C’est vous la star.', 2);
      await walkthrough.waitForButtonText('Ouvrir la caméra');
      await walkthrough.waitForSkipShown(false);
      // Without the skip link, the Escape key is the way out of the last step in a browser.
      await page.keyboard.press('Escape');
      await settings.row(settingsPageIds.info).waitFor({ state: 'visible' });
      await walkthrough.button().waitFor({ state: 'hidden' });

      // Opened again, it starts over, and its final button opens the camera.
      await settings.openRow(settingsPageIds.avatarWalkthrough);
      await walkthrough.waitForStep('Une photo au top !', 0);
      await walkthrough.pressButton();
      await walkthrough.waitForStep('Suivez le guide !', 1);
      await walkthrough.pressButton();
      await walkthrough.waitForStep('C’est vous la star.', 2);
      await walkthrough.waitForButtonText('Ouvrir la caméra');
      const pagesBox = await boxOf(walkthrough.pages());
      expect(right(pagesBox)).toBeLessThanOrEqual(WINDOW.width);
      expect(bottom(await boxOf(walkthrough.button()))).toBeLessThanOrEqual(WINDOW.height);
      await walkthrough.pressButton();
      await walkthrough.button().waitFor({ state: 'hidden' });
    },
  );
});
