import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { describeEachTimeZone } from '@/test/timeZones';
import { preloadCalendarList } from '../../components/Calendar/CalendarMonthList';
import type { CalendarLesson } from '../../graphql/currentInstructorCalendarQuery';
import {
  AgendaCalendarModalView,
  type AgendaCalendarModalViewProps,
} from './AgendaCalendarModalView';

const mockNavigate = jest.fn();
const mockGoBack = jest.fn();
jest.mock('@/navigation/useNavigation', () => ({
  useNavigation: () => ({ navigate: mockNavigate, goBack: mockGoBack }),
}));

// The real month list, with the month it is asked to scroll to recorded.
const mockScrollToMonth = jest.fn();
jest.mock('react-native-calendars', () => {
  const actual = jest.requireActual('react-native-calendars');
  const { createElement, forwardRef, useImperativeHandle, useRef } = require('react');
  return {
    ...actual,
    CalendarList: forwardRef(function RecordedCalendarList(props: object, ref: unknown) {
      const list = useRef(null);
      useImperativeHandle(ref, () => ({
        scrollToMonth: (date: string) => {
          mockScrollToMonth(date);
          (list.current as { scrollToMonth: (date: string) => void } | null)?.scrollToMonth(date);
        },
      }));
      return createElement(actual.CalendarList, { ...props, ref: list });
    }),
  };
});

const REAL_TIMERS = [
  'nextTick',
  'queueMicrotask',
  'setImmediate',
  'setTimeout',
  'setInterval',
] as const;

const lesson = (
  start: Date,
  bookings: CalendarLesson['bookings'] = [],
  id = `lesson-${start.toISOString()}`,
): CalendarLesson => ({
  __typename: 'Lesson',
  id,
  startsAt: start.toISOString(),
  endsAt: start.toISOString(),
  deletedAt: null,
  bookings,
  meetingPoint: {
    __typename: 'MeetingPoint',
    id: 'meeting-point-bastille',
    timezone: 'Europe/Paris',
  },
});

function renderModal(props: Partial<AgendaCalendarModalViewProps> = {}) {
  const onPeriodChange = jest.fn();
  const ui = (more: Partial<AgendaCalendarModalViewProps> = {}) => (
    <AgendaCalendarModalView
      calendarLessons={undefined}
      isCalendarLessonsLoading
      visibleDate={new Date()}
      onPeriodChange={onPeriodChange}
      {...props}
      {...more}
    />
  );
  const view = renderWithProviders(ui(), { navigation: false });
  return {
    ...view,
    onPeriodChange,
    update: (more: Partial<AgendaCalendarModalViewProps>) => view.rerender(ui(more)),
  };
}

const day = (key: string) => screen.getByTestId(`agenda.Calendar.CalendarDay.${key}`);
const reportVisibleMonth = (dateString: string) => {
  const list = screen.UNSAFE_getByProps({ testID: 'agenda.Calendar.monthList', horizontal: true });
  act(() => list.props.onVisibleMonthsChange([{ dateString }]));
};
const eventsNamed = (track: jest.Mock, name: string) =>
  track.mock.calls.filter(([event]) => event === name).map(([, payload]) => payload);

// The calendar library loads apart: here once, so that every case draws the list at once.
beforeAll(() => preloadCalendarList());

describeEachTimeZone(
  ['Europe/Paris', 'America/Martinique'] as const,
  'AgendaCalendarModalView',
  () => {
    beforeEach(() => {
      // Friday 15 March 2024, just after midnight: still the 14th in UTC west of it.
      jest.useFakeTimers({ now: new Date(2024, 2, 15, 0, 30), doNotFake: [...REAL_TIMERS] });
      mockNavigate.mockClear();
      mockGoBack.mockClear();
      mockScrollToMonth.mockClear();
    });
    afterEach(() => jest.useRealTimers());

    it('opens on the month of today, today selected, with a loader and no event yet', () => {
      const { track } = renderModal();
      expect(screen.getByTestId('agenda.calendar.Header.title')).toHaveTextContent('Mars 2024');
      expect(screen.getByTestId('agenda.calendar.Header.loader')).toBeOnTheScreen();
      expect(
        within(day('2024-03-15')).getByTestId('agenda.Calendar.CalendarDay.primaryCircle'),
      ).toBeOnTheScreen();
      expect(track).not.toHaveBeenCalled();
    });

    it('is a dialog named in French whose buttons and days say what they are', () => {
      renderModal({ calendarLessons: [lesson(new Date(2024, 2, 20, 10))] });
      const panel = screen.getByTestId('agenda.calendar.AgendaCalendarModalView.view');
      expect(panel).toHaveProp('role', 'dialog');
      expect(panel).toHaveProp('aria-modal', true);
      expect(panel).toHaveProp('aria-label', 'Calendrier du mois');
      expect(screen.getByRole('button', { name: 'Revenir au mois en cours' })).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
      expect(mockGoBack).toHaveBeenCalledTimes(1);
      expect(day('2024-03-15')).toHaveProp(
        'accessibilityLabel',
        'vendredi 15 mars 2024, aujourd’hui',
      );
      expect(day('2024-03-20')).toHaveProp(
        'accessibilityLabel',
        'mercredi 20 mars 2024, avec des leçons',
      );
      expect(day('2024-03-21')).toHaveProp('accessibilityLabel', 'jeudi 21 mars 2024');
    });

    it('marks the answer and sends "Load Modal" with the grid counts, adjacent days included', () => {
      const { track, update } = renderModal();
      const lessons = [
        lesson(new Date(2024, 1, 27, 10), [
          {
            __typename: 'UpcomingBooking',
            id: 'b1',
            type: 'LESSON',
            updatedAt: '2024-02-01T09:00:00.000Z',
          },
        ]),
        lesson(new Date(2024, 2, 12, 10), [
          { __typename: 'CanceledBooking', id: 'b2', type: 'LESSON' },
        ]),
        lesson(new Date(2024, 2, 12, 11)),
      ];
      update({ calendarLessons: lessons, isCalendarLessonsLoading: false });
      expect(screen.queryByTestId('agenda.calendar.Header.loader')).toBeNull();
      expect(
        within(day('2024-02-27')).getByTestId('agenda.Calendar.CalendarDayDot.full'),
      ).toBeOnTheScreen();
      expect(
        within(day('2024-03-12')).getByTestId('agenda.Calendar.CalendarDayDot.line'),
      ).toBeOnTheScreen();
      expect(eventsNamed(track, 'Load Modal')).toEqual([
        {
          agenda: {
            display_mode: 'month',
            nb_dates_with_openings: 2,
            nb_dates_with_bookings: 1,
            first_date: '2024-02-26',
            last_date: '2024-03-31',
          },
        },
      ]);
    });

    it('counts in "Load Modal" the days it marks: a closed slot counts nowhere', () => {
      const { track, update } = renderModal();
      const booked = (id: string): CalendarLesson['bookings'] => [
        {
          __typename: 'UpcomingBooking',
          id,
          type: 'LESSON',
          updatedAt: '2024-02-01T09:00:00.000Z',
        },
      ];
      const closed = (open: CalendarLesson) => ({ ...open, deletedAt: '2024-03-01T09:00:00.000Z' });
      update({
        calendarLessons: [
          // Only closed slots on the 12th, a free one and a closed booked one on the 13th.
          closed(lesson(new Date(2024, 2, 12, 9))),
          closed(lesson(new Date(2024, 2, 12, 10), booked('b1'))),
          closed(lesson(new Date(2024, 2, 13, 9), booked('b2'))),
          lesson(new Date(2024, 2, 13, 10)),
          lesson(new Date(2024, 2, 14, 10), booked('b3')),
        ],
        isCalendarLessonsLoading: false,
      });
      expect(within(day('2024-03-12')).queryByTestId(/CalendarDayDot/)).toBeNull();
      expect(
        within(day('2024-03-13')).getByTestId('agenda.Calendar.CalendarDayDot.line'),
      ).toBeOnTheScreen();
      expect(
        within(day('2024-03-14')).getByTestId('agenda.Calendar.CalendarDayDot.full'),
      ).toBeOnTheScreen();
      expect(eventsNamed(track, 'Load Modal')).toEqual([
        {
          agenda: expect.objectContaining({ nb_dates_with_openings: 2, nb_dates_with_bookings: 1 }),
        },
      ]);
    });

    it('sends "Load Modal" with both counts 0 for an answer without lessons, not for none', () => {
      const { track, update } = renderModal();
      update({ calendarLessons: undefined, isCalendarLessonsLoading: false });
      expect(eventsNamed(track, 'Load Modal')).toEqual([]);
      update({ calendarLessons: [], isCalendarLessonsLoading: false });
      expect(eventsNamed(track, 'Load Modal')).toEqual([
        {
          agenda: expect.objectContaining({ nb_dates_with_openings: 0, nb_dates_with_bookings: 0 }),
        },
      ]);
    });

    it('follows a new month, on its own first day, and sends its payload once it is answered', () => {
      const { track, update, onPeriodChange } = renderModal({
        calendarLessons: [],
        isCalendarLessonsLoading: false,
      });
      reportVisibleMonth('2024-04-01');
      const [april] = onPeriodChange.mock.calls[0] as [Date];
      expect([april.getMonth(), april.getDate()]).toEqual([3, 1]);

      update({ visibleDate: april, calendarLessons: undefined, isCalendarLessonsLoading: true });
      expect(screen.getByTestId('agenda.calendar.Header.title')).toHaveTextContent('Avril 2024');
      update({ visibleDate: april, calendarLessons: [], isCalendarLessonsLoading: false });
      expect(
        eventsNamed(track, 'Load Modal').map((payload) => (payload as { agenda: object }).agenda),
      ).toEqual([
        expect.objectContaining({ first_date: '2024-02-26', last_date: '2024-03-31' }),
        expect.objectContaining({ first_date: '2024-04-01', last_date: '2024-05-05' }),
      ]);
      // The 15th of March stays selected.
      reportVisibleMonth('2024-03-01');
      expect(
        within(day('2024-03-15')).getByTestId('agenda.Calendar.CalendarDay.primaryCircle'),
      ).toBeOnTheScreen();
    });

    it('goes back to the month it opened on, after "Go To Today"', () => {
      const { track, update } = renderModal({
        calendarLessons: [],
        isCalendarLessonsLoading: false,
      });
      reportVisibleMonth('2024-06-15');
      update({
        visibleDate: new Date(2024, 5, 15),
        calendarLessons: [],
        isCalendarLessonsLoading: false,
      });
      fireEvent.press(screen.getByTestId('agenda.calendar.HeaderActions.todayButton'));
      expect(eventsNamed(track, 'Go To Today')).toEqual([
        { agenda: expect.objectContaining({ first_date: '2024-05-27', last_date: '2024-06-30' }) },
      ]);
      expect(mockScrollToMonth).toHaveBeenLastCalledWith('2024-03-15');
    });

    it('opens a pressed day', () => {
      const { track } = renderModal({ calendarLessons: [], isCalendarLessonsLoading: false });
      fireEvent.press(day('2024-03-02'));
      expect(eventsNamed(track, 'Select Date')).toEqual([
        { agenda: expect.objectContaining({ display_mode: 'month', selected_date: '2024-03-02' }) },
      ]);
      expect(mockNavigate).toHaveBeenCalledWith(
        'AppStack',
        { screen: 'AgendaDay', params: { date: '2024-03-02' } },
        { pop: true },
      );
    });

    it('closes', () => {
      renderModal();
      fireEvent.press(screen.getByTestId('agenda.calendar.HeaderActions.closeButton'));
      expect(mockGoBack).toHaveBeenCalledTimes(1);
    });
  },
);
