import { fireEvent, screen, within } from '@testing-library/react-native';

import { makeInvoice } from '@/test/fixtures/invoiceFixtures';
import { renderWithProviders } from '@/test/renderWithProviders';
import { describeEachTimeZone } from '@/test/timeZones';
import type { Invoice } from '../../graphql/currentUserInvoicesQuery';
import { AccountInvoicesPageView } from './AccountInvoicesPageView';

const ZONES = ['Europe/Paris', 'America/Martinique'] as const;
// French amounts: a narrow no-break space between thousands, a no-break space before "€".
const euros = (text: string) => text.replace(/ (?=\d)/g, '\u202f').replace(/ €/, '\u00a0€');

const ids = {
  yearInput: 'account.invoices.AccountInvoicesListHeader.yearInput',
  picker: 'account.invoices.AccountInvoicesListHeader.picker',
  row: 'account.invoices.AccountInvoicesItem',
  preview: 'account.invoices.AccountInvoicesItem.previewButton',
  monthHeader: 'account.invoices.AccountInvoicesSectionHeader',
};

function renderView({
  invoices = [] as Invoice[],
  invoicingPeriods = [2024, 2023] as number[] | null,
  year = 2024,
} = {}) {
  const onYearChange = jest.fn();
  const handlePreviewInvoice = jest.fn();
  renderWithProviders(
    <AccountInvoicesPageView
      invoices={invoices}
      invoicingPeriods={invoicingPeriods}
      year={year}
      onYearChange={onYearChange}
      handlePreviewInvoice={handlePreviewInvoice}
    />,
  );
  return { onYearChange, handlePreviewInvoice };
}

const invoiceNumbers = () =>
  screen.getAllByText(/^Facture n°/).map((text) => text.props.children as string);

const headerTexts = () =>
  screen.getAllByTestId(ids.monthHeader).map((header) => within(header).getByText(/ - /));

describeEachTimeZone(ZONES, 'AccountInvoicesPageView', () => {
  it('lists weeks 9 to 13 of 2024 under February and March, with the months’ totals', () => {
    renderView({ invoices: [9, 10, 11, 12, 13].map((week) => makeInvoice(2024, week)) });
    const headers = headerTexts();
    expect(headers).toHaveLength(2);
    expect(headers[0]).toHaveTextContent(euros('Février 2024 - 490,80 €'));
    // (410 + 411 + 412 + 413) × 1.2
    expect(headers[1]).toHaveTextContent(euros('Mars 2024 - 1 975,20 €'));
    // The amounts without VAT are fetched, never shown.
    expect(screen.queryByText(new RegExp(euros('409,00 €')))).toBeNull();
  });

  it('lists a month’s invoices in the reverse of the order received', () => {
    renderView({ invoices: [10, 11, 12, 13].map((week) => makeInvoice(2024, week)) });
    expect(invoiceNumbers()).toEqual([13, 12, 11, 10].map((week) => `Facture n°F2024-${week}`));
  });

  it.each([
    [2024, 10, 'Semaine du 4 au 10 Mars', euros('492,00 € TTC')],
    // The Sunday is in the next year: still the device's Sunday, wherever it is.
    [2026, 53, 'Semaine du 28 au 3 Janvier', euros('543,60 € TTC')],
  ])('reads year %i week %i as "%s", then its amount', (year, week, weekText, amount) => {
    renderView({ invoices: [makeInvoice(year, week)], year });
    expect(screen.getByText(weekText)).toBeOnTheScreen();
    expect(screen.getByText(amount)).toBeOnTheScreen();
  });

  it('lists a week 1 that starts in December under January of its year', () => {
    renderView({ invoices: [makeInvoice(2025, 1), makeInvoice(2025, 2)], year: 2025 });
    const [january, ...others] = headerTexts();
    expect(others).toEqual([]);
    expect(january).toHaveTextContent(/^Janvier 2025 - /);
    expect(invoiceNumbers()).toEqual(['Facture n°F2025-02', 'Facture n°F2025-01']);
    expect(screen.getByText('Semaine du 30 au 5 Janvier')).toBeOnTheScreen();
  });

  it('opens an invoice by its number', () => {
    const { handlePreviewInvoice } = renderView({
      invoices: [makeInvoice(2024, 10), makeInvoice(2024, 11)],
    });
    // Week 11 comes first in its month.
    fireEvent.press(screen.getAllByTestId(ids.preview)[1]!);
    expect(handlePreviewInvoice).toHaveBeenCalledWith('F2024-10');
  });
});

describe('AccountInvoicesPageView year and empty states', () => {
  it('shows the year field and the empty text for a year without invoices', () => {
    renderView({ invoices: [], year: 2025 });
    expect(screen.getByTestId(ids.yearInput)).toBeOnTheScreen();
    expect(screen.getByDisplayValue('2025')).toBeOnTheScreen();
    expect(screen.getByText("Vous n'avez pas encore de factures.")).toBeOnTheScreen();
    expect(screen.queryByTestId(ids.row)).toBeNull();
  });

  it('offers the invoicing periods in the order received and reports the chosen year', () => {
    const { onYearChange } = renderView({ invoicingPeriods: [2024, 2022, 2023] });
    fireEvent(screen.getByTestId(ids.yearInput), 'pressIn');
    const picker = screen.getByTestId(ids.picker);
    expect(within(picker).getByText('Année')).toBeOnTheScreen();
    expect(
      within(picker)
        .getAllByRole('radio')
        .map((radio) => radio.props.testID),
    ).toEqual([2024, 2022, 2023].map((period) => `${ids.picker}.item.${period}`));
    expect(within(picker).getByRole('radio', { name: '2024' })).toBeSelected();
    fireEvent.press(within(picker).getByRole('radio', { name: '2022' }));
    fireEvent.press(within(picker).getByRole('button', { name: 'Valider' }));
    expect(onYearChange).toHaveBeenCalledWith(2022);
  });

  it('opens a picker without items when the periods are missing', () => {
    renderView({ invoicingPeriods: null });
    fireEvent(screen.getByTestId(ids.yearInput), 'pressIn');
    expect(within(screen.getByTestId(ids.picker)).queryAllByRole('radio')).toEqual([]);
  });
});
