/*
 * Drives the planning view through its real calendar and submit button, with the alert and the
 * toast replaced by spies, and reads analytics from the render helper's track mock. As the alert
 * is mocked, no dialog opens: the tests take the buttons from its last call and run their handlers
 * themselves. The suite runs in two time zones, so the chosen days must keep their names and dates
 * in both.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as alerts from '@/shared/feedback/alerts/showAlert';
import * as toasts from '@/shared/feedback/toast/showToast';
import { trackingEvents } from '@/shared/platform/analytics/trackingEvents';
import { renderWithProviders } from '@/test/renderWithProviders';
import { describeEachTimeZone } from '@/test/timeZones';
import { preloadCalendarList } from '@/sections/agenda/components/Calendar/CalendarMonthList';
import { WeekPatternPlanningPageView } from './WeekPatternPlanningPageView';

/**
 * Left real while the date is faked, so that work scheduled by rendering still runs without
 * advancing a clock by hand.
 */
const REAL_TIMERS = [
  'nextTick',
  'queueMicrotask',
  'setImmediate',
  'setTimeout',
  'setInterval',
] as const;
const SUBMIT = 'weekPattern.planning.WeekPatternPlanningPageView.submit';
const MODAL = { modal_type: 'week_pattern_planning_confirmation' };

function renderView() {
  const onSubmit = jest.fn();
  const view = renderWithProviders(
    <WeekPatternPlanningPageView
      calendarLessons={[]}
      calendarLoading={false}
      onPeriodChange={jest.fn()}
      onSubmit={onSubmit}
    />,
    { navigation: false },
  );
  return { ...view, onSubmit };
}

const press = (testID: string) =>
  act(() => {
    fireEvent.press(screen.getByTestId(testID));
  });
const pressDay = (key: string) => press(`agenda.Calendar.CalendarDay.${key}`);
/**
 * Payloads of the events with this name, in call order. An event tracked with an undefined payload
 * still counts, hence the [undefined] expected for a page load.
 */
const eventsNamed = (track: jest.Mock, name: string) =>
  track.mock.calls.filter(([event]) => event === name).map(([, payload]) => payload);

beforeAll(() => preloadCalendarList());

describeEachTimeZone(['Europe/Paris', 'Indian/Reunion'], 'WeekPatternPlanningPageView', () => {
  let alert: jest.SpyInstance;
  let toast: jest.SpyInstance;
  beforeEach(() => {
    // 5 January 2024, 10:00 local time (months count from 0). The view computes its planning
    // window from this date, and the days pressed below, 10 to 15 January, must be selectable in
    // it.
    jest.useFakeTimers({ now: new Date(2024, 0, 5, 10), doNotFake: [...REAL_TIMERS] });
    alert = jest.spyOn(alerts, 'showAlert').mockImplementation(() => {});
    toast = jest.spyOn(toasts, 'showToast').mockImplementation(() => () => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    alert.mockRestore();
    toast.mockRestore();
  });

  // The third argument of the latest alert: cancel first, then confirm. Before any alert it is an
  // empty list.
  const alertButtons = () =>
    (alert.mock.calls.at(-1)?.[2] ?? []) as { text: string; style: string; onPress: () => void }[];

  it('asks for a day first, and sends nothing', () => {
    const { track } = renderView();
    expect(screen.getByText('Choisissez la période')).toBeOnTheScreen();
    expect(eventsNamed(track, trackingEvents.LOAD_PAGE)).toEqual([undefined]);
    press(SUBMIT);
    expect(toast).toHaveBeenCalledWith({
      type: 'danger',
      content: 'Vous devez sélectionner au moins une date.',
    });
    expect(alert).not.toHaveBeenCalled();
    expect(eventsNamed(track, trackingEvents.APPLY_WEEK_PATTERN)).toEqual([]);
  });

  it('applies to one day as its own start and end, after confirmation', () => {
    const { track, onSubmit } = renderView();
    pressDay('2024-01-10');
    press(SUBMIT);
    // A pressed day reaches the view as local noon, so the same instant is expected in the event
    // and in the submit.
    const noon = new Date(2024, 0, 10, 12);
    expect(eventsNamed(track, trackingEvents.APPLY_WEEK_PATTERN)).toEqual([
      { week_pattern: { start_date: noon.toISOString(), end_date: noon.toISOString() } },
    ]);
    // With no end chosen, the message takes its "Le …" form rather than "Du … au …".
    expect(alert.mock.calls[0]?.slice(0, 2)).toEqual([
      'Ouvrir ces créneaux ?',
      'Le mercredi 10 janvier 2024',
    ]);
    expect(eventsNamed(track, trackingEvents.LOAD_MODAL)).toEqual([MODAL]);
    const [cancel, confirm] = alertButtons();
    expect([cancel?.text, cancel?.style, confirm?.text]).toEqual([
      'Annuler',
      'cancel',
      'Confirmer',
    ]);
    act(() => {
      confirm?.onPress();
    });
    expect(onSubmit).toHaveBeenCalledWith(noon, noon);
    expect(eventsNamed(track, trackingEvents.CONFIRM_APPLY_WEEK_PATTERN)).toEqual([MODAL]);
  });

  it('names both ends of a period, and a cancel sends nothing', () => {
    const { track, onSubmit } = renderView();
    // The later day is pressed first: the period must still come out in order, from 10 to 12
    // January.
    pressDay('2024-01-12');
    pressDay('2024-01-10');
    press(SUBMIT);
    expect(alert.mock.calls[0]?.[1]).toBe(
      'Du mercredi 10 janvier 2024 au vendredi 12 janvier 2024',
    );
    act(() => {
      alertButtons()[0]?.onPress();
    });
    expect(onSubmit).not.toHaveBeenCalled();
    expect(eventsNamed(track, trackingEvents.ABORT_APPLY_WEEK_PATTERN)).toEqual([MODAL]);

    // The same day twice is a whole period of one day.
    pressDay('2024-01-15');
    // The second press sets an end equal to the start, so the message names both ends, unlike the
    // single press in the test above.
    pressDay('2024-01-15');
    press(SUBMIT);
    expect(alert.mock.calls[1]?.[1]).toBe('Du lundi 15 janvier 2024 au lundi 15 janvier 2024');
  });
});
