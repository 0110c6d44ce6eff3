/*
 * Renders the typical week's help and reads its demo rows through the accessibility labels of
 * their time pickers. One test edits a row and checks that its double follows, that the texts do
 * not, and that a new mount starts afresh. The others render under distant device zones and expect
 * the same clock times.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { describeInTimeZone } from '@/test/timeZones';
import { WeekPatternHelpModalView } from './WeekPatternHelpModalView';

const DEMO = 'weekPattern.help.WeekPatternHelpModal.demo';

/**
 * Returns one label per matching picker in screen order, so the length of the expected array also
 * checks how many times a row is shown.
 */
const times = (row: string) =>
  screen.getAllByTestId(row).map((picker) => picker.props.accessibilityLabel as string);

describeInTimeZone('Europe/Paris', 'WeekPatternHelpModalView', () => {
  it('shows live demo rows: the first one twice, and the texts stay as they are', async () => {
    const view = () => renderWithProviders(<WeekPatternHelpModalView />, { navigation: false });
    const { unmount } = view();
    expect(screen.getByText('Comment créer plusieurs créneaux ?')).toBeOnTheScreen();
    expect(screen.getByText('Comment créer un temps de pause ?')).toBeOnTheScreen();
    // Two entries, because the help shows row 0 in both of its sections; row 1 appears once.
    expect(times(`${DEMO}.0.start`)).toEqual(['Heure de début 09:00', 'Heure de début 09:00']);
    expect(times(`${DEMO}.1.end`)).toEqual(['Heure de fin 19:00']);

    // Both copies share a test id, so a single-element query would throw here; the first is taken.
    const [first] = screen.getAllByTestId(`${DEMO}.0.start`);
    await act(async () => {
      fireEvent.press(first!);
    });
    // The hour is only a draft until "Valider" is pressed, hence the separate steps, each in act
    // so that its updates settle before the next query.
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${DEMO}.0.start.hour.10`));
    });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
    });
    // One edit changes both copies, since they are bound to the same form field.
    expect(times(`${DEMO}.0.start`)).toEqual(['Heure de début 10:00', 'Heure de début 10:00']);
    expect(
      screen.getByText(
        'Avec les plages horaires ci-dessus, vous aurez un temps de pause de 13:00 à 14:00.',
      ),
    ).toBeOnTheScreen();

    // Nothing is kept once it closes.
    unmount();
    view();
    // Back at 09:00 after the edit to 10:00: the values lived in the unmounted form alone.
    expect(times(`${DEMO}.0.start`)).toEqual(['Heure de début 09:00', 'Heure de début 09:00']);
  });
});

// The texts name 09:00 to 13:00 and 14:00 to 19:00: the rows read so on every device.
describe.each(['America/Martinique', 'Indian/Reunion', 'Pacific/Noumea'])('in %s', (zone) => {
  // These zones lie on both sides of UTC, so a time built in UTC or in Paris time would show up as
  // a shifted label.
  describeInTimeZone(zone, 'WeekPatternHelpModalView', () => {
    it('shows the demo rows at the times its texts name', () => {
      renderWithProviders(<WeekPatternHelpModalView />, { navigation: false });
      expect(times(`${DEMO}.0.start`)).toEqual(['Heure de début 09:00', 'Heure de début 09:00']);
      expect(times(`${DEMO}.0.end`)).toEqual(['Heure de fin 13:00', 'Heure de fin 13:00']);
      expect(times(`${DEMO}.1.start`)).toEqual(['Heure de début 14:00']);
      expect(times(`${DEMO}.1.end`)).toEqual(['Heure de fin 19:00']);
    });
  });
});
