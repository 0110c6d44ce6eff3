import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { invalidTypeSymbol, requiredTypeSymbol } from '@/shared/forms/validators/validationMarkers';
import { LabelFeedback } from './LabelFeedback';

const requiredError = { type: requiredTypeSymbol, message: 'Ce champ est obligatoire' };
const invalid = { state: 'invalid' as const };

describe('LabelFeedback', () => {
  it('draws nothing on the phone', () => {
    renderWithProviders(
      <LabelFeedback
        name="city"
        fieldState={{ error: requiredError }}
        validationStatus={invalid}
      />,
      { navigation: false },
    );
    expect(screen.queryByTestId('form-field-label-feedback-city')).toBeNull();
  });

  describe('on the web', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
    afterEach(() => jest.restoreAllMocks());

    it('shows a warning beside the label of a field invalid for a missing value', () => {
      renderWithProviders(
        <LabelFeedback
          name="city"
          fieldState={{ error: requiredError }}
          validationStatus={invalid}
        />,
        { navigation: false },
      );
      fireEvent.press(screen.getByTestId('form-field-label-feedback-city'));
      expect(screen.getByText('Ce champ est obligatoire')).toBeOnTheScreen();
    });

    it.each([
      ['a format error', { type: invalidTypeSymbol, message: 'Code postal invalide' }, invalid],
      ['a required error not shown yet', requiredError, { state: undefined }],
    ])('shows nothing for %s', (_case, error, validationStatus) => {
      renderWithProviders(
        <LabelFeedback name="city" fieldState={{ error }} validationStatus={validationStatus} />,
        { navigation: false },
      );
      expect(screen.queryByTestId('form-field-label-feedback-city')).toBeNull();
    });
  });
});
