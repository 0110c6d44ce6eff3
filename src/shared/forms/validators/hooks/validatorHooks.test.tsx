import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { IntlProvider } from '@/shared/localisation/intl/IntlProvider';
import {
  createIdenticalFieldValueValidator,
  MIN_PASSWORD_LOWERCASE,
  createLowerCaseValidator,
  timeValidator,
} from '../validators';
import { invalidTypeSymbol, requiredTypeSymbol } from '../validationMarkers';
import type { FieldError, FieldValidator } from './FieldError';
import { useComposeValidators } from './useComposeValidators';
import { useRequiredBirthdateValidator } from './useRequiredBirthdateValidator';
import { useRequiredEmailValidator } from './useRequiredEmailValidator';
import { useRequiredPhoneNumberValidator } from './useRequiredPhoneNumberValidator';
import { useRequiredValidator } from './useRequiredValidator';
import { useValidator } from './useValidator';

const wrapper = ({ children }: { children: ReactNode }) => <IntlProvider>{children}</IntlProvider>;
const render = <T,>(hook: () => T) => renderHook(hook, { wrapper }).result.current;

const required = { type: requiredTypeSymbol, message: 'Ce champ est obligatoire' };
const invalid = (message: string | RegExp) => ({
  type: invalidTypeSymbol,
  message: expect.stringMatching(message),
});

describe('useValidator', () => {
  it('gives the check’s marker with the formatted message, and nothing for a value that passes', () => {
    const validate = render(() =>
      useValidator(
        createLowerCaseValidator(MIN_PASSWORD_LOWERCASE),
        {
          id: '@velquor/validators.minPasswordLowerCase',
        },
        { minPasswordLowerCase: MIN_PASSWORD_LOWERCASE },
      ),
    );
    expect(validate('ABC123!')).toEqual({
      type: invalidTypeSymbol,
      message: 'Votre mot de passe doit contenir au moins 1 minuscule',
    });
    expect(validate('abc')).toBeUndefined();
  });

  it('hands all the form’s values to the check', () => {
    const validate = render(() =>
      useValidator(createIdenticalFieldValueValidator('password'), {
        id: '@velquor/validators.passwordConfirmation',
      }),
    );
    expect(validate('Secret!123', { password: 'Secret!124' })).toEqual(
      invalid('Les deux mots de passe ne correspondent pas'),
    );
    expect(validate('Secret!123', { password: 'Secret!123' })).toBeUndefined();
  });

  it('keeps its identity from one draw to the next', () => {
    const { result, rerender } = renderHook(
      () => useValidator(timeValidator, { id: '@velquor/validators.time' }, { unused: 1 }),
      { wrapper },
    );
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });
});

describe('useComposeValidators', () => {
  it('gives the error of the first validator that fails and calls none after it', () => {
    const never = jest.fn();
    const validate = render(() => {
      const requiredValidator = useRequiredValidator();
      const time = useValidator(timeValidator, { id: '@velquor/validators.time' });
      return useComposeValidators(requiredValidator, time, never as FieldValidator);
    });
    expect(validate(undefined)).toEqual(required);
    expect(validate('9:05')).toEqual(invalid("L'horaire n'est pas valide"));
    expect(never).not.toHaveBeenCalled();
  });

  it('waits for a validator that answers later before going on', async () => {
    const later: FieldValidator = async (value) =>
      value === 'taken' ? { type: invalidTypeSymbol, message: 'Déjà pris' } : undefined;
    const last = jest.fn<FieldError, []>(() => ({ type: invalidTypeSymbol, message: 'Dernier' }));
    const validate = render(() => useComposeValidators(later, last));
    await expect(validate('taken')).resolves.toEqual({
      type: invalidTypeSymbol,
      message: 'Déjà pris',
    });
    expect(last).not.toHaveBeenCalled();
    await expect(validate('free')).resolves.toEqual({
      type: invalidTypeSymbol,
      message: 'Dernier',
    });
  });
});

describe('the required validators', () => {
  it.each<[string, unknown, unknown, () => FieldValidator]>([
    ['useRequiredValidator', '', undefined, useRequiredValidator],
    ['useRequiredValidator', 'Nantes', undefined, useRequiredValidator],
    [
      'useRequiredEmailValidator',
      'jean@',
      invalid(/^Veuillez saisir un email valide \(ex: .+@.+\)$/),
      useRequiredEmailValidator,
    ],
    ['useRequiredEmailValidator', 'jean@example.com', undefined, useRequiredEmailValidator],
    [
      'useRequiredPhoneNumberValidator',
      '06123',
      invalid('Veuillez saisir un numéro de téléphone valide'),
      useRequiredPhoneNumberValidator,
    ],
    ['useRequiredPhoneNumberValidator', '0612345678', undefined, useRequiredPhoneNumberValidator],
    [
      'useRequiredBirthdateValidator',
      '1900-01-01',
      invalid('Veuillez saisir une date de naissance valide'),
      useRequiredBirthdateValidator,
    ],
    ['useRequiredBirthdateValidator', '1985-06-15', undefined, useRequiredBirthdateValidator],
  ])('%s of %j', (_name, value, expected, hook) => {
    expect(render(hook)(value)).toEqual(expected);
  });

  it.each([
    ['useRequiredValidator', useRequiredValidator],
    ['useRequiredEmailValidator', useRequiredEmailValidator],
    ['useRequiredPhoneNumberValidator', useRequiredPhoneNumberValidator],
    ['useRequiredBirthdateValidator', useRequiredBirthdateValidator],
  ])('%s refuses a missing value with the required message', (_name, hook) => {
    expect(render(hook)(undefined)).toEqual(required);
  });
});
