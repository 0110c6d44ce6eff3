import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithProviders } from '@/test/renderWithProviders';
import { describeInTimeZone } from '@/test/timeZones';
import type { WeekPatternFragment } from '@/shared/data/graphql/generated/gatewayTypes';
import type { AgendaLesson } from '../../graphql/currentInstructorAgendaQuery';
import { makeBooking, makeLesson } from '@/test/fixtures/agendaFixtures';
import { AgendaHomePageView, type AgendaHomePageViewProps } from './AgendaHomePageView';

const mockNavigate = jest.fn();
jest.mock('@/navigation/useNavigation', () => ({
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const DAY_PATTERN = {
  __typename: 'DayWeekPattern',
  id: 'monday',
  dayOfWeek: 1,
  intervals: [],
  meetingPoint: {
    __typename: 'MeetingPoint',
    id: 'mp',
    name: 'Bastille',
    city: 'Paris',
    timezone: 'Europe/Paris',
  },
} as WeekPatternFragment;

function renderView(props: Partial<AgendaHomePageViewProps> = {}) {
  const onLoadMore = jest.fn();
  const onRefresh = jest.fn();
  const ui: ReactElement = (
    <AgendaHomePageView
      lessons={[]}
      weekPattern={[DAY_PATTERN]}
      weekPatternLoading={false}
      isLoadingMore={false}
      isRefreshing={false}
      currentDate={new Date()}
      onLoadMore={onLoadMore}
      onRefresh={onRefresh}
      {...props}
    />
  );
  const { track } = renderWithProviders(ui, { navigation: false });
  return { track, onLoadMore, onRefresh };
}

// Only the clock is frozen, on Wednesday 17 January 2024.
const REAL_TIMERS = [
  'nextTick',
  'queueMicrotask',
  'setImmediate',
  'setTimeout',
  'setInterval',
] as const;

describeInTimeZone('Europe/Paris', 'AgendaHomePageView', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(2024, 0, 17, 8), doNotFake: [...REAL_TIMERS] });
    mockNavigate.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  const lessons = (): AgendaLesson[] => [
    makeLesson({
      id: 'thursday',
      startsAt: new Date(2024, 0, 18, 9).toISOString(),
      bookings: [makeBooking('UpcomingBooking')],
    }),
    makeLesson({ id: 'monday', startsAt: new Date(2024, 0, 22, 9).toISOString() }),
  ];
  const PAYLOAD = {
    agenda: {
      display_mode: 'week',
      first_date: '2024-01-17',
      nb_dates: 12,
      nb_weeks: 2,
      nb_dates_with_bookings: 1,
      nb_dates_with_openings: 2,
    },
  };

  it('lists the days from today under a header per week, and sends "Load Page" once', () => {
    const { track } = renderView({ lessons: lessons(), currentDate: new Date(2024, 0, 24) });
    expect(screen.getByText('Agenda')).toBeOnTheScreen();
    expect(screen.getByText('Semaine du 17 janvier')).toBeOnTheScreen();
    expect(screen.getByText('Semaine du 22 janvier')).toBeOnTheScreen();
    expect(screen.getByText('mercredi 17 janvier')).toBeOnTheScreen();
    expect(screen.queryByText('mardi 16 janvier')).toBeNull();
    expect(track.mock.calls).toEqual([['Load Page', PAYLOAD]]);
  });

  it('opens a pressed day with its analytics', () => {
    const { track } = renderView({ lessons: lessons(), currentDate: new Date(2024, 0, 24) });
    fireEvent.press(screen.getByTestId('agenda.home.DayItem.2024-01-18'));
    expect(track).toHaveBeenLastCalledWith('Select Date', {
      agenda: { ...PAYLOAD.agenda, selected_date: '2024-01-18', has_slots: true },
    });
    expect(mockNavigate).toHaveBeenCalledWith('AgendaDay', { date: '2024-01-18' });

    fireEvent.press(screen.getByTestId('agenda.home.DayItem.2024-01-19'));
    expect(track).toHaveBeenLastCalledWith('Select Date', {
      agenda: expect.objectContaining({ selected_date: '2024-01-19', has_slots: false }),
    });
  });

  it('asks for the next week at the end, with events sent once it is loaded', () => {
    const { track, onLoadMore } = renderView();
    fireEvent(screen.getByTestId('agenda.home.AgendaHomePageView.list'), 'endReached');
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    const [[onLoaded]] = onLoadMore.mock.calls as [[() => void]];
    track.mockClear();
    onLoaded();
    expect(track.mock.calls.map(([name]) => name)).toEqual(['Load Page', 'View More Weeks']);
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('ends the list with a loader only while more weeks load (%s)', (isLoadingMore, count) => {
    renderView({ isLoadingMore });
    expect(screen.queryAllByTestId('learners.ListLoader.view')).toHaveLength(count);
  });

  it('keeps a row for every day of a week without lessons', () => {
    renderView({ lessons: [] });
    expect(screen.getAllByTestId(/^agenda\.home\.DayItem\./)).toHaveLength(5);
    expect(screen.queryByTestId('agenda.home.DayItemSlot.filled')).toBeNull();
  });

  it('pulls to refresh', () => {
    const { onRefresh } = renderView({ isRefreshing: true });
    const list = screen.getByTestId('agenda.home.AgendaHomePageView.list');
    expect(list.props.refreshControl.props.refreshing).toBe(true);
    list.props.refreshControl.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['its query loads', { weekPatternLoading: true }],
    ['it has no answer', { weekPattern: undefined }],
  ])('keeps the typical-week button disabled while %s', (_name, props) => {
    const { track } = renderView(props);
    const button = screen.getByTestId('agenda.home.AgendaHeader.weekPatternButton');
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(track).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no day', [], 'Go To Create Week Pattern', 'WeekPatternOnboarding'],
    ['a day', [DAY_PATTERN], 'Go To Edit Week Pattern', 'WeekPatternSelection'],
  ])('opens the typical week for a pattern with %s', (_name, weekPattern, event, route) => {
    const { track } = renderView({ weekPattern });
    track.mockClear();
    fireEvent.press(screen.getByTestId('agenda.home.AgendaHeader.weekPatternButton'));
    expect(track.mock.calls.map(([name]) => name)).toEqual(['Go To Week Pattern Menu', event]);
    expect(track.mock.calls[0]?.[1]).toMatchObject({ agenda: { display_mode: 'week' } });
    expect(mockNavigate).toHaveBeenCalledWith(route);
  });

  it('opens the month view', () => {
    const { track } = renderView();
    fireEvent.press(screen.getByTestId('agenda.home.AgendaHeader.monthViewButton'));
    expect(track).toHaveBeenLastCalledWith(
      'Open Monthly View',
      expect.objectContaining({ agenda: expect.anything() }),
    );
    expect(mockNavigate).toHaveBeenCalledWith('AgendaCalendar');
  });

  it('draws each day row with its lessons', () => {
    renderView({ lessons: lessons() });
    const thursday = screen.getByTestId('agenda.home.DayItem.2024-01-18');
    expect(within(thursday).getAllByTestId('agenda.home.DayItemSlot.filled')).toHaveLength(1);
    expect(within(thursday).getByText('09:00')).toBeOnTheScreen();
  });
});
