import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';

import type { Locator } from 'playwright-core';

import { e2eTest } from './support/browser';
import { buildHarnessPage } from './support/harness';

// No built page uses the earlier screens' day picker yet (the convocation form will): its
// browser form is driven here on a page of its own.
/** Whether the field would take `text`, judged on a copy so the page's own field is left alone. */
function allows(field: Locator, text: string): Promise<boolean> {
  return field.evaluate((input: HTMLInputElement, value) => {
    const probe = input.cloneNode() as HTMLInputElement;
    probe.value = value;
    return probe.validity.valid;
  }, text);
}

describe('the browser day picker of the earlier screens', () => {
  e2eTest(
    'picks the day after tomorrow and reads it back, and any other day too',
    async (session) => {
      const { page } = session;
      await page.setContent(await buildHarnessPage('TimePickerHarness.tsx'));
      const day = page.locator('input[type="date"]');
      const time = page.locator('input[type="time"]');
      const picked = page.getByTestId('picked');
      await day.waitFor({ state: 'visible' });

      // The browser's own clock, which the picker's day is read in.
      const today = new Date(await page.evaluate(() => Date.now()));
      for (const offset of [2, 3]) {
        const target = addDays(today, offset);
        const text = format(target, 'yyyy-MM-dd');
        // The field's own rule, which its calendar follows: a day step would refuse every day
        // but one in sixty from the one shown.
        await expect(allows(day, text)).resolves.toBe(true);
        // As the browser's calendar sets it, with an input event.
        await day.fill(text);
        await expect(day.inputValue()).resolves.toBe(text);
        await expect(picked.textContent()).resolves.toMatch(
          new RegExp(`^${format(target, 'dd/MM/yyyy')} `),
        );
      }

      await expect(allows(time, '14:37')).resolves.toBe(true);
      await time.fill('14:37');
      await expect(picked.textContent()).resolves.toBe(
        `${format(addDays(today, 3), 'dd/MM/yyyy')} 14h37`,
      );
      expect(session.pageErrors).toEqual([]);
    },
  );
});
