/*
 * Renders the introduction in its two modes and checks what each shows, tracks and stores. The
 * tutorial leads on to the calendar through its button, while the help mode offers a cross. Both
 * must leave the stored flag saying the introduction need not be displayed again.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { keyValueStorage } from '@/shared/platform/storage/keyValueStorage';
import { renderWithProviders } from '@/test/renderWithProviders';
import { shouldDisplayExamAvailabilitiesOnboarding } from '../../examAvailabilitiesOnboardingFlag';
import { ExamAvailabilitiesOnboardingModalView } from './ExamAvailabilitiesOnboardingModalView';

const SUBMIT = 'exam.onboarding.ExamAvailabilitiesOnboardingModal.submitButton';
const CLOSE = 'exam.onboarding.ExamAvailabilitiesOnboardingModal.close';

// The seen flag is kept in storage, so without this the first case would leave it set for the
// next.
afterEach(() => keyValueStorage.clear());

describe('ExamAvailabilitiesOnboardingModalView', () => {
  it('as a tutorial, leads on to the calendar and marks the introduction seen', async () => {
    // Checked before rendering, so that the later false is known to come from the view.
    expect(await shouldDisplayExamAvailabilitiesOnboarding()).toBe(true);
    const { track } = renderWithProviders(
      <ExamAvailabilitiesOnboardingModalView isHelpModal={false} />,
      {
        routes: ['ExamAvailabilities'],
      },
    );
    expect(screen.getByText("Vos disponibilités d'accompagnement simplifiées")).toBeOnTheScreen();
    expect(screen.getByText(/8:00 à 12:00/)).toBeOnTheScreen();
    // A query returns null for a missing element, where a get would throw before the assertion.
    expect(screen.queryByTestId(CLOSE)).toBeNull();
    expect(track).toHaveBeenCalledWith('Display Availability Tutorial');
    expect(track).toHaveBeenCalledWith('Load Page');
    // The flag is read and written asynchronously, so it is polled until it turns false. This
    // happens before the button is pressed: displaying the view is enough.
    await waitFor(async () =>
      expect(await shouldDisplayExamAvailabilitiesOnboarding()).toBe(false),
    );

    fireEvent.press(screen.getByTestId(SUBMIT));
    // Waits for the calendar's route to appear after the press.
    expect(await screen.findByText(/^ExamAvailabilities/)).toBeOnTheScreen();
  });

  it('as help, has a cross and no start button, and is still marked seen', async () => {
    const { track } = renderWithProviders(<ExamAvailabilitiesOnboardingModalView isHelpModal />, {
      asPage: true,
    });
    expect(screen.getByTestId(CLOSE)).toBeOnTheScreen();
    expect(screen.queryByTestId(SUBMIT)).toBeNull();
    // Opening the help loads a page but is not counted as a display of the tutorial.
    expect(track).not.toHaveBeenCalledWith('Display Availability Tutorial');
    expect(track).toHaveBeenCalledWith('Load Page');
    await waitFor(async () =>
      expect(await shouldDisplayExamAvailabilitiesOnboarding()).toBe(false),
    );
  });
});
