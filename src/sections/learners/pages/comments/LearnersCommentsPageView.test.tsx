/*
 * Checks the comments list through its rows: the text each one shows, who gets an edit button, and
 * what pressing it sends. The view is rendered with fixture bookings and fixed flags, so no query
 * is involved. Rows are found by their index in the list, which the view puts in their test IDs.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { makeLearnerBooking } from '@/test/fixtures/learnerBookingFixtures';
import { renderWithProviders } from '@/test/renderWithProviders';
import type { LearnerBooking } from '../../graphql/learnerBookingsQuery';
import { LearnersCommentsPageView } from './LearnersCommentsPageView';

/**
 * Must differ from the instructor given to b2 below, and match the one the fixture gives by
 * default, for the button checks to mean anything.
 */
const ME = 'instructor-camille';
const row = (index: number) => screen.getByTestId(`learners-comments-item-${index}`);

/**
 * The edit modal is registered as a route so that a press has a destination. The tests read the
 * route name and its params as text on that screen.
 */
function renderComments(bookings: LearnerBooking[]) {
  return renderWithProviders(
    <LearnersCommentsPageView
      currentUserId={ME}
      bookings={bookings}
      isLoadingMore={false}
      isRefreshing={false}
      onLoadMore={jest.fn()}
      onRefresh={jest.fn()}
    />,
    { asPage: true, routes: ['LearnersCommentsEditModal'] },
  );
}

describe('LearnersCommentsPageView', () => {
  it('shows each passed lesson with its comment, and an editor only on the current user’s', () => {
    renderComments([
      makeLearnerBooking('CompletedBooking', { id: 'b1', comment: 'Ronds-points fluides.' }),
      makeLearnerBooking('CompletedBooking', {
        id: 'b2',
        comment: 'Bon usage du frein moteur.',
        instructorId: 'instructor-julien',
        instructorName: ['Julien', 'Roux'],
      }),
    ]);
    expect(within(row(0)).getByText('Ronds-points fluides.')).toBeTruthy();
    expect(within(row(1)).getByText('Bon usage du frein moteur.')).toBeTruthy();
    expect(screen.queryByTestId('learners-comments-item-0.editButton')).not.toBeNull();
    // The second lesson belongs to another instructor: its comment is readable but cannot be
    // edited from here.
    expect(screen.queryByTestId('learners-comments-item-1.editButton')).toBeNull();
  });

  // The params are compared as JSON text, so the order of the keys counts: comment comes before
  // bookingId. With a null comment the key must be missing altogether, not present as null.
  it.each([
    ['a comment', 'Bien', '{"comment":"Bien","bookingId":"b1"}', true],
    ['no comment', null, '{"bookingId":"b1"}', false],
  ])('opens the editor of a lesson with %s', (_case, comment, params, isEdition) => {
    const { track } = renderComments([
      makeLearnerBooking('CompletedBooking', { id: 'b1', comment }),
    ]);
    fireEvent.press(screen.getByTestId('learners-comments-item-0.editButton'));
    expect(screen.getByText(`LearnersCommentsEditModal ${params}`)).toBeTruthy();
    // The payload also carries the list's counts, hence the partial match on ux_context.
    expect(track).toHaveBeenCalledWith(
      'Edit Comment',
      expect.objectContaining({ ux_context: { is_edition: isEdition } }),
    );
  });
});
