/*
 * Exercises the bookings list in both tabs: the status lines, the eye icon, what a press opens and
 * the empty messages. A small stateful wrapper feeds the list, so a test can swap the bookings
 * after rendering and see how the open sheet reacts. Rows are found by position, so the order of
 * the arrays handed to the wrapper matters.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { makeLearnerBooking } from '@/test/fixtures/learnerBookingFixtures';
import { renderWithProviders } from '@/test/renderWithProviders';
import type { LearnerBooking } from '../../graphql/learnerBookingsQuery';
import { LearnersBookingsPageView } from './LearnersBookingsPageView';

/**
 * The fixture's default instructor is this one, so a booking made without overrides belongs to the
 * current user.
 */
const ME = 'instructor-camille';
/**
 * Spread into a fixture to hand the lesson to somebody else.
 */
const JULIEN = {
  instructorId: 'instructor-julien',
  instructorName: ['Julien', 'Roux'] as [string, string],
};
const SHEET_CANCEL = 'shared.SlotDetailsAction.cancel';
/**
 * The index is the place in the list on screen, not tied to a booking: when an earlier booking
 * leaves, the later ones move up.
 */
const row = (index: number) => screen.getByTestId(`learners-bookings-item-${index}`);

// Lessons a year ahead, so they stay "to come" whenever the test runs.
const later = (days: number) => new Date(Date.now() + (365 + days) * 86_400_000).toISOString();

// The list as the cache gives it: a test replaces it as a cache change would.
let setShownBookings: (bookings: LearnerBooking[]) => void = () => undefined;

function Tab({ initial, tabState }: { initial: LearnerBooking[]; tabState: 'upcoming' | 'past' }) {
  const [bookings, setBookings] = useState(initial);
  // Assigned while rendering, so the setter is usable as soon as renderTab returns. Calls to it
  // belong inside act, since they update a mounted component.
  setShownBookings = setBookings;
  return (
    <LearnersBookingsPageView
      currentUserId={ME}
      learnerId="learner-noah"
      bookings={bookings}
      tabState={tabState}
    />
  );
}

function renderTab(bookings: LearnerBooking[], tabState: 'upcoming' | 'past' = 'upcoming') {
  return renderWithProviders(<Tab initial={bookings} tabState={tabState} />, {
    asPage: true,
    routes: ['LearnersBooking'],
  });
}

describe('LearnersBookingsPageView', () => {
  it('shows each booking with its instructor and, but for an upcoming one, its status line', () => {
    // Upcoming and suggested bookings sit in the past tab here because the status line depends on
    // the booking's own type, not on the tab.
    renderTab(
      [
        makeLearnerBooking('UpcomingBooking', { id: 'b1', startsAt: later(2) }),
        makeLearnerBooking('SuggestedBooking', { id: 'b2', startsAt: later(1) }),
        makeLearnerBooking('CompletedBooking', { id: 'b3', comment: 'Bien', ...JULIEN }),
        makeLearnerBooking('CompletedBooking', { id: 'b4' }),
        makeLearnerBooking('CanceledBooking', { id: 'b5', comment: 'Bien' }),
      ],
      'past',
    );
    expect(within(row(0)).getByText('Avec moi')).toBeTruthy();
    expect(
      within(row(0)).queryByText(/Commenté|A commenter|Aucun commentaire|En attente/),
    ).toBeNull();
    expect(within(row(1)).getByText("En attente d'acceptation")).toBeTruthy();
    expect(within(row(2)).getByText('Avec Julien Roux')).toBeTruthy();
    expect(within(row(2)).getByText('Commenté')).toBeTruthy();
    expect(within(row(3)).getByText('A commenter')).toBeTruthy();
    // This booking has a comment, yet it is cancelled, and comments count for completed bookings
    // alone.
    expect(within(row(4)).getByText('Aucun commentaire')).toBeTruthy();
  });

  it('gives the eye button to the current user’s rows but completed ones', () => {
    renderTab(
      [
        makeLearnerBooking('UpcomingBooking', { id: 'b1', startsAt: later(2) }),
        makeLearnerBooking('UpcomingBooking', { id: 'b2', startsAt: later(1), ...JULIEN }),
        makeLearnerBooking('CompletedBooking', { id: 'b3' }),
      ],
      'past',
    );
    // The eye is drawn, not a button: the row itself opens the booking.
    expect(
      screen.queryByTestId('learners-bookings-item-0.eye', { includeHiddenElements: true }),
    ).not.toBeNull();
    // Row 1 is upcoming but Julien's. Hidden elements are included here too, as otherwise a
    // missing match could mean an eye that is drawn but hidden from accessibility.
    expect(
      screen.queryByTestId('learners-bookings-item-1.eye', { includeHiddenElements: true }),
    ).toBeNull();
    // Row 2 belongs to the current user, but its lesson is completed.
    expect(
      screen.queryByTestId('learners-bookings-item-2.eye', { includeHiddenElements: true }),
    ).toBeNull();
  });

  it('opens another instructor’s coming lesson on its page, and sends "Select Booking"', () => {
    const { track } = renderTab([
      makeLearnerBooking('UpcomingBooking', { id: 'b2', startsAt: later(1), ...JULIEN }),
    ]);
    fireEvent.press(row(0));
    // The second call to later reads the clock again and differs by some milliseconds, so only the
    // first ten characters, the calendar day, are compared.
    const startsAt = later(1).slice(0, 10);
    expect(
      screen.getByText(new RegExp(`^LearnersBooking \\{"id":"b2","lessonStartDate":"${startsAt}`)),
    ).toBeTruthy();
    expect(track).toHaveBeenCalledWith('Select Booking', expect.anything());
  });

  it('opens the current user’s coming lesson in the sheet, which goes when the booking leaves the list', async () => {
    // The current user's booking goes second, at index 1. Once it is removed the list has a single
    // row, so a lookup of item 1 finds nothing.
    const mine = makeLearnerBooking('UpcomingBooking', { id: 'b1', startsAt: later(2) });
    const other = makeLearnerBooking('UpcomingBooking', { id: 'b0', startsAt: later(3) });
    const { track } = renderTab([other, mine]);
    await act(async () => fireEvent.press(row(1)));
    expect(await screen.findByTestId(SHEET_CANCEL)).toBeTruthy();
    // The sheet branch returns before the tracking call, so opening one's own lesson must not
    // count as a selection.
    expect(track).not.toHaveBeenCalledWith('Select Booking', expect.anything());

    // Cancelled: the list no longer holds it, so neither the row nor its cancel button stay.
    await act(async () => setShownBookings([other]));
    expect(screen.queryByTestId('learners-bookings-item-1')).toBeNull();
    expect(screen.queryByTestId(SHEET_CANCEL)).toBeNull();
  });

  // The const assertion keeps the two states as literal types, which the tabState parameter
  // requires; plain strings would not compile.
  it.each([
    ['upcoming', "L'élève n'a pas encore réservé d'heures"],
    ['past', "L'élève n'a pas réservé d'heures"],
  ] as const)('tells an empty %s list', (tabState, text) => {
    renderTab([], tabState);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
