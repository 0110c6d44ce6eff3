import { fireEvent, screen } from '@testing-library/react-native';
import type { AlertButton } from 'react-native';

import { showAlert } from '@/shared/feedback/alerts/showAlert';
import { renderWithProviders } from '@/test/renderWithProviders';
import { makeLearner, makeMeetingPoint } from '@/test/fixtures/agendaFixtures';
import { makeCancelBookingBooking } from '@/test/fixtures/cancelBookingFixtures';
import { CancelBookingPageView } from './CancelBookingPageView';

jest.mock('@/shared/feedback/alerts/showAlert', () => ({ showAlert: jest.fn() }));

const NOW = new Date('2024-01-10T12:00:00.000Z');
const HOUR = 60 * 60 * 1000;
const LATE_WARNING =
  'Attention cette annulation intervient 48h avant la leçon. Emma va devoir retrouver un enseignant en urgence.';

function renderView(booking = makeCancelBookingBooking()) {
  const onCancelBooking = jest.fn();
  const draw = (shown: typeof booking) => (
    <CancelBookingPageView booking={shown} onCancelBooking={onCancelBooking} />
  );
  const view = renderWithProviders(draw(booking), { navigation: false });
  const redraw = (shown: typeof booking) => view.rerender(draw(shown));
  return { ...view, onCancelBooking, redraw };
}

function pressCancel() {
  fireEvent.press(screen.getByTestId('agenda.cancelBooking.CancelBookingPageView.cancel'));
  const [title, message, buttons] = jest.mocked(showAlert).mock.calls.at(-1) ?? [];
  return { title, message, buttons: (buttons ?? []) as AlertButton[] };
}

const eventNames = (track: jest.Mock) => track.mock.calls.map(([name]) => name);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  jest.mocked(showAlert).mockClear();
});

afterEach(() => jest.useRealTimers());

describe('CancelBookingPageView', () => {
  it('shows the question, who, when and where', () => {
    renderView();
    expect(screen.getByText('Voulez-vous annuler cette réservation ?')).toBeTruthy();
    expect(screen.getByText('Emma Leroy')).toBeTruthy();
    expect(screen.getByText('Lundi 15 Janvier • 10:00 - 11:00')).toBeTruthy();
    expect(screen.getByText('Place de la Bastille')).toBeTruthy();
    expect(screen.queryByText('AAC')).toBeNull();
    expect(screen.getByText('Annuler')).toBeTruthy();
  });

  it('follows an AAC learner’s name with "AAC"', () => {
    renderView(makeCancelBookingBooking({ learner: makeLearner({}, { formationType: 'AAC' }) }));
    expect(screen.getByText('AAC')).toBeTruthy();
  });

  it.each([
    ['a first name', { firstname: '' }],
    ['a last name', { lastname: '' }],
  ])('names a learner without %s by e-mail, in the card and in the alert', (_case, names) => {
    renderView(makeCancelBookingBooking({ learner: makeLearner(names) }));
    expect(screen.getByText('emma.leroy@example.com')).toBeTruthy();
    expect(pressCancel().message?.split('\n')[0]).toBe('emma.leroy@example.com');
  });

  it.each([
    { lesson: 'exactly 48 hours away', fromNow: 48 * HOUR, warned: false },
    { lesson: '48 hours less a second away', fromNow: 48 * HOUR - 1000, warned: true },
    { lesson: 'already started', fromNow: -HOUR / 2, warned: true },
    { lesson: 'three days away', fromNow: 72 * HOUR, warned: false },
  ])('for a lesson $lesson, warns of a late cancellation: $warned', ({ fromNow, warned }) => {
    const startsAt = new Date(NOW.getTime() + fromNow).toISOString();
    renderView(makeCancelBookingBooking({ startsAt }));
    expect(screen.queryByText(LATE_WARNING) !== null).toBe(warned);
  });

  it('keeps the warning as first worked out while the page stays open', () => {
    const startsAt = new Date(NOW.getTime() + 48 * HOUR + 1000).toISOString();
    const booking = makeCancelBookingBooking({ startsAt });
    const { redraw } = renderView(booking);
    jest.setSystemTime(NOW.getTime() + 2000);
    redraw({ ...booking });
    expect(screen.queryByText(LATE_WARNING)).toBeNull();
  });

  it('sends "Load Page" with the slot payload on arrival', () => {
    const { track } = renderView();
    expect(track).toHaveBeenCalledWith(
      'Load Page',
      expect.objectContaining({
        uri: '/lesson/lesson-1/cancelation',
        slot_card: expect.objectContaining({ type: 'lesson', is_suggested_by_instructor: false }),
        meeting_point: {
          id: 'meeting-point-bastille',
          name: 'Place de la Bastille',
          timezone: 'Europe/Paris',
        },
        learner: expect.objectContaining({ id: 'learner-emma' }),
      }),
    );
  });

  it('sends "Load Page" again when the payload changes, not at each drawing', () => {
    const booking = makeCancelBookingBooking();
    const { redraw: draw, track } = renderView(booking);
    draw(booking);
    expect(eventNames(track)).toEqual(['Load Page']);
    draw(
      makeCancelBookingBooking({ meetingPoint: makeMeetingPoint({ name: 'Gare de Boulogne' }) }),
    );
    expect(eventNames(track)).toEqual(['Load Page', 'Load Page']);
    expect(track.mock.calls[1]?.[1]).toMatchObject({
      meeting_point: expect.objectContaining({ name: 'Gare de Boulogne' }),
    });
  });

  it('asks for confirmation with who, the day, the hours and the place', () => {
    const { track } = renderView();
    const { title, message, buttons } = pressCancel();
    expect(title).toBe('Annuler ce créneau ?');
    expect(message).toBe(
      ['Emma Leroy', 'lundi 15 janvier 2024', '10:00 - 11:00', 'Place de la Bastille'].join('\n'),
    );
    expect(buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Annuler', 'cancel'],
      ['Confirmer', undefined],
    ]);
    expect(eventNames(track)).toEqual([
      'Load Page',
      'Cancel Booking Without Suggestion',
      'Load Modal',
    ]);
    expect(track.mock.calls[2]?.[1]).toMatchObject({
      modal_type: 'agenda_cancel_booking_confirmation',
      uri: '/lesson/lesson-1/cancelation',
    });
  });

  it('dismissing the alert sends only the abort event and cancels nothing', () => {
    const { track, onCancelBooking } = renderView();
    const { buttons } = pressCancel();
    track.mockClear();
    buttons[0]?.onPress?.();
    expect(eventNames(track)).toEqual(['Abort Cancel Booking Without Suggestion']);
    expect(track.mock.calls[0]?.[1]).toMatchObject({
      modal_type: 'agenda_cancel_booking_confirmation',
    });
    expect(onCancelBooking).not.toHaveBeenCalled();
  });

  it('confirming sends the confirm event, then cancels the booking by its id', () => {
    const { track, onCancelBooking } = renderView();
    const { buttons } = pressCancel();
    track.mockClear();
    buttons[1]?.onPress?.();
    expect(eventNames(track)).toEqual(['Confirm Cancel Booking Without Suggestion']);
    expect(onCancelBooking).toHaveBeenCalledWith('booking-1');
  });

  it('offers the cancellation for a suggested booking too', () => {
    const { onCancelBooking } = renderView(makeCancelBookingBooking({ kind: 'SuggestedBooking' }));
    pressCancel().buttons[1]?.onPress?.();
    expect(onCancelBooking).toHaveBeenCalledWith('booking-1');
  });

  it('dates a lesson just after midnight at its meeting point on that day', () => {
    // 00:30 on Tuesday 16 January in Réunion is still Monday 15 in UTC.
    renderView(
      makeCancelBookingBooking({
        startsAt: '2024-01-15T20:30:00.000Z',
        meetingPoint: makeMeetingPoint({ name: 'Le Barachois', timezone: 'Indian/Reunion' }),
      }),
    );
    expect(screen.getByText('Mardi 16 Janvier • 00:30 - 01:30')).toBeTruthy();
    expect(pressCancel().message?.split('\n').slice(1, 3)).toEqual([
      'mardi 16 janvier 2024',
      '00:30 - 01:30',
    ]);
  });
});
