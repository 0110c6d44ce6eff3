import type { Locator, Page } from 'playwright-core';

import { AccountDocumentsPageObject } from './pages/AccountDocumentsPageObject';
import { CAMILLE, resetBackend, signInAsCamille } from './pages/AgendaBookingRoad';
import { SCREEN_TIMEOUT_MS } from './pages/field';
import { boxOf, bottom, isOnTop, right } from './pages/geometry';
import { HomeTabs } from './pages/HomeTabs';
import { setFeatureFlags } from './support/backendTestRoutes';
import { e2eTest } from './support/browser';

const WINDOW = { width: 390, height: 844 };
const WAIT = { timeout: SCREEN_TIMEOUT_MS } as const;
const PAGE = 'account.carsDocuments.AccountCarsDocumentsPageView';
const ROW = 'account.carsDocuments.CarsDocumentsView';
const SAVE = 'shared.forms.PreValidateSubmitButton.save';

async function expectInWindow(locator: Locator) {
  const box = await boxOf(locator);
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(right(box)).toBeLessThanOrEqual(WINDOW.width);
  expect(bottom(box)).toBeLessThanOrEqual(WINDOW.height);
}

const visible = (page: Page, testID: string) =>
  page.getByTestId(testID).filter({ visible: true }).last();

// The other tabs' pages stand beside the shown one: the one in the window is the shown tab's.
async function inShownTab(page: Page, testID: string): Promise<Locator> {
  const until = Date.now() + SCREEN_TIMEOUT_MS;
  for (;;) {
    for (const candidate of await page.getByTestId(testID).filter({ visible: true }).all()) {
      const box = await candidate.boundingBox();
      if (!box || box.x < 0 || box.x + box.width > WINDOW.width) continue;
      // Still sliding after a tab press: ask again once the pages stand still.
      await page.waitForTimeout(300);
      const again = await candidate.boundingBox();
      if (again && again.x === box.x) return candidate;
    }
    if (Date.now() > until) throw new Error(`${testID} is not in the window`);
    await page.waitForTimeout(200);
  }
}

const tabNames = (page: Page) =>
  page
    .getByRole('tab')
    .filter({ visible: true })
    .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label')));

// The tab bar follows the cache on its next drawing: ask again until it shows these names.
async function waitForTabs(page: Page, names: string[]) {
  const until = Date.now() + SCREEN_TIMEOUT_MS;
  let shown = await tabNames(page);
  while (JSON.stringify(shown) !== JSON.stringify(names) && Date.now() < until) {
    await page.waitForTimeout(200);
    shown = await tabNames(page);
  }
  expect(shown).toEqual(names);
}

// Opens a picker input, marks one item and confirms it.
async function pick(page: Page, input: string, picker: string, value: string) {
  await visible(page, input).click();
  const item = page.getByTestId(`${picker}.item.${value}`);
  await item.waitFor({ state: 'visible', ...WAIT });
  await item.click();
  await page.getByText('Valider', { exact: true }).filter({ visible: true }).last().click();
  await item.waitFor({ state: 'hidden', ...WAIT });
}

describe('the vehicles', () => {
  beforeEach(async () => {
    await resetBackend();
    await setFeatureFlags(CAMILLE.email, { isAccountCarsDocumentsEnabled: true });
  });
  afterAll(resetBackend);

  e2eTest(
    'adds a vehicle, fills in its information from the car index, finds it named, then deletes it',
    async ({ page }) => {
      const documents = new AccountDocumentsPageObject(page);
      await signInAsCamille(page);
      await new HomeTabs(page).open('Settings');
      await page.getByTestId('settings.vehicleLabel').click();
      await waitForTabs(page, ['Peugeot 208', 'Véhicule n°2']);
      for (const testID of [`${ROW}.insurance`, `${ROW}.deleteButton`, `${PAGE}.createButton`]) {
        await expectInWindow(await inShownTab(page, testID));
      }

      // Added under the header's plus, after the alert: the last tab, named by its number.
      await visible(page, `${PAGE}.createButton`).click();
      await documents.confirmAlert();
      await documents.waitForToast('success', 'Votre nouveau véhicule a bien été créé');
      await waitForTabs(page, ['Peugeot 208', 'Véhicule n°2', 'Véhicule n°3']);
      await page.getByRole('tab', { name: 'Véhicule n°3' }).click();
      await (await inShownTab(page, `${ROW}.grayCard.addButton`)).click();

      // Its information: make and model from the car index, gearbox and fuel from their lists.
      const brand = 'account.InputDocumentBrand.brandInput';
      await visible(page, brand).waitFor({ state: 'visible', ...WAIT });
      await pick(page, brand, 'account.InputDocumentBrand.brandPicker', 'Renault');
      await pick(
        page,
        'account.InputDocumentModel.modelInput',
        'account.InputDocumentModel.modelPicker',
        'Clio',
      );
      await visible(
        page,
        'account.carsInfoForm.AccountCarsInfoFormPageView.immatriculationInput',
      ).fill('AB-123-CD');
      await pick(
        page,
        'account.InputDocumentGearBox.gearboxInput',
        'account.InputDocumentGearBox.gearboxPicker',
        'MANUAL',
      );
      await pick(
        page,
        'account.InputDocumentFuel.fuelInput',
        'account.InputDocumentFuel.fuelPicker',
        'DIESEL',
      );
      const day = 'account.DocumentDatePicker.firstImmatriculationDate';
      await visible(page, `${day}.day`).fill('12');
      await visible(page, `${day}.month`).fill('04');
      await visible(page, `${day}.year`).fill('2022');
      // The three parts share the row: the year too stays inside the window.
      for (const part of ['day', 'month', 'year'])
        await expectInWindow(visible(page, `${day}.${part}`));
      expect(
        await visible(page, 'account.InputDocumentFuel.fuelInput').locator('input').inputValue(),
      ).toBe('Diesel');
      await expectInWindow(visible(page, SAVE));
      expect(await isOnTop(page, visible(page, SAVE))).toBe(true);
      await visible(page, SAVE).click();
      await documents.waitForToast('success', 'Votre document a été mis à jour.');

      // Back on the vehicles page, its tab bears its make and model.
      await waitForTabs(page, ['Peugeot 208', 'Véhicule n°2', 'Renault Clio']);
      await page.getByRole('tab', { name: 'Renault Clio' }).click();
      await (await inShownTab(page, `${ROW}.deleteButton`)).click();
      await documents.confirmAlert();
      await documents.waitForToast('success', 'Votre véhicule a bien été supprimé');
      await waitForTabs(page, ['Peugeot 208', 'Véhicule n°2']);
    },
    150000,
  );

  e2eTest(
    'a vehicle paper whose file is deleted is no longer marked valid on the vehicles page',
    async ({ page }) => {
      const documents = new AccountDocumentsPageObject(page);
      await signInAsCamille(page);
      await new HomeTabs(page).open('Settings');
      await page.getByTestId('settings.vehicleLabel').click();
      await waitForTabs(page, ['Peugeot 208', 'Véhicule n°2']);
      const sticker = await inShownTab(page, `${ROW}.greenSticker`);
      await (await inShownTab(page, `${ROW}.greenSticker.valid`)).waitFor(WAIT);

      await sticker.click();
      await documents.fileRow('carte-verte.jpg').waitFor({ state: 'visible', ...WAIT });
      await documents.fileRow('carte-verte.jpg').getByTestId('account.FileListItem.delete').click();
      await documents.confirmAlert();
      await documents.waitForToast('success', 'Votre fichier a été supprimé.');
      await documents.goBack();

      await (await inShownTab(page, `${ROW}.greenSticker.addButton`)).waitFor(WAIT);
      expect(
        await page.getByTestId(`${ROW}.greenSticker.valid`).filter({ visible: true }).count(),
      ).toBe(0);
      await expectInWindow(await inShownTab(page, `${ROW}.greenSticker`));
    },
    120000,
  );
});
