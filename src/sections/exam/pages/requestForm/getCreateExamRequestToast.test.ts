import { createIntl } from 'react-intl';

import { messageCatalogue } from '@/shared/localisation/intl/messageCatalogue';
import { makeExamRequest } from '@/test/fixtures/examFixtures';
import type { CreateExamRequestResult } from '../../graphql/createExamRequestMutation';
import { getCreateExamRequestToast } from './getCreateExamRequestToast';

const intl = createIntl({ locale: 'fr-FR', messages: messageCatalogue });
const failure = (typename: string) =>
  ({ __typename: typename, message: 'no' }) as CreateExamRequestResult;

describe('getCreateExamRequestToast', () => {
  it.each([
    [
      'a created request',
      makeExamRequest(),
      'success',
      "Votre demande de place d'examen a bien été envoyée.",
    ],
    [
      'an exam in progress',
      failure('CandidateAlreadyHasExamInProgressError'),
      'danger',
      'Inès Lambert a déjà un examen en cours.',
    ],
    [
      'a request pending',
      failure('CandidateAlreadyHasExamRequestError'),
      'danger',
      'Inès Lambert a déjà une demande en cours.',
    ],
    [
      'a file not ready',
      failure('CandidateIsNotInCorrectStateError'),
      'danger',
      "Inès Lambert n'est pas en état d'effectuer une demande d'examen.",
    ],
    [
      'a priority held by another learner',
      {
        __typename: 'PriorityNotAvailableError',
        message: 'taken',
        askedPriority: 1,
        candidate: {
          __typename: 'ExamPracticalCandidate',
          id: 'candidate-learner-lea',
          firstname: 'Léa',
          lastname: 'Morel',
          email: 'lea.morel@example.com',
        },
      } as CreateExamRequestResult,
      'danger',
      'Vous avez déjà attribué la priorité 1 à Léa Morel. Veuillez d’abord la lui supprimer avant de pouvoir l’attribuer à un autre élève.',
    ],
    ['no answer', undefined, 'danger', 'Une erreur est survenue, veuillez réessayer'],
  ] as const)('shows %s', (_case, answer, type, text) => {
    const toast = getCreateExamRequestToast(answer, 'Inès Lambert');
    expect(toast.type).toBe(type);
    expect(intl.formatMessage({ id: toast.id }, toast.values)).toBe(text);
  });
});
