import { invalidTypeSymbol, requiredTypeSymbol } from '@/shared/forms/validators/validationMarkers';
import { getValidationStatus, type FieldStatusState } from './getValidationStatus';

const formatError = { type: invalidTypeSymbol, message: 'Veuillez saisir un email valide' };
const requiredError = { type: requiredTypeSymbol, message: 'Ce champ est obligatoire' };
const changedWhileFocused = { pristineSinceLastBlur: false };
const blurredSinceChange = { pristineSinceLastBlur: true };

const shown = (message: string) => ({ state: 'invalid', feedback: message });
const hidden = { state: undefined, feedback: 'Aide' };

describe('getValidationStatus on the phone', () => {
  it.each<[string, FieldStatusState, boolean, object]>([
    [
      'shows a submission error until the field changes',
      { submitError: 'Adresse déjà utilisée', error: formatError, active: true },
      false,
      shown('Adresse déjà utilisée'),
    ],
    [
      'drops the submission error once the field has changed',
      { submitError: 'Adresse déjà utilisée', modifiedSinceLastSubmit: true, pristine: false },
      false,
      hidden,
    ],
    ['shows the indication of a field without error', { pristine: false }, false, hidden],
    [
      'shows a debounced format error while the user types',
      { error: formatError, active: true, data: changedWhileFocused, pristine: false },
      true,
      shown(formatError.message),
    ],
    [
      'keeps a debounced required error to the usual rules',
      { error: requiredError, active: true, data: changedWhileFocused, pristine: false },
      true,
      hidden,
    ],
    [
      'hides the error while the focused field is being typed in',
      { error: formatError, active: true, data: changedWhileFocused, pristine: false },
      false,
      hidden,
    ],
    [
      'shows the error once the field has lost focus',
      { error: formatError, active: false, data: blurredSinceChange, pristine: false },
      false,
      shown(formatError.message),
    ],
    [
      'keeps the error shown when the field gains focus again without a change',
      { error: formatError, active: true, data: blurredSinceChange, pristine: false },
      false,
      shown(formatError.message),
    ],
    [
      'shows the error of the focused field after a failed submission',
      {
        error: formatError,
        active: true,
        data: changedWhileFocused,
        pristine: false,
        submitFailed: true,
      },
      false,
      shown(formatError.message),
    ],
    [
      'hides it again once the user types after the failed submission',
      {
        error: formatError,
        active: true,
        data: changedWhileFocused,
        pristine: false,
        submitFailed: true,
        modifiedSinceLastSubmit: true,
      },
      false,
      hidden,
    ],
    [
      'hides the error of an untouched field',
      { error: requiredError, pristine: true },
      false,
      hidden,
    ],
    [
      'shows the error of an untouched field once a submission has failed',
      { error: requiredError, pristine: true, submitFailed: true },
      false,
      shown(requiredError.message),
    ],
  ])('%s', (_rule, fieldState, isDebounced, expected) => {
    expect(getValidationStatus(fieldState, true, isDebounced, 'Aide', 'ios')).toEqual(expected);
  });

  it('shows the message of a plain-text error', () => {
    expect(
      getValidationStatus(
        { error: 'Trop court', pristine: false },
        false,
        false,
        undefined,
        'android',
      ),
    ).toEqual(shown('Trop court'));
  });
});

describe('getValidationStatus on the web', () => {
  const failedRequired = { error: requiredError, pristine: true, submitFailed: true };

  it('leaves the required message to the label of a labelled field', () => {
    expect(getValidationStatus(failedRequired, true, false, 'Aide', 'web')).toEqual({
      state: 'invalid',
      feedback: 'Aide',
    });
  });

  it('shows the required message under a field without label', () => {
    expect(getValidationStatus(failedRequired, false, false, 'Aide', 'web')).toEqual(
      shown(requiredError.message),
    );
  });

  it('shows a format error under the field', () => {
    expect(
      getValidationStatus({ error: formatError, pristine: false }, true, false, 'Aide', 'web'),
    ).toEqual(shown(formatError.message));
  });
});
