import { messageCatalogue } from '@/shared/localisation/intl/messageCatalogue';
import { suggestionOutcomeToasts } from './suggestionOutcomeToasts';

describe('suggestionOutcomeToasts', () => {
  it.each([
    ['onSuccess', 'success', 'La proposition de créneau a bien été envoyée.'],
    ['onLearnerNotFoundError', 'danger', "Cet élève n'existe pas."],
    ['onPastLessonError', 'danger', 'Vous ne pouvez pas proposer un créneau ayant déjà eu lieu.'],
    ['onLearnerNotAvailableError', 'danger', 'Cet élève a déjà une leçon réservée au même moment.'],
    ['onAlreadySuggestedError', 'danger', 'Ce créneau a déjà été proposé à cet élève.'],
    ['onAlreadyBookedError', 'danger', 'Ce créneau a déjà été réservé par un autre élève.'],
    ['onError', 'danger', 'Une erreur s’est produite. Veuillez rééssayer.'],
  ] as const)('%s shows a %s toast "%s"', (outcome, type, text) => {
    const toast = suggestionOutcomeToasts[outcome];
    expect(toast.type).toBe(type);
    expect(messageCatalogue[toast.messageId]).toBe(text);
  });
});
