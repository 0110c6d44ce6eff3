import { makeInvoice } from '@/test/fixtures/invoiceFixtures';
import { describeEachTimeZone } from '@/test/timeZones';
import { getInvoicesByMonth } from './getInvoicesByMonth';
import { getISOWeekEnd, getISOWeekMonday } from './invoiceWeekDates';

const ZONES = ['Europe/Paris', 'America/Martinique'] as const;

// A local date as "yyyy-MM-dd HH:mm:ss.SSS", read on the device.
function local(date: Date): string {
  const pad = (value: number, length = 2) => String(value).padStart(length, '0');
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.` +
    pad(date.getMilliseconds(), 3)
  );
}

const summary = (invoices: ReturnType<typeof makeInvoice>[]) =>
  getInvoicesByMonth(invoices).map(({ month, year, data }) => ({
    month,
    year,
    weeks: data.map((invoice) => invoice.week),
  }));

describeEachTimeZone(ZONES, 'ISO week dates', () => {
  it.each([
    [2024, 10, '2024-03-04 12:00:00.000', '2024-03-10 23:59:59.999'],
    // Summer time starts on the Sunday in Paris.
    [2024, 13, '2024-03-25 12:00:00.000', '2024-03-31 23:59:59.999'],
    [2025, 1, '2024-12-30 12:00:00.000', '2025-01-05 23:59:59.999'],
    [2026, 1, '2025-12-29 12:00:00.000', '2026-01-04 23:59:59.999'],
    [2026, 53, '2026-12-28 12:00:00.000', '2027-01-03 23:59:59.999'],
    [2027, 1, '2027-01-04 12:00:00.000', '2027-01-10 23:59:59.999'],
  ])(
    'year %i, week %i: Monday noon and Sunday night, device time',
    (year, week, monday, sunday) => {
      const date = getISOWeekMonday(year, week);
      expect(local(date)).toBe(monday);
      expect(local(getISOWeekEnd(date))).toBe(sunday);
    },
  );
});

describeEachTimeZone(ZONES, 'getInvoicesByMonth', () => {
  it('puts weeks 9 to 13 of 2024 in February and March, the later weeks first', () => {
    const invoices = [9, 10, 11, 12, 13].map((week) => makeInvoice(2024, week));
    expect(summary(invoices)).toEqual([
      { month: 1, year: 2024, weeks: [9] },
      { month: 2, year: 2024, weeks: [13, 12, 11, 10] },
    ]);
  });

  it('lists the months January first whatever the order received', () => {
    const invoices = [50, 2, 27].map((week) => makeInvoice(2024, week));
    expect(summary(invoices).map(({ month }) => month)).toEqual([0, 6, 11]);
  });

  it('keeps each invoice with its Monday at noon', () => {
    const [march] = getInvoicesByMonth([makeInvoice(2024, 10)]);
    expect(march?.data[0]).toEqual({ ...makeInvoice(2024, 10), date: getISOWeekMonday(2024, 10) });
  });

  it.each([
    ['starts in December', 2025, [1, 2], [{ month: 0, year: 2025, weeks: [2, 1] }]],
    ['starts in January', 2027, [1], [{ month: 0, year: 2027, weeks: [1] }]],
    [
      'ends the year in the next January',
      2026,
      [52, 53],
      [{ month: 11, year: 2026, weeks: [53, 52] }],
    ],
  ])('lists a week that %s under its own year', (_case, year, weeks, expected) => {
    expect(summary(weeks.map((week) => makeInvoice(year, week)))).toEqual(expected);
  });

  it('gives no section without invoices', () => {
    expect(getInvoicesByMonth([])).toEqual([]);
  });
});
