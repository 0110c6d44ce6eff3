import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '@/test/renderWithProviders';
import type { ExamOfDay } from '../../graphql/currentInstructorLearnersEscortOnDayQuery';
import type { Lesson } from '../../graphql/currentInstructorLessonsQuery';
import {
  makeBooking,
  makeLearner,
  makeLesson,
  makeMeetingPoint,
} from '@/test/fixtures/agendaFixtures';
import { AgendaDayPageView, type AgendaDayPageViewProps } from './AgendaDayPageView';

// Thursday 19 March 2026, 12:30 in Paris; the device is in UTC.
const NOW = new Date('2026-03-19T11:30:00.000Z');
const TODAY = new Date('2026-03-19T12:00:00.000Z');
const boulogne = makeMeetingPoint({ id: 'meeting-point-boulogne', name: 'Gare de Boulogne' });
const lucas = makeLearner({ id: 'learner-lucas', firstname: 'Lucas', lastname: 'Girard' });

const pastFree = makeLesson({ id: 'past-free', startsAt: '2026-03-19T07:00:00.000Z' });
const pastCanceled = makeLesson({
  id: 'past-canceled',
  startsAt: '2026-03-19T08:00:00.000Z',
  bookings: [makeBooking('CanceledBooking')],
});
const activeFree = makeLesson({ id: 'active-free', startsAt: '2026-03-19T11:00:00.000Z' });
const booked = makeLesson({
  id: 'booked',
  startsAt: '2026-03-19T13:00:00.000Z',
  bookings: [makeBooking('UpcomingBooking', { learner: lucas })],
});
const sameTimeElsewhere = makeLesson({
  id: 'same-time-elsewhere',
  startsAt: '2026-03-19T13:00:00.000Z',
  meetingPoint: boulogne,
});
const DAY = [pastFree, pastCanceled, activeFree, booked, sameTimeElsewhere];

function exam(id: string, withEscort = true): ExamOfDay {
  return {
    __typename: 'Exam',
    id,
    date: '2026-03-19T09:30:00.000Z',
    time: '10:30',
    center: null,
    escortStatus: 'WITHOUT_ESCORT',
    escort: withEscort
      ? {
          __typename: 'ExamEscort',
          id: `escort-${id}`,
          learner: {
            __typename: 'Learner',
            id: 'learner-lucas',
            lastname: 'Girard',
            firstname: 'Lucas',
            email: 'lucas.girard@example.com',
            avatar: null,
            journey: { __typename: 'LearnerJourney', id: 'j', formationType: 'DEFAULT' },
          },
        }
      : null,
  };
}

let setLessons: (lessons: Lesson[]) => void = () => {};
let setEscorts: (escorts: ExamOfDay[] | undefined) => void = () => {};

function StatefulView(props: AgendaDayPageViewProps) {
  const [lessons, setLessonsState] = useState(props.lessons);
  const [examEscorts, setEscortsState] = useState(props.examEscorts);
  setLessons = setLessonsState;
  setEscorts = setEscortsState;
  return <AgendaDayPageView {...props} lessons={lessons} examEscorts={examEscorts} />;
}

function renderDay(props: Partial<AgendaDayPageViewProps> = {}) {
  const onRefresh = jest.fn();
  const view = renderWithProviders(
    <StatefulView
      lessons={DAY}
      examEscorts={undefined}
      date={TODAY}
      isRefreshing={false}
      onRefresh={onRefresh}
      {...props}
    />,
    { asPage: true },
  );
  return { ...view, onRefresh };
}

const events = (track: jest.Mock) => track.mock.calls.map(([name]) => name as string);
const openSheets = () => screen.queryAllByLabelText('Bottom Sheet');
const row = (id: string) => screen.getByTestId(`agenda.day.ListSlotItem.${id}`);

beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick'] }));
afterEach(() => jest.useRealTimers());

describe('AgendaDayPageView', () => {
  it('shows the slots by run of meeting point, with the breaks, and the footer of today', () => {
    renderDay();
    expect(screen.getAllByTestId('shared.SectionHeader.view')).toHaveLength(2);
    expect(screen.getByText('Place de la Bastille')).toBeOnTheScreen();
    expect(screen.getByText('Gare de Boulogne')).toBeOnTheScreen();
    // Both lessons of 14:00 show, each under its own key.
    expect(row('booked')).toBeOnTheScreen();
    expect(row('same-time-elsewhere')).toBeOnTheScreen();
    // 09:00 to 11:00, 12:00 to 13:00, and the overlap of the two 14:00 lessons.
    expect(screen.getAllByTestId('agenda.day.ListSlotItem.break')).toHaveLength(3);
    expect(screen.getByText('Supprimer la journée')).toBeOnTheScreen();
    expect(screen.queryByTestId('agenda.day.ExamEscortsAlert.card')).toBeNull();
  });

  it('shows no footer on a past day', () => {
    renderDay({ date: new Date('2026-03-18T12:00:00.000Z') });
    expect(screen.queryByText('Supprimer la journée')).toBeNull();
  });

  it('shows the empty texts without footer, under the notice when the day has exams', () => {
    renderDay({ lessons: [], examEscorts: [exam('exam-1')] });
    expect(screen.getByText('Aucun créneau ouvert')).toBeOnTheScreen();
    expect(screen.getByText('Pour ajouter des heures, cliquez sur +')).toBeOnTheScreen();
    expect(screen.queryByText('Supprimer la journée')).toBeNull();
    expect(screen.getByTestId('agenda.day.ExamEscortsAlert.card')).toBeOnTheScreen();
  });

  it('shows no notice when no exam of the day has an escort', () => {
    renderDay({ examEscorts: [exam('exam-1', false)] });
    expect(screen.queryByTestId('agenda.day.ExamEscortsAlert.card')).toBeNull();
  });

  it('waits for the exams before sending "Load Page", with the notice keys written in', () => {
    const { track } = renderDay();
    expect(events(track)).toEqual([]);
    fireEvent.press(row('booked'));
    expect(track).toHaveBeenNthCalledWith(1, 'Select Slot', {
      uri: '/agenda/2026-03-19?mode=day',
      agenda: {
        date: '2026-03-19',
        display: 'day',
        nb_learners: 1,
        nb_exams: 0,
        nb_pedagogic_appointments: 0,
        nb_lessons: 5,
      },
    });
    act(() => setEscorts([exam('exam-1', false), exam('exam-2')]));
    expect(events(track).at(-1)).toBe('Load Page');
    expect(track.mock.lastCall?.[1]).toMatchObject({
      agenda: { nb_lessons: 5, nb_exam_in_notification: 2, exam_notif: true },
    });
  });

  it('sends "Load Page" again when the lessons change', () => {
    const { track } = renderDay({ examEscorts: [] });
    expect(events(track)).toEqual(['Load Page']);
    expect(track.mock.lastCall?.[1]).toMatchObject({ agenda: { exam_notif: false } });
    act(() => setLessons([booked]));
    expect(events(track)).toEqual(['Load Page', 'Load Page']);
    expect(track.mock.lastCall?.[1]).toMatchObject({ agenda: { nb_lessons: 1 } });
  });

  it.each([
    ['a past slot without booking', 0, 'past-free'],
    ['a past slot whose only booking is cancelled', 1, 'past-canceled'],
    ['a slot started less than an hour ago', 1, 'active-free'],
    ['a booked slot', 1, 'booked'],
  ])('sends "Select Slot" for %s, and opens %i sheet(s)', (_case, sheets, id) => {
    const { track } = renderDay();
    fireEvent.press(row(id));
    expect(events(track)[0]).toBe('Select Slot');
    expect(openSheets()).toHaveLength(sheets);
  });

  it('shows the pressed slot in the sheet, and follows it when its lesson changes', () => {
    renderDay();
    fireEvent.press(row('active-free'));
    const sheet = () => within(screen.getByTestId('agenda.day.AgendaDayPageView.slotSheet'));
    expect(sheet().getByText('Fermer le créneau')).toBeOnTheScreen();
    act(() =>
      setLessons(
        DAY.map((lesson) =>
          lesson.id === 'active-free'
            ? { ...lesson, bookings: [makeBooking('UpcomingBooking', { learner: lucas })] }
            : lesson,
        ),
      ),
    );
    expect(sheet().getByText('Lucas Girard')).toBeOnTheScreen();
    act(() => setLessons(DAY.filter((lesson) => lesson.id !== 'active-free')));
    expect(sheet().queryByText('Lucas Girard')).toBeNull();
  });

  it('refreshes when pulled', () => {
    const { onRefresh } = renderDay({ isRefreshing: true });
    const list = screen.getByTestId('agenda.day.AgendaDayPageView.list');
    expect(list.props.refreshing).toBe(true);
    list.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
