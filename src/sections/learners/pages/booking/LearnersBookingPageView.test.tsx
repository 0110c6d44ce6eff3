/*
 * Renders the booking view with a fixture booking and checks its two faces: the instructor's own
 * lesson, with an editable comment, and a colleague's, with the instructor shown and no edit
 * button. The comment is the one fixture field the tests vary. Navigation is checked through the
 * text drawn for the target route.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { makeCancelBookingBooking } from '@/test/fixtures/cancelBookingFixtures';
import { renderWithProviders } from '@/test/renderWithProviders';
import { LearnersBookingPageView } from './LearnersBookingPageView';

const COMMENT_ROW = 'learners.booking.BookingComment.row';
const COMMENT_BUTTON = 'learners.booking.BookingComment.button';

function renderBooking(isFromCurrentUser: boolean, comment: string | null) {
  const booking = { ...makeCancelBookingBooking(), comment };
  return renderWithProviders(
    <LearnersBookingPageView isFromCurrentUser={isFromCurrentUser} booking={booking} />,
    { asPage: true, routes: ['LearnersCommentsEditModal'] },
  );
}

describe('LearnersBookingPageView', () => {
  // Null and the empty string must both end in the fallback text, so neither leaves a blank row.
  it.each([
    ['a comment', 'Ronds-points fluides.', 'Ronds-points fluides.'],
    ['no comment', null, 'Aucun commentaire'],
    ['an empty comment', '', 'Aucun commentaire'],
  ])('shows %s', (_case, comment, shown) => {
    renderBooking(true, comment);
    expect(within(screen.getByTestId(COMMENT_ROW)).getByText(shown)).toBeTruthy();
  });

  it('lets the lesson’s own instructor change the comment, with the text it holds', () => {
    const { track } = renderBooking(true, 'Bien');
    expect(screen.queryByTestId('learners.booking.BookingInstructor.row')).toBeNull();
    fireEvent.press(screen.getByTestId(COMMENT_BUTTON));
    // The target screen prints its route name and its params as JSON, so this one match covers the
    // destination, the booking id and the comment passed along.
    expect(
      screen.getByText('LearnersCommentsEditModal {"bookingId":"booking-1","comment":"Bien"}'),
    ).toBeTruthy();
    expect(track).toHaveBeenCalledWith('Edit Comment', expect.anything());
  });

  it('shows another instructor’s lesson with that instructor and no way to comment', () => {
    renderBooking(false, null);
    expect(
      within(screen.getByTestId('learners.booking.BookingInstructor.row')).getByText(
        'Camille Martin',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId(COMMENT_BUTTON)).toBeNull();
  });
});
