/*
 * Takes a signed-in account through its administrative documents in a phone-sized window and
 * checks that the list follows each change. Both tests go from the settings to the list, open a
 * document, change its files and return to the list to read the new status. The backend is shared
 * state, so it is reset before each test and once after the last. The upload test also watches the
 * network, to check that neither the upload nor the preview carries a bearer token.
 */
import {
  accountDocumentsIds,
  AccountDocumentsPageObject,
} from './pages/AccountDocumentsPageObject';
import { CAMILLE, resetBackend, signInAsCamille } from './pages/AgendaBookingRoad';
import { SCREEN_TIMEOUT_MS } from './pages/field';
import { textsInSystemFaces } from './pages/fonts';
import { boxOf, bottom, buttonsAcrossWindowEdges, isOnTop, right } from './pages/geometry';
import { HomeTabs } from './pages/HomeTabs';
import { setFeatureFlags } from './support/backendTestRoutes';
import { e2eTest } from './support/browser';

/**
 * The limits that expectInWindow compares against, so the viewport must have this size whenever
 * that helper runs.
 */
const WINDOW = { width: 390, height: 844 };
const SMALL_WINDOW = { width: 320, height: 568 };
const FORMAT_REFUSED =
  'Le format de votre document n’est pas pris en charge par notre service, merci de nous envoyer uniquement PDF, JPG, JPEG ou PNG';

/**
 * A minimal document with a catalog and no pages. Latin1 turns each of these characters into
 * exactly one byte.
 */
const PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj << /Type /Catalog /Pages 2 0 R >> endobj\n2 0 obj << /Type /Pages /Kids [] /Count 0 >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n',
  'latin1',
);
const GIF = Buffer.from('R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==', 'base64');

/**
 * Borrows the locator type from boxOf's own parameter. All four edges must lie inside WINDOW: a
 * box from x 16 to x 374 fits the width of 390, one that ends at 400 fails.
 */
async function expectInWindow(locator: Parameters<typeof boxOf>[0]) {
  const box = await boxOf(locator);
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(right(box)).toBeLessThanOrEqual(WINDOW.width);
  expect(bottom(box)).toBeLessThanOrEqual(WINDOW.height);
}

describe('the administrative documents', () => {
  beforeEach(async () => {
    await resetBackend();
    // Set after the reset, so the reset cannot undo it, and before either test signs in.
    await setFeatureFlags(CAMILLE.email, { isAccountAdmincDocEnabled: true });
  });
  afterAll(resetBackend);

  e2eTest(
    'uploads a PDF to the medical advice, previews it and deletes it; the list follows each step',
    async ({ page, context }) => {
      await signInAsCamille(page);
      await new HomeTabs(page).open('Settings');
      await page.getByTestId(accountDocumentsIds.settingsRow).click();
      const documents = new AccountDocumentsPageObject(page);
      await documents.waitForList();
      expect(await documents.rowAction('medicalAdvice')).toBe('add');
      await expectInWindow(documents.row('medicalAdvice'));

      // A picture of a type the school does not take is refused at once.
      await documents.openDocument('medicalAdvice');
      await documents.pickFrom('openLibrary', {
        name: 'avis.gif',
        mimeType: 'image/gif',
        buffer: GIF,
      });
      await documents.waitForToast('danger', FORMAT_REFUSED);
      // count does not wait, so it means something only because the refusal toast has already been
      // seen.
      expect(await page.getByTestId(accountDocumentsIds.uploader).count()).toBe(0);

      // A PDF goes up: its upload carries no bearer token.
      const puts: { authorization?: string }[] = [];
      // Attached before the file is picked, so no PUT can slip by. Playwright gives header names
      // in lower case, and an absent header reads as undefined.
      page.on('request', (request) => {
        if (request.method() === 'PUT')
          puts.push({ authorization: request.headers().authorization });
      });
      await documents.pickFrom('openFileExplorer', {
        name: 'avis.pdf',
        mimeType: 'application/pdf',
        buffer: PDF,
      });
      await documents.waitForUploader();
      await page.getByTestId(accountDocumentsIds.uploaderPdf).waitFor({ state: 'visible' });
      await expectInWindow(documents.saveButton());
      await expectInWindow(documents.retakeButton());
      expect(await textsInSystemFaces(page)).toEqual([]);
      // On a small phone the footer's two buttons still stand whole inside the window.
      await page.setViewportSize(SMALL_WINDOW);
      expect(await buttonsAcrossWindowEdges(page, SMALL_WINDOW)).toEqual([]);
      // Back to the full size, since the later calls to expectInWindow measure against WINDOW.
      await page.setViewportSize(WINDOW);
      expect(await isOnTop(page, documents.saveButton())).toBe(true);
      await documents.saveButton().click();
      await documents.waitForToast('success', 'Votre document a été mis à jour.');
      expect(await textsInSystemFaces(page)).toEqual([]);
      // Read after the success toast, when the upload is over. The single entry proves both that
      // one PUT was sent and that it had no authorization header.
      expect(puts).toEqual([{ authorization: undefined }]);
      // allTextContents returns at once, with an empty list if nothing is there, so the first row
      // must be visible before it is read.
      await documents.fileRows().first().waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });
      // The row holds the stored name, then its buttons' icon glyphs.
      const [uploaded] = await documents.fileRows().allTextContents();
      // Eight digits, six digits and six word characters or hyphens, as in
      // medical-advice-20260319-113000-a1B2c3.pdf. The pattern has no end anchor because the
      // glyphs follow the name in the same text.
      expect(uploaded).toMatch(/^medical-advice-\d{8}-\d{6}-[\w-]{6}\.pdf/);
      await expectInWindow(documents.addButton());

      // Back on the list: the row now edits, and waits for the school's check.
      await documents.goBack();
      await documents.waitForList();
      expect(await documents.rowAction('medicalAdvice')).toBe('edit');
      await documents.row('medicalAdvice').getByText('En attente de validation').waitFor();

      // The preview opens the stored file from a short-lived address.
      await documents.openDocument('medicalAdvice');
      // Listens on the context, which covers all its pages, because the file may load outside this
      // one. The wait starts before the click so that a quick response is not missed.
      const served = context.waitForEvent('response', {
        predicate: (response) => response.url().includes('/account/files/'),
        timeout: SCREEN_TIMEOUT_MS,
      });
      await page.getByTestId(accountDocumentsIds.preview).click();
      const file = await served;
      expect(file.status()).toBe(200);
      expect(file.headers()['content-type']).toBe('application/pdf');
      expect(file.request().headers().authorization).toBeUndefined();
      // Returns to the app's page in case the preview took the front.
      await page.bringToFront();

      // Deleted after the confirmation: gone from the document and from the list.
      await page.getByTestId(accountDocumentsIds.delete).click();
      await documents.confirmAlert();
      await documents.waitForToast('success', 'Votre fichier a été supprimé.');
      await documents.fileRows().first().waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT_MS });
      await documents.goBack();
      await documents.waitForList();
      // Waits for the button rather than reading the action once, which could catch the row before
      // it has been refreshed.
      await page
        .getByTestId(`${accountDocumentsIds.row('medicalAdvice')}.addButton`)
        .waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });
    },
    120000,
  );

  e2eTest(
    'a file deleted from the valid identity card sends it back to validation on the list',
    async ({ page }) => {
      await signInAsCamille(page);
      await new HomeTabs(page).open('Settings');
      await page.getByTestId(accountDocumentsIds.settingsRow).click();
      const documents = new AccountDocumentsPageObject(page);
      await documents.waitForList();
      // A locator is a query, not a snapshot: the same one shows the badge here and proves its
      // absence at the end.
      const valid = page.getByTestId(`${accountDocumentsIds.row('idCard')}.valid`);
      await valid.waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });

      await documents.openDocument('idCard');
      const verso = documents.fileRow('carte-identite-verso.png');
      await verso.waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });
      // Searched within the verso's row, since the recto's row can hold a button with the same
      // test id.
      await verso.getByTestId(accountDocumentsIds.delete).click();
      await documents.confirmAlert();
      await documents.waitForToast('success', 'Votre fichier a été supprimé.');
      await verso.waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT_MS });
      // The other side must survive: only the confirmed file is deleted.
      expect(await documents.fileRow('carte-identite-recto.pdf').count()).toBe(1);

      // The list, without leaving the app: the card waits for the school again.
      await documents.goBack();
      await documents.waitForList();
      await documents
        .row('idCard')
        .getByText('En attente de validation')
        .waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });
      // Counted after the pending label has appeared, because count would not wait for the badge
      // to go.
      expect(await valid.count()).toBe(0);
      await expectInWindow(documents.row('idCard'));
    },
    120000,
  );
});
