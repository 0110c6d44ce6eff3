import { fireEvent, screen } from '@testing-library/react-native';

import { useNavigation } from '@/navigation/useNavigation';
import { bookingQuery } from '@/sections/agenda/graphql/bookingQuery';
import { useMixpanel } from '@/shared/platform/analytics/useMixpanel';
import { Button } from '@/shared/designKit/tesk/Button';
import { makeCancelBookingBooking } from './fixtures/cancelBookingFixtures';
import { renderWithProviders } from './renderWithProviders';

function CancelButton() {
  const navigation = useNavigation();
  const mixpanel = useMixpanel();
  return (
    <Button
      onPress={() => {
        void mixpanel?.track('Cancel Booking', { booking_id: 'booking-1' });
        navigation.navigate('AgendaCancelBooking', { bookingId: 'booking-1' });
      }}
    >
      Annuler
    </Button>
  );
}

describe('renderWithProviders', () => {
  it('reads a booking back whole, through the fragment on its interface', () => {
    const { client } = renderWithProviders(<></>);
    const booking = makeCancelBookingBooking();
    client.writeQuery({ query: bookingQuery, variables: { id: booking.id }, data: { booking } });
    expect(client.readQuery({ query: bookingQuery, variables: { id: booking.id } })).toEqual({
      booking,
    });
  });

  it('shows where a page went and records what it tracked', () => {
    const { track } = renderWithProviders(<CancelButton />, { routes: ['AgendaCancelBooking'] });
    fireEvent.press(screen.getByText('Annuler'));
    expect(screen.getByText('AgendaCancelBooking {"bookingId":"booking-1"}')).toBeOnTheScreen();
    expect(track.mock.calls).toEqual([['Cancel Booking', { booking_id: 'booking-1' }]]);
  });
});
