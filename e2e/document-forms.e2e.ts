import type { Locator, Page } from 'playwright-core';

import {
  accountDocumentsIds,
  AccountDocumentsPageObject,
} from './pages/AccountDocumentsPageObject';
import { CAMILLE, resetBackend, signInAsCamille } from './pages/AgendaBookingRoad';
import { SCREEN_TIMEOUT_MS } from './pages/field';
import { boxOf, bottom, isOnTop, right } from './pages/geometry';
import { HomeTabs } from './pages/HomeTabs';
import { setFeatureFlags } from './support/backendTestRoutes';
import { e2eTest } from './support/browser';

const WINDOW = { width: 390, height: 844 };
const WAIT = { timeout: SCREEN_TIMEOUT_MS } as const;
const COMPANY = 'account.companyDocuments.AccountCompanyDocumentsPageView';
const IBAN = 'account.bankDetailsForm.AccountBankDetailsFormIBANField';
const SAVE = 'shared.forms.PreValidateSubmitButton.save';
const IBAN_ERROR = 'Votre IBAN est invalide, veuillez revoir son format.';
const DATE_ERROR = 'Veuillez saisir une date valide';

type DocumentSave = { id: string; input: Record<string, Record<string, unknown> | undefined> };

// The variables of every document save the page sends.
function watchDocumentSaves(page: Page): DocumentSave[] {
  const sent: DocumentSave[] = [];
  page.on('request', (request) => {
    const text = request.postData() ?? '';
    if (!text.includes('UpdateAdministrativeInformation')) return;
    const body = JSON.parse(text) as { operationName?: string; variables?: DocumentSave };
    if (body.operationName === 'UpdateAdministrativeInformation' && body.variables) {
      sent.push(body.variables);
    }
  });
  return sent;
}

async function expectInWindow(locator: Locator) {
  const box = await boxOf(locator);
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(right(box)).toBeLessThanOrEqual(WINDOW.width);
  expect(bottom(box)).toBeLessThanOrEqual(WINDOW.height);
}

const visible = (page: Page, testID: string) =>
  page.getByTestId(testID).filter({ visible: true }).last();

async function openCompanyPage(page: Page) {
  await new HomeTabs(page).open('Settings');
  await page.getByTestId('settings.companyLabel').click();
  await page.getByTestId(`${COMPANY}.bankDetails`).waitFor({ state: 'visible', ...WAIT });
}

describe('the document forms', () => {
  beforeEach(async () => {
    await resetBackend();
    await setFeatureFlags(CAMILLE.email, {
      isAccountCompanyDocumentsEnabled: true,
      isAccountAdmincDocEnabled: true,
      isAccountContractEnabled: true,
    });
  });
  afterAll(resetBackend);

  e2eTest(
    'saves the bank details with an IBAN typed in lower case with blanks, after one refused; the company page follows',
    async ({ page }) => {
      const documents = new AccountDocumentsPageObject(page);
      await signInAsCamille(page);
      await openCompanyPage(page);
      const bankRow = page.getByTestId(`${COMPANY}.bankDetails`);
      // No file yet: the row offers to add one.
      await page.getByTestId(`${COMPANY}.bankDetails.addButton`).waitFor(WAIT);
      await expectInWindow(page.getByTestId(`${COMPANY}.vigilanceCertificate`));

      await bankRow.click();
      const iban = visible(page, IBAN);
      await iban.waitFor({ state: 'visible', ...WAIT });

      // A wrong check digit: the message, the save off, and the input kept.
      await iban.fill('fr76 3000 6000 0112 3456 7890 188');
      await visible(page, 'account.DocumentTextField.bic').fill('BNPAFRPPXXX');
      await visible(page, 'account.DocumentTextField.bank').fill('BNP Paribas');
      await page.getByText(IBAN_ERROR, { exact: true }).waitFor({ state: 'visible', ...WAIT });
      expect(await iban.inputValue()).toBe('FR76 3000 6000 0112 3456 7890 188');
      expect(await visible(page, SAVE).isDisabled()).toBe(true);

      // Corrected, still typed in lower case with blanks: shown by four, sent without blanks.
      const sent: unknown[] = [];
      page.on('request', (request) => {
        const body = request.postDataJSON() as { operationName?: string; variables?: unknown };
        if (body?.operationName === 'UpdateAdministrativeInformation') sent.push(body.variables);
      });
      await iban.fill('fr76 3000 6000 0112 3456 7890 189');
      expect(await iban.inputValue()).toBe('FR76 3000 6000 0112 3456 7890 189');
      await page.getByText(IBAN_ERROR, { exact: true }).waitFor({ state: 'detached', ...WAIT });
      await expectInWindow(visible(page, SAVE));
      expect(await isOnTop(page, visible(page, SAVE))).toBe(true);
      await visible(page, SAVE).click();
      await documents.waitForToast('success', 'Votre document a été mis à jour.');
      expect(sent).toEqual([
        {
          id: 'document-camille-bank-details',
          input: {
            bankDetails: {
              iban: 'FR7630006000011234567890189',
              bic: 'BNPAFRPPXXX',
              bank: 'BNP Paribas',
            },
          },
        },
      ]);

      // Back on the company page; the form opened again reads the saved IBAN from the cache.
      await bankRow.waitFor({ state: 'visible', ...WAIT });
      await expectInWindow(bankRow);
      await bankRow.click();
      await visible(page, IBAN).waitFor({ state: 'visible', ...WAIT });
      expect(await visible(page, IBAN).inputValue()).toBe('FR76 3000 6000 0112 3456 7890 189');
      expect(await visible(page, SAVE).isDisabled()).toBe(true);
    },
    120000,
  );

  e2eTest(
    'saves the identity card’s birth place, and reads the contract’s files without adding any',
    async ({ page }) => {
      const documents = new AccountDocumentsPageObject(page);
      await signInAsCamille(page);
      await new HomeTabs(page).open('Settings');
      await page.getByTestId(accountDocumentsIds.settingsRow).click();
      await documents.waitForList();
      await documents.openDocument('idCard');
      const birthPlace = visible(page, 'account.DocumentTextField.birthPlace');
      expect(await birthPlace.inputValue()).toBe('Lyon');
      expect(await visible(page, 'account.DocumentDatePicker.expiresAt.day').inputValue()).toBe(
        '14',
      );
      await birthPlace.fill('Villeurbanne');
      await visible(page, SAVE).click();
      await documents.waitForToast('success', 'Votre document a été mis à jour.');
      await documents.waitForList();
      await documents.row('idCard').getByText('En attente de validation').waitFor(WAIT);
      await documents.openDocument('idCard');
      expect(await visible(page, 'account.DocumentTextField.birthPlace').inputValue()).toBe(
        'Villeurbanne',
      );
      await documents.goBack();
      await documents.waitForList();
      await documents.goBack();

      await page.getByTestId('settings.contractLabel').click();
      await page
        .getByTestId('account.contract.AccountContractPageView')
        .getByText('contrat-velquor.pdf')
        .waitFor(WAIT);
      expect(await documents.fileRows().filter({ visible: true }).count()).toBe(2);
      expect(
        await page.getByTestId(accountDocumentsIds.add).filter({ visible: true }).count(),
      ).toBe(0);
      expect(
        await page.getByTestId(accountDocumentsIds.delete).filter({ visible: true }).count(),
      ).toBe(0);
      await expectInWindow(documents.fileRows().filter({ visible: true }).last());
    },
    120000,
  );

  e2eTest(
    'an impossible expiry day is refused and nothing is sent; the mended day is saved and shown again',
    async ({ page }) => {
      const documents = new AccountDocumentsPageObject(page);
      const sent = watchDocumentSaves(page);
      await signInAsCamille(page);
      await new HomeTabs(page).open('Settings');
      await page.getByTestId(accountDocumentsIds.settingsRow).click();
      await documents.waitForList();
      await documents.openDocument('idCard');
      const part = (key: 'day' | 'month' | 'year') =>
        visible(page, `account.DocumentDatePicker.expiresAt.${key}`);
      expect(await part('day').inputValue()).toBe('14');

      // 31/02/2030 is no day: a message, the save off, and what was typed stays.
      await part('day').fill('31');
      await part('month').fill('02');
      await part('year').fill('2030');
      await part('day').focus();
      await part('year').focus();
      await page.getByText(DATE_ERROR, { exact: true }).waitFor({ state: 'visible', ...WAIT });
      await expectInWindow(page.getByText(DATE_ERROR, { exact: true }));
      expect(await visible(page, SAVE).isDisabled()).toBe(true);
      expect([await part('day').inputValue(), await part('month').inputValue()]).toEqual([
        '31',
        '02',
      ]);
      expect(sent).toEqual([]);

      // Mended to the 28th: saved as typed, and shown again on reopening.
      await part('day').fill('28');
      await page.getByText(DATE_ERROR, { exact: true }).waitFor({ state: 'detached', ...WAIT });
      await visible(page, SAVE).click();
      await documents.waitForToast('success', 'Votre document a été mis à jour.');
      expect(sent).toEqual([
        expect.objectContaining({
          input: { idCard: expect.objectContaining({ expiresAt: '2030-02-28' }) },
        }),
      ]);
      await documents.waitForList();
      await documents.openDocument('idCard');
      expect([
        await part('day').inputValue(),
        await part('month').inputValue(),
        await part('year').inputValue(),
      ]).toEqual(['28', '02', '2030']);
    },
    120000,
  );

  e2eTest(
    'a company paper whose file is deleted is no longer marked valid; a VAT number emptied is cleared for good',
    async ({ page }) => {
      const documents = new AccountDocumentsPageObject(page);
      const sent = watchDocumentSaves(page);
      await signInAsCamille(page);
      await openCompanyPage(page);
      const kbisRow = page.getByTestId(`${COMPANY}.kbis`);
      await page.getByTestId(`${COMPANY}.kbis.valid`).waitFor(WAIT);

      // The Kbis file deleted: on the company page the paper is no longer marked valid.
      await kbisRow.click();
      await documents.fileRow('kbis.pdf').waitFor(WAIT);
      await documents.fileRow('kbis.pdf').getByTestId(accountDocumentsIds.delete).click();
      await documents.confirmAlert();
      await documents.waitForToast('success', 'Votre fichier a été supprimé.');
      await documents.goBack();
      await page.getByTestId(`${COMPANY}.kbis.addButton`).waitFor(WAIT);
      await page.getByTestId(`${COMPANY}.kbis.valid`).waitFor({ state: 'detached', ...WAIT });
      await expectInWindow(kbisRow);

      // A VAT number typed and saved, then emptied and saved: sent as empty, gone on reopening.
      const vat = () => visible(page, 'account.DocumentTextField.tvaNumber');
      await kbisRow.click();
      await vat().waitFor(WAIT);
      await vat().fill('FR00123456789');
      await visible(page, SAVE).click();
      await documents.waitForToast('success', 'Votre document a été mis à jour.');
      await kbisRow.click();
      await vat().waitFor(WAIT);
      expect(await vat().inputValue()).toBe('FR00123456789');
      await vat().fill('');
      expect(await visible(page, SAVE).isDisabled()).toBe(false);
      await visible(page, SAVE).click();
      await documents.waitForToast('success', 'Votre document a été mis à jour.');
      expect(sent.map((variables) => variables.input.kbis?.tvaNumber)).toEqual([
        'FR00123456789',
        null,
      ]);
      await kbisRow.click();
      await vat().waitFor(WAIT);
      expect(await vat().inputValue()).toBe('');
    },
    120000,
  );
});
