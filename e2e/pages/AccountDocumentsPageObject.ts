import type { Locator, Page } from 'playwright-core';

import { SCREEN_TIMEOUT_MS } from './field';

const WAIT = { timeout: SCREEN_TIMEOUT_MS } as const;

export const accountDocumentsIds = {
  settingsRow: 'settings.administrativeLabel',
  list: 'account.adminDocuments.AccountAdminDocumentsPageView',
  row: (key: string) => `account.adminDocuments.AccountAdminDocumentsPageView.${key}`,
  fileRow: 'account.FileListItem',
  preview: 'account.FileListItem.preview',
  delete: 'account.FileListItem.delete',
  add: 'account.FileList.addDocumentButton',
  source: (name: 'openCamera' | 'openLibrary' | 'openFileExplorer') =>
    `account.DocumentsAction.${name}`,
  uploader: 'account.documentsUploader.AccountDocumentsUploaderModalView',
  uploaderPdf: 'account.documentsUploader.AccountDocumentsUploaderModalView.pdf',
  save: 'account.documentsUploader.AccountDocumentsUploaderModalView.submitButton',
  retake: 'account.documentsUploader.AccountDocumentsUploaderModalView.retakeButton',
  alert: 'shared.Alert',
  alertButton: (index: number) => `shared.Alert.button.${index}`,
  toast: (type: 'success' | 'danger') => `shared.Toast.${type}`,
} as const;

export type PickedFile = { name: string; mimeType: string; buffer: Buffer };

/** The personal documents list, a document's files and the uploader. */
export class AccountDocumentsPageObject {
  constructor(private readonly page: Page) {}

  row(key: string): Locator {
    return this.page.getByTestId(accountDocumentsIds.row(key));
  }

  async waitForList(): Promise<void> {
    await this.row('medicalAdvice').waitFor({ state: 'visible', ...WAIT });
  }

  /** Whether the row offers to add (no file yet) or to edit. */
  async rowAction(key: string): Promise<'add' | 'edit'> {
    const edit = this.page.getByTestId(`${accountDocumentsIds.row(key)}.editButton`);
    return (await edit.count()) > 0 ? 'edit' : 'add';
  }

  async openDocument(key: string): Promise<void> {
    await this.row(key).click();
    await this.page
      .getByTestId(accountDocumentsIds.add)
      .or(this.fileRows().first())
      .first()
      .waitFor(WAIT);
  }

  fileRows(): Locator {
    return this.page.getByTestId(accountDocumentsIds.fileRow);
  }

  fileRow(name: string): Locator {
    return this.fileRows().filter({ hasText: name });
  }

  addButton(): Locator {
    return this.page.getByTestId(accountDocumentsIds.add);
  }

  /** Picks a file from a source of the sheet, through the browser's file chooser. */
  async pickFrom(source: 'openCamera' | 'openLibrary' | 'openFileExplorer', file: PickedFile) {
    await this.addButton().click();
    const row = this.page.getByTestId(accountDocumentsIds.source(source));
    await row.waitFor({ state: 'visible', ...WAIT });
    const chooser = this.page.waitForEvent('filechooser', WAIT);
    await row.click();
    await (await chooser).setFiles(file);
  }

  async waitForUploader(): Promise<void> {
    await this.page
      .getByTestId(accountDocumentsIds.uploader)
      .waitFor({ state: 'visible', ...WAIT });
  }

  saveButton(): Locator {
    return this.page.getByTestId(accountDocumentsIds.save);
  }

  retakeButton(): Locator {
    return this.page.getByTestId(accountDocumentsIds.retake);
  }

  async waitForToast(type: 'success' | 'danger', text: string): Promise<void> {
    await this.page
      .getByTestId(accountDocumentsIds.toast(type))
      .getByText(text, { exact: true })
      .waitFor({ state: 'visible', ...WAIT });
  }

  async confirmAlert(): Promise<void> {
    await this.page.getByTestId(accountDocumentsIds.alert).waitFor({ state: 'visible', ...WAIT });
    await this.page.getByTestId(accountDocumentsIds.alertButton(1)).click();
  }

  /** The header's back button of the page on top. */
  async goBack(): Promise<void> {
    await this.page
      .getByRole('button', { name: 'Go Back' })
      .filter({ visible: true })
      .last()
      .click();
  }
}
