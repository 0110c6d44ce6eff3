/*
 * Checks that the readiness prop picks the message and that the link in either one writes to the
 * configured address. The address comes from a context value and the mail opener is a mock, so no
 * mail app is involved.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { EnvVariables } from '@/shared/platform/config/dynamicConfigs';
import { EnvVariablesContext } from '@/shared/platform/config/EnvVariablesContext';
import { openEmail } from '@/shared/platform/contacts/openEmail';
import { renderWithProviders } from '@/test/renderWithProviders';
import { PracticalExamExceptionItem } from './PracticalExamExceptionItem';

// Jest hoists this call above the imports, so the component already receives the mock when it
// loads.
jest.mock('@/shared/platform/contacts/openEmail', () => ({
  openEmail: jest.fn(async () => undefined),
}));

/**
 * The cast lets a single variable stand for the whole set.
 */
const env = { instructorSupportEmail: 'support-moniteurs@example.com' } as EnvVariables;

function renderItem(isInstructorPracticalExamReady: boolean) {
  return renderWithProviders(
    <EnvVariablesContext.Provider value={env}>
      <PracticalExamExceptionItem
        title="Examen pratique"
        testID="learners.learnerProfile.DrivingExamItem.praticalExamExceptionItem"
        isInstructorPracticalExamReady={isInstructorPracticalExamReady}
      />
    </EnvVariablesContext.Provider>,
  );
}

describe('PracticalExamExceptionItem', () => {
  it.each([
    [true, /L'élève n'est pas dans un département Zendrial/],
    [false, /L'élève est identifié dans un autre département que le votre/],
  ])('with the instructor ready %p, says %s and writes to support', (ready, text) => {
    renderItem(ready);
    expect(screen.getByText(text)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('contacter le support'));
    // The mock is shared by both cases, so the last call is the one compared. The formatter comes
    // from the render and is matched by type alone.
    expect(openEmail).toHaveBeenLastCalledWith(
      'support-moniteurs@example.com',
      expect.any(Function),
    );
  });
});
