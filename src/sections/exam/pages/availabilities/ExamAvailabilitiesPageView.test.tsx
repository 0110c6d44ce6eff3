import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';

import { showAlert } from '@/shared/feedback/alerts/showAlert';
import { renderWithProviders } from '@/test/renderWithProviders';
import { getInitialVisibleMonth } from './examAvailabilitiesCalendar';
import { ExamAvailabilitiesPageView } from './ExamAvailabilitiesPageView';

jest.mock('@/shared/feedback/alerts/showAlert', () => ({ showAlert: jest.fn() }));

// The month after the initial one: every day of it is still to come.
const MONTH = addMonths(getInitialVisibleMonth(), 1);
// The days of the month shown in the calendar, Sundays left out: the n-th of them.
const SHOWN_DAYS = Array.from(
  { length: 28 },
  (_, index) => new Date(MONTH.getFullYear(), MONTH.getMonth(), index + 1),
).filter((date) => date.getDay() !== 0);
const dayKey = (nth: number) => format(SHOWN_DAYS[nth - 1] as Date, 'yyyy-MM-dd');
const BOX = 'exam.availabilities.ExamAvailabilitiesCalendarDayCheckbox.checkbox';
const SUBMIT = 'exam.availabilities.ExamAvailabilitiesSubmit.submitButton';

const boxesOf = (day: number) =>
  within(
    screen.getByTestId(`exam.availabilities.ExamAvailabilitiesCalendarDay.${dayKey(day)}`),
  ).getAllByTestId(BOX);
const isChecked = (box: ReturnType<typeof screen.getByTestId>) =>
  box.props.accessibilityState?.checked === true;
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

function renderView(
  saved = [
    { id: 'd1', __typename: 'ExamAvailabilityDay' as const, day: dayKey(10), am: true, pm: false },
  ],
) {
  const onSubmit = jest.fn(async () => {});
  const onGoToNextPeriod = jest.fn();
  const onGoToPrevPeriod = jest.fn();
  const utils = renderWithProviders(
    <ExamAvailabilitiesPageView
      visibleMonth={MONTH}
      examAvailabilities={saved}
      onGoToNextPeriod={onGoToNextPeriod}
      onGoToPrevPeriod={onGoToPrevPeriod}
      onSubmit={onSubmit}
    />,
    { asPage: true },
  );
  return { ...utils, onSubmit, onGoToNextPeriod, onGoToPrevPeriod };
}

beforeEach(() => jest.mocked(showAlert).mockClear());

describe('ExamAvailabilitiesPageView', () => {
  it('shows the saved half-days and sends the month with a new tick', async () => {
    const { onSubmit, track } = renderView();
    const [am10, pm10] = boxesOf(10);
    expect(isChecked(am10!)).toBe(true);
    expect(isChecked(pm10!)).toBe(false);
    expect(isDisabled(SUBMIT)).toBe(true);
    expect(track).toHaveBeenCalledWith(
      'Load Page',
      expect.objectContaining({
        exam_availabilities: { displayed_month: format(MONTH, 'yyyy-MM') },
        nb_morning_filled_slots: 1,
        nb_filled_slots: 1,
      }),
    );

    fireEvent.press(boxesOf(12)[1]!);
    expect(isChecked(boxesOf(12)[1]!)).toBe(true);
    expect(isDisabled(SUBMIT)).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId(SUBMIT)));

    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    const [[values]] = onSubmit.mock.calls as unknown as [[Record<string, unknown>]];
    expect(values[dayKey(10)]).toEqual({ day: dayKey(10), am: true, pm: false });
    expect(values[dayKey(12)]).toEqual({ day: dayKey(12), am: false, pm: true });
    expect(track).toHaveBeenCalledWith(
      'Save Exam Availabilities',
      expect.objectContaining({ nb_slots_added: 1, nb_slots_removed: 0, nb_filled_slots: 2 }),
    );
  });

  it('lets a month never saved be saved as it is, and asks before leaving it', () => {
    const { onGoToPrevPeriod, track } = renderView([]);
    expect(isDisabled(SUBMIT)).toBe(false);
    fireEvent.press(screen.getByTestId('exam.availabilities.ExamAvailabilitiesHeader.prev'));
    expect(onGoToPrevPeriod).not.toHaveBeenCalled();
    expect(track).toHaveBeenCalledWith('Load Modal', { modal_type: 'availability_modif_alert' });
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0]!;
    expect(title).toBe('Abandonner vos modifications ?');
    expect(message).toBe(
      'En cliquant sur "Confirmer", vos modifications du mois en cours ne seront pas sauvegardées.',
    );
    act(() => {
      buttons?.[1]?.onPress?.();
    });
    expect(onGoToPrevPeriod).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith('Confirm Cancel Exam Availabilities Modifications', {
      modal_type: 'availability_modif_alert',
    });
    expect(track).toHaveBeenLastCalledWith('Change Exam Availabilities Month', {
      exam_availabilities: {
        displayed_month: format(MONTH, 'yyyy-MM'),
        new_displayed_month: format(addMonths(MONTH, -1), 'yyyy-MM'),
      },
    });
  });

  it.each([
    ['next', 1],
    ['prev', -1],
  ] as const)('tells the month it moves to with the %s arrow', (arrow, step) => {
    const { track } = renderView();
    fireEvent.press(screen.getByTestId(`exam.availabilities.ExamAvailabilitiesHeader.${arrow}`));
    expect(track).toHaveBeenCalledWith('Change Exam Availabilities Month', {
      exam_availabilities: {
        displayed_month: format(MONTH, 'yyyy-MM'),
        new_displayed_month: format(addMonths(MONTH, step), 'yyyy-MM'),
      },
    });
  });

  it('tells no month change while the alert is answered "Annuler"', () => {
    const { onGoToNextPeriod, track } = renderView([]);
    fireEvent.press(screen.getByTestId('exam.availabilities.ExamAvailabilitiesHeader.next'));
    act(() => {
      jest.mocked(showAlert).mock.calls[0]?.[2]?.[0]?.onPress?.();
    });
    expect(onGoToNextPeriod).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalledWith('Change Exam Availabilities Month', expect.anything());
  });

  it('changes month at once from a saved month left as it is, and asks once it is changed', () => {
    const { onGoToPrevPeriod } = renderView();
    fireEvent.press(screen.getByTestId('exam.availabilities.ExamAvailabilitiesHeader.prev'));
    expect(onGoToPrevPeriod).toHaveBeenCalledTimes(1);
    expect(showAlert).not.toHaveBeenCalled();

    fireEvent.press(boxesOf(11)[0]!);
    fireEvent.press(screen.getByTestId('exam.availabilities.ExamAvailabilitiesHeader.prev'));
    act(() => {
      jest.mocked(showAlert).mock.calls[0]?.[2]?.[0]?.onPress?.();
    });
    expect(onGoToPrevPeriod).toHaveBeenCalledTimes(1);
  });

  it('ticks every box with select all, and unticks them all when pressed again', () => {
    const { track } = renderView();
    const selectAll = screen.getByText('Tout sélectionner');
    fireEvent.press(selectAll);
    expect(screen.getAllByTestId(BOX).filter(isChecked).length).toBeGreaterThanOrEqual(2 * 24);
    expect(boxesOf(10).every(isChecked)).toBe(true);
    expect(track).toHaveBeenCalledWith('Select All Exam Availabilities', {
      exam_availabilities: { displayed_month: format(MONTH, 'yyyy-MM') },
    });
    fireEvent.press(selectAll);
    expect(screen.getAllByTestId(BOX).filter(isChecked)).toHaveLength(0);
    expect(track).toHaveBeenCalledWith('Unselect All Exam Availabilities', expect.anything());
  });

  it('titles the month with its capitalised name', () => {
    renderView();
    const name = new Intl.DateTimeFormat('fr-FR', { month: 'long', year: 'numeric' }).format(MONTH);
    expect(
      screen.getByTestId('exam.availabilities.ExamAvailabilitiesHeader.title'),
    ).toHaveTextContent(name.charAt(0).toUpperCase() + name.slice(1));
  });
});
