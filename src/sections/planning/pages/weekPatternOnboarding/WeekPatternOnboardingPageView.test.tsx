/*
 * Renders the view with a mock submit handler and checks its French texts, the bold chunk, the
 * load event and the button.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { trackingEvents } from '@/shared/platform/analytics/trackingEvents';
import { renderWithProviders } from '@/test/renderWithProviders';
import { WeekPatternOnboardingPageView } from './WeekPatternOnboardingPageView';

describe('WeekPatternOnboardingPageView', () => {
  it('explains the typical week and starts it at each press of "Démarrer"', () => {
    const onSubmit = jest.fn();
    const { track } = renderWithProviders(<WeekPatternOnboardingPageView onSubmit={onSubmit} />, {
      navigation: false,
    });
    expect(screen.getByText('L’ouverture de vos créneaux simplifiée')).toBeOnTheScreen();
    expect(screen.getByText('créer votre semaine')).toHaveStyle({ fontWeight: '700' });
    expect(screen.getByText('ouvrir des créneaux sur plusieurs semaines')).toBeOnTheScreen();
    // Comparing the whole call list also proves that rendering tracks this one event and nothing
    // else.
    expect(track.mock.calls).toEqual([[trackingEvents.LOAD_PAGE, undefined]]);
    // Two presses give two calls: the view holds no guard against a repeated press.
    fireEvent.press(screen.getByText('Démarrer'));
    fireEvent.press(screen.getByText('Démarrer'));
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });
});
