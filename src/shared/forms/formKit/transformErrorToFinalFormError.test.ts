import { FORM_ERROR } from 'final-form';

import { transformErrorToFinalFormError } from './transformErrorToFinalFormError';

describe('transformErrorToFinalFormError', () => {
  it.each<[string, unknown, unknown]>([
    [
      'the message of an error',
      new Error('Les créneaux se chevauchent'),
      'Les créneaux se chevauchent',
    ],
    [
      'the message of a result record',
      { __typename: 'OverlappingIntervalError', message: 'Chevauchement' },
      'Chevauchement',
    ],
    ['a plain text as it stands', 'Erreur inattendue', 'Erreur inattendue'],
  ])('gives %s as the form-level error', (_case, error, expected) => {
    expect(transformErrorToFinalFormError(error)).toEqual({ [FORM_ERROR]: expected });
  });
});
