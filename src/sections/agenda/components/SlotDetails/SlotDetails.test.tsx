import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Linking, type AlertButton } from 'react-native';

import { BottomSheet } from '@/shared/designKit/bottomSheet/BottomSheet';
import { useBottomSheet } from '@/shared/designKit/bottomSheet/useBottomSheet';
import { Button } from '@/shared/designKit/tesk/Button';
import { showToast } from '@/shared/feedback/toast/showToast';
import { createGraphQLTestClient } from '@/test/graphqlTestClient';
import { renderWithProviders } from '@/test/renderWithProviders';
import {
  currentInstructorLessonsQuery,
  getCurrentInstructorLessonsQueryVariables,
  type Lesson,
} from '../../graphql/currentInstructorLessonsQuery';
import { makeBooking, makeLearner, makeLesson } from '@/test/fixtures/agendaFixtures';
import { SlotDetails } from './SlotDetails';

jest.mock('@/shared/feedback/toast/showToast', () => ({
  showToast: jest.fn(() => () => {}),
}));

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
const toast = jest.mocked(showToast);
const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));

const NOW = new Date('2026-03-16T09:00:00.000Z');
const HOUR = 60 * 60 * 1000;
const ROUTES = [
  'LearnerLessonSuggestion',
  'AgendaMeetingPointEdition',
  'AgendaCancelBooking',
  'LearnersCommentsEditModal',
];

function SlotSheetPage({ slot }: { slot: Lesson }) {
  const sheet = useBottomSheet();
  return (
    <>
      <Button onPress={() => sheet.current?.present()}>Ouvrir</Button>
      <BottomSheet ref={sheet}>
        <SlotDetails slot={slot} />
      </BottomSheet>
    </>
  );
}

function openSheet(slot: Lesson, answer: unknown = { data: null }) {
  const graphql = createGraphQLTestClient(() => answer);
  const variables = getCurrentInstructorLessonsQueryVariables(new Date(slot.startsAt));
  graphql.client.cache.writeQuery({
    query: currentInstructorLessonsQuery,
    variables,
    data: { currentInstructorLessons: [slot] },
  });
  const view = renderWithProviders(<SlotSheetPage slot={slot} />, {
    client: graphql.client,
    routes: ROUTES,
  });
  fireEvent.press(screen.getByText('Ouvrir'));
  const cachedIds = () =>
    graphql.client.cache
      .readQuery({ query: currentInstructorLessonsQuery, variables })
      ?.currentInstructorLessons.map((lesson) => lesson.id);
  return { ...view, graphql, cachedIds };
}

const openSheets = () => screen.queryAllByLabelText('Bottom Sheet');
const events = (track: jest.Mock) => track.mock.calls.map(([name]) => name as string);
const alertButton = (text: string): AlertButton | undefined =>
  alert.mock.lastCall?.[2]?.find((button) => button.text === text);

const freeSlot = makeLesson({
  id: 'lesson-free',
  startsAt: '2026-03-19T13:00:00.000Z',
  endsAt: '2026-03-19T14:00:00.000Z',
});

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick'] });
});
afterEach(() => jest.useRealTimers());

describe('SlotDetails of a free slot', () => {
  it('offers to propose or close the slot, and sends "Load Modal" once', () => {
    const { track } = openSheet(freeSlot);
    expect(screen.getByText('Proposer le créneau à un élève')).toBeOnTheScreen();
    expect(screen.getByText('Fermer le créneau')).toBeOnTheScreen();
    expect(events(track)).toEqual(['Load Modal']);
    expect(track.mock.calls[0]?.[1]).toMatchObject({
      uri: '/lesson/lesson-free',
      modal_type: 'slot_card',
      slot_card: { type: 'free' },
    });
  });

  it('shows the free face for a slot whose bookings are all cancelled', () => {
    openSheet({ ...freeSlot, bookings: [makeBooking('CanceledBooking')] });
    expect(screen.getByTestId('agenda.day.SlotDetails.free')).toBeOnTheScreen();
  });

  it('asks for confirmation with the day, the times and the meeting point', () => {
    const { track } = openSheet(freeSlot);
    fireEvent.press(screen.getByText('Fermer le créneau'));
    expect(events(track)).toEqual(['Load Modal', 'Close Lesson', 'Load Modal']);
    expect(alert).toHaveBeenCalledWith(
      'Fermer ce créneau',
      'jeudi 19 mars 2026\n14:00 - 15:00\nPlace de la Bastille',
      [
        { text: 'Annuler', style: 'cancel', onPress: expect.any(Function) },
        { text: 'Confirmer', onPress: expect.any(Function) },
      ],
      undefined,
    );
  });

  it("announces a 00:30 lesson on its own day at the meeting point, not UTC's", () => {
    openSheet(makeLesson({ id: 'lesson-night', startsAt: '2026-03-18T23:30:00.000Z' }));
    fireEvent.press(screen.getByText('Fermer le créneau'));
    expect(alert.mock.lastCall?.[1]).toBe(
      'jeudi 19 mars 2026\n00:30 - 01:30\nPlace de la Bastille',
    );
  });

  it('does nothing but tell the abort when the alert is dismissed', async () => {
    const { track, graphql } = openSheet(freeSlot);
    fireEvent.press(screen.getByText('Fermer le créneau'));
    act(() => {
      alertButton('Annuler')?.onPress?.();
    });
    await flush();
    expect(events(track).at(-1)).toBe('Abort Close Lesson');
    expect(graphql.calls).toHaveLength(0);
    expect(openSheets()).toHaveLength(1);
  });

  it('closes the slot: sheets closed, lesson gone, success toast', async () => {
    const { track, graphql, cachedIds } = openSheet(freeSlot, {
      data: { deleteLesson: { __typename: 'DeleteLessonSuccess' } },
    });
    fireEvent.press(screen.getByText('Fermer le créneau'));
    act(() => {
      alertButton('Confirmer')?.onPress?.();
    });
    await flush();
    expect(events(track).at(-1)).toBe('Confirm Close Lesson');
    expect(graphql.calls[0]?.body).toMatchObject({ variables: { lessonId: 'lesson-free' } });
    expect(openSheets()).toHaveLength(0);
    expect(cachedIds()).toEqual([]);
    expect(toast).toHaveBeenCalledWith({
      type: 'success',
      content: 'Le créneau a bien été fermé.',
    });
  });

  it.each([
    [
      'a past lesson',
      { deleteLesson: { __typename: 'DeleteLessonPastError', message: 'past' } },
      'Vous ne pouvez pas fermer un créneau passé.',
    ],
    [
      'any other answer',
      { deleteLesson: { __typename: 'Other' } },
      'Il y a eu une erreur, veuillez réessayer.',
    ],
  ])('keeps the sheet and the lesson for %s, with its danger toast', async (_case, data, text) => {
    const { cachedIds } = openSheet(freeSlot, { data });
    fireEvent.press(screen.getByText('Fermer le créneau'));
    act(() => {
      alertButton('Confirmer')?.onPress?.();
    });
    await flush();
    expect(openSheets()).toHaveLength(1);
    expect(cachedIds()).toEqual(['lesson-free']);
    expect(toast).toHaveBeenCalledWith({ type: 'danger', content: text });
  });

  it('silently drops a lesson the server no longer knows', async () => {
    const { cachedIds } = openSheet(freeSlot, {
      data: { deleteLesson: { __typename: 'DeleteLessonNotFoundError', message: 'gone' } },
    });
    fireEvent.press(screen.getByText('Fermer le créneau'));
    act(() => {
      alertButton('Confirmer')?.onPress?.();
    });
    await flush();
    expect(openSheets()).toHaveLength(0);
    expect(cachedIds()).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('covers the screen with the loader while the slot closes', async () => {
    let answer: (value: unknown) => void = () => {};
    const pending = new Promise((resolve) => {
      answer = resolve;
    });
    openSheet(freeSlot, pending);
    expect(screen.queryByTestId('shared.FullScreenLoader.view')).toBeNull();
    fireEvent.press(screen.getByText('Fermer le créneau'));
    act(() => {
      alertButton('Confirmer')?.onPress?.();
    });
    await flush();
    expect(screen.getByTestId('shared.FullScreenLoader.view')).toBeOnTheScreen();
    answer({ data: { deleteLesson: { __typename: 'DeleteLessonPastError', message: 'past' } } });
    await flush();
    expect(screen.queryByTestId('shared.FullScreenLoader.view')).toBeNull();
  });

  it('proposes the slot: sheets closed, then the suggestion page with the lesson', () => {
    const { track } = openSheet(freeSlot);
    fireEvent.press(screen.getByText('Proposer le créneau à un élève'));
    expect(events(track).at(-1)).toBe('Suggest Lesson');
    expect(openSheets()).toHaveLength(0);
    expect(
      screen.getByText(
        `LearnerLessonSuggestion ${JSON.stringify({
          lessonId: 'lesson-free',
          startsAt: freeSlot.startsAt,
          endsAt: freeSlot.endsAt,
          meetingPoint: freeSlot.meetingPoint,
        })}`,
      ),
    ).toBeOnTheScreen();
  });
});

describe('SlotDetails of a booked slot', () => {
  const learner = makeLearner(
    { id: 'learner-lucas', firstname: 'Lucas', lastname: 'Girard', phoneNumber: '06 12 34 56 02' },
    { formationType: 'AAC' },
  );
  const bookedAt = (startsAt: string, overrides: Parameters<typeof makeBooking>[1] = {}) =>
    makeLesson({
      id: 'lesson-booked',
      startsAt,
      bookings: [makeBooking('UpcomingBooking', { id: 'booking-1', learner, ...overrides })],
    });
  const later = new Date(NOW.getTime() + 72 * HOUR).toISOString();

  it('shows the learner, the meeting point and the cancellation, and sends "Load Modal" twice', () => {
    const { track } = openSheet(bookedAt(later));
    expect(screen.getByText('Lucas Girard')).toBeOnTheScreen();
    expect(screen.getByText('AAC')).toBeOnTheScreen();
    expect(screen.getByText('Place de la Bastille')).toBeOnTheScreen();
    expect(screen.getByText('Annuler la réservation')).toBeOnTheScreen();
    expect(screen.queryByText('Commentaire pédagogique')).toBeNull();
    expect(screen.queryByText("Centre d'examen")).toBeNull();
    expect(events(track)).toEqual(['Load Modal', 'Load Modal']);
    expect(track.mock.calls[0]?.[1]).toBe(track.mock.calls[1]?.[1]);
  });

  it('centres its cancellation button under the rows', () => {
    openSheet(bookedAt(later));
    expect(screen.getByTestId('shared.SlotDetailsAction.cancel')).toHaveStyle({
      alignSelf: 'center',
    });
  });

  it('names a learner without first name by the e-mail address', () => {
    openSheet(
      makeLesson({
        startsAt: later,
        bookings: [makeBooking('UpcomingBooking', { learner: makeLearner({ firstname: '' }) })],
      }),
    );
    expect(screen.getByText('emma.leroy@example.com')).toBeOnTheScreen();
  });

  it('warns of a late cancellation within 48 hours', () => {
    openSheet(bookedAt(new Date(NOW.getTime() + 47 * HOUR).toISOString()));
    expect(screen.getByText('Annuler tardivement la réservation')).toBeOnTheScreen();
  });

  it.each([
    ['started less than an hour ago', -30 * 60 * 1000],
    ['past', -3 * HOUR],
  ])('shows the comment row and no cancellation once the lesson has %s', (_case, offset) => {
    openSheet(bookedAt(new Date(NOW.getTime() + offset).toISOString(), { comment: 'Bien' }));
    expect(screen.getByText('Commentaire pédagogique')).toBeOnTheScreen();
    expect(screen.getByText('Renseigné')).toBeOnTheScreen();
    expect(screen.queryByTestId('shared.SlotDetailsAction.cancel')).toBeNull();
  });

  it.each([
    ['an empty comment', '', 'Non renseigné', { bookingId: 'booking-1', comment: '' }],
    ['no comment', null, 'Non renseigné', { bookingId: 'booking-1' }],
    ['a comment', 'Bien', 'Renseigné', { bookingId: 'booking-1', comment: 'Bien' }],
  ])('opens the comment editor for %s, the sheet staying', (_case, comment, text, params) => {
    const { track } = openSheet(
      bookedAt(new Date(NOW.getTime() - HOUR).toISOString(), { comment }),
    );
    expect(screen.getByText(text)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('shared.SlotDetailsComment.row'));
    expect(events(track).at(-1)).toBe('Go To Learner Comments');
    expect(
      screen.getByText(`LearnersCommentsEditModal ${JSON.stringify(params)}`),
    ).toBeOnTheScreen();
    expect(openSheets()).toHaveLength(1);
  });

  it('moves the lesson to another meeting point, sheets closed first', () => {
    const { track } = openSheet(bookedAt(later));
    fireEvent.press(screen.getByTestId('shared.SlotDetailsMeetingPoint.editButton'));
    expect(events(track).at(-1)).toBe('Edit Meeting Point');
    expect(openSheets()).toHaveLength(0);
    expect(
      screen.getByText(
        'AgendaMeetingPointEdition {"lessonId":"lesson-booked","initialMeetingPointId":"meeting-point-bastille"}',
      ),
    ).toBeOnTheScreen();
  });

  it('opens the cancellation of the booking', () => {
    const { track } = openSheet(bookedAt(later));
    fireEvent.press(screen.getByText('Annuler la réservation'));
    expect(events(track).at(-1)).toBe('Cancel Booking');
    expect(openSheets()).toHaveLength(0);
    expect(screen.getByText('AgendaCancelBooking {"bookingId":"booking-1"}')).toBeOnTheScreen();
  });

  it('opens the exam centre of an exam booking in the maps app, the sheet staying', () => {
    const center = {
      __typename: 'ExamCenter' as const,
      id: 'center-paris-15',
      name: "Centre d'examen Paris 15",
      address: '12 rue de la Convention',
      zipCode: '75015',
      city: 'Paris',
      latitude: 48.8421,
      longitude: 2.2876,
    };
    const exam = (withCenter: boolean) => ({
      __typename: 'Exam' as const,
      id: 'exam-1',
      type: 'PRACTICAL' as const,
      date: later,
      status: 'UNKNOWN' as const,
      center: withCenter ? center : null,
    });
    const { track } = openSheet(bookedAt(later, { type: 'EXAM', exam: exam(true) }));
    expect(
      screen.getByText("Centre d'examen Paris 15 - Paris, 12 rue de la Convention"),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('shared.SlotDetailsExam.mapButton'));
    expect(events(track).at(-1)).toBe('Go To Exam Center');
    expect(openURL).toHaveBeenCalledWith(
      "maps:0,0?q=Centre%20d'examen%20Paris%2015@48.8421,2.2876",
    );
    expect(openSheets()).toHaveLength(1);
  });

  it('shows no exam row for an exam booking without a centre', () => {
    openSheet(
      bookedAt(later, {
        type: 'EXAM',
        exam: {
          __typename: 'Exam',
          id: 'exam-1',
          type: 'PRACTICAL',
          date: later,
          status: 'UNKNOWN',
          center: null,
        },
      }),
    );
    expect(screen.queryByText("Centre d'examen")).toBeNull();
  });

  it('opens the contact sheet above it, whose call asks for a tel: link', async () => {
    const { track } = openSheet(bookedAt(later));
    fireEvent.press(screen.getByTestId('shared.SlotDetailsHeader.contactsButton'));
    expect(events(track).at(-1)).toBe('Go To Contact Actions');
    expect(openSheets()).toHaveLength(2);
    fireEvent.press(screen.getByText('Appeler'));
    await flush();
    expect(events(track).at(-1)).toBe('Contact Learner');
    expect(canOpenURL).toHaveBeenCalledWith('tel:0612345602');
    expect(openURL).toHaveBeenCalledWith('tel:0612345602');
  });
});
