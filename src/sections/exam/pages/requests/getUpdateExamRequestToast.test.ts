import { createIntl } from 'react-intl';

import { messageCatalogue } from '@/shared/localisation/intl/messageCatalogue';
import { makeExamRequest } from '@/test/fixtures/examFixtures';
import type { UpdateExamRequestResult } from '../../graphql/updateExamRequestMutation';
import {
  getUpdateExamRequestToast,
  type ExamRequestUpdateAction,
} from './getUpdateExamRequestToast';

const SHEET_LEARNER = {
  email: 'hugo.fontaine@example.com',
  firstname: 'Hugo',
  lastname: 'Fontaine',
};
const CANCEL: ExamRequestUpdateAction = { kind: 'cancel' };
const priority = (value: number | null): ExamRequestUpdateAction => ({
  kind: 'priority',
  priority: value,
});
const answer = (overrides: Parameters<typeof makeExamRequest>[0]) => makeExamRequest(overrides);
const failure = (typename: string) =>
  ({ __typename: typename, message: 'no' }) as UpdateExamRequestResult;
const priorityError = {
  __typename: 'PriorityNotAvailableError',
  message: 'taken',
  askedPriority: 2,
  candidate: {
    __typename: 'ExamPracticalCandidate',
    id: 'candidate-learner-chloe',
    learner: {
      __typename: 'Learner',
      id: 'learner-chloe',
      firstname: 'Chloé',
      lastname: 'Garnier',
      email: 'chloe@example.com',
    },
  },
} as UpdateExamRequestResult;

describe('getUpdateExamRequestToast', () => {
  it.each([
    [
      'a cancellation answered cancelled',
      CANCEL,
      answer({ status: 'CANCELED', learner: { firstname: 'Inès', lastname: 'Lambert' } }),
      'success',
      "La demande de place d'examen pour Inès Lambert a bien été annulée.",
    ],
    [
      'a cancellation answered still pending',
      CANCEL,
      answer({ status: 'PENDING' }),
      'danger',
      'Une erreur est survenue, veuillez réessayer',
    ],
    [
      'a priority removed',
      priority(null),
      answer({ priority: null }),
      'success',
      'La priorité a bien été supprimée de Hugo Fontaine.',
    ],
    [
      'a priority given',
      priority(3),
      answer({ priority: 3 }),
      'success',
      'La priorité 3 a bien été attribuée à Hugo Fontaine.',
    ],
    [
      'a priority answered with another one',
      priority(3),
      answer({ priority: 1 }),
      'danger',
      'Une erreur est survenue, veuillez réessayer',
    ],
    [
      'a priority answered cancelled',
      priority(null),
      answer({ priority: null, status: 'CANCELED' }),
      'danger',
      'Une erreur est survenue, veuillez réessayer',
    ],
    [
      'a priority held by another learner',
      priority(2),
      priorityError,
      'danger',
      'Vous avez déjà attribué la priorité 2 à Chloé Garnier. Veuillez d’abord la lui supprimer avant de pouvoir l’attribuer à un autre élève.',
    ],
    [
      'an unknown request',
      CANCEL,
      failure('ExamRequestNotFoundError'),
      'danger',
      'Impossible de trouver la demande correspondante',
    ],
    [
      'a status refused',
      CANCEL,
      failure('StatusNotAllowedOnUpdateError'),
      'danger',
      "Impossible d'annuler la demande, veuillez résessayer",
    ],
    [
      'a change of département',
      priority(1),
      failure('ExamRequestCenterCantChangeDepartment'),
      'danger',
      'Impossible de changer le département',
    ],
    ['no answer', CANCEL, undefined, 'danger', 'Une erreur est survenue, veuillez réessayer'],
  ] as const)('shows %s', (_case, action, result, type, text) => {
    const toast = getUpdateExamRequestToast(action, result, SHEET_LEARNER);
    expect(toast.type).toBe(type);
    expect(formatted(toast)).toBe(text);
  });
});

const intl = createIntl({ locale: 'fr-FR', messages: messageCatalogue });
function formatted(toast: ReturnType<typeof getUpdateExamRequestToast>): string {
  return intl.formatMessage({ id: toast.id }, toast.values);
}
