import type { Locator, Page } from 'playwright-core';

import { SCREEN_TIMEOUT_MS } from './field';

const WAIT = { timeout: SCREEN_TIMEOUT_MS } as const;

export const agendaDayIds = {
  list: 'agenda.day.AgendaDayPageView.list',
  slotPrefix: 'agenda.day.ListSlotItem.',
  slot: (lessonId: string) => `agenda.day.ListSlotItem.${lessonId}`,
  breakRow: 'agenda.day.ListSlotItem.break',
  sheetFree: 'agenda.day.SlotDetails.free',
  sheetBooked: 'agenda.day.SlotDetails.booked',
  closeSlot: 'shared.SlotDetailsAction.close',
  contactsButton: 'shared.SlotDetailsHeader.contactsButton',
  call: 'shared.ContactsAction.call',
  deleteDay: 'agenda.day.DeleteLessonsOnDayView.button',
  alert: 'shared.Alert',
  alertMessage: 'shared.Alert.message',
  // The alerts of the day page put "Annuler" first and the confirmation second.
  alertButton: (index: number) => `shared.Alert.button.${index}`,
  toast: (type: 'success' | 'danger') => `shared.Toast.${type}`,
} as const;

const FREE_TEXT = 'Aucune réservation';

/** The "AgendaDay" page: the day's slots, their sheet, and the closing of the day. */
export class AgendaDayPageObject {
  constructor(private readonly page: Page) {}

  async waitUntilShown(): Promise<void> {
    await this.page.getByTestId(agendaDayIds.list).waitFor({ state: 'visible', ...WAIT });
  }

  /** Whether the page shows within `timeout`. */
  async isShown(timeout: number): Promise<boolean> {
    return this.page
      .getByTestId(agendaDayIds.list)
      .waitFor({ state: 'visible', timeout })
      .then(() => true)
      .catch(() => false);
  }

  slot(lessonId: string): Locator {
    return this.page.getByTestId(agendaDayIds.slot(lessonId));
  }

  /** The lesson ids of the rows shown, breaks left out, top to bottom. */
  async lessonIds(): Promise<string[]> {
    await this.waitUntilShown();
    return this.page.evaluate(
      ({ prefix, breakId }) =>
        [...document.querySelectorAll(`[data-testid^="${prefix}"]`)]
          .map((row) => row.getAttribute('data-testid') ?? '')
          .filter((id) => id !== breakId && !id.slice(prefix.length).includes('.'))
          .map((id) => id.slice(prefix.length)),
      { prefix: agendaDayIds.slotPrefix, breakId: agendaDayIds.breakRow },
    );
  }

  /** The lesson ids of the rows that hold no reservation. */
  async freeLessonIds(): Promise<string[]> {
    const ids = await this.lessonIds();
    const free: string[] = [];
    for (const id of ids) {
      if ((await this.slot(id).textContent())?.includes(FREE_TEXT)) free.push(id);
    }
    return free;
  }

  async openSlot(lessonId: string): Promise<void> {
    await this.slot(lessonId).click();
  }

  async waitForSheet(face: 'free' | 'booked'): Promise<void> {
    const id = face === 'free' ? agendaDayIds.sheetFree : agendaDayIds.sheetBooked;
    await this.page.getByTestId(id).waitFor({ state: 'visible', ...WAIT });
  }

  /** Asks to close the open free slot; the confirmation alert then shows. */
  async askToCloseSlot(): Promise<void> {
    await this.waitForSheet('free');
    await this.page.getByTestId(agendaDayIds.closeSlot).click();
    await this.page.getByTestId(agendaDayIds.alert).waitFor({ state: 'visible', ...WAIT });
  }

  /** Asks to close the whole day; the confirmation alert then shows. */
  async askToDeleteDay(): Promise<void> {
    await this.page.getByTestId(agendaDayIds.deleteDay).click();
    await this.page.getByTestId(agendaDayIds.alert).waitFor({ state: 'visible', ...WAIT });
  }

  alertMessage(): Promise<string | null> {
    return this.page.getByTestId(agendaDayIds.alertMessage).textContent();
  }

  async confirmAlert(): Promise<void> {
    await this.page.getByTestId(agendaDayIds.alertButton(1)).click();
  }

  async waitForToast(type: 'success' | 'danger', text: string): Promise<void> {
    await this.page
      .getByTestId(agendaDayIds.toast(type))
      .getByText(text, { exact: true })
      .waitFor({ state: 'visible', ...WAIT });
  }

  async waitUntilGone(lessonId: string): Promise<void> {
    await this.slot(lessonId).waitFor({ state: 'detached', ...WAIT });
  }

  /** From the booked slot's sheet, asks to call its learner. */
  async callLearner(): Promise<void> {
    await this.waitForSheet('booked');
    await this.page.getByTestId(agendaDayIds.contactsButton).click();
    await this.page.getByTestId(agendaDayIds.call).click();
  }
}
