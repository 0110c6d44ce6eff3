import { parse, TYPE, type MessageFormatElement } from '@formatjs/icu-messageformat-parser';
import { createIntl } from 'react-intl';

import { appMessages } from './appMessages';
import { intlFormats } from './intlFormats';
import { messageCatalogue } from './messageCatalogue';

const intl = createIntl({
  locale: 'fr-FR',
  defaultLocale: 'fr-FR',
  messages: messageCatalogue,
  formats: intlFormats,
  timeZone: 'UTC',
});

// Tags are drawn as [stretch] so that the result stays one text.
const bracket = (chunks: string[]) => `[${chunks.join('')}]`;

type Values = Record<string, string | number | boolean | null | undefined | typeof bracket>;
const format = (id: string, values?: Values) =>
  intl.formatMessage({ id }, values as Record<string, string>);

const ids = Object.keys(appMessages);

function walk(elements: MessageFormatElement[], visit: (element: MessageFormatElement) => void) {
  for (const element of elements) {
    visit(element);
    if (element.type === TYPE.select || element.type === TYPE.plural) {
      for (const option of Object.values(element.options)) walk(option.value, visit);
    }
    if (element.type === TYPE.tag) walk(element.children, visit);
  }
}

describe('appMessages', () => {
  it.each([
    ['account', 176],
    ['agenda', 47],
    ['app', 16],
    ['auth', 18],
    ['avatar', 1],
    ['convocation', 16],
    ['exam', 71],
    ['examEmergencies', 1],
    ['exams', 5],
    ['learners', 104],
    ['lessonSuggestion', 1],
    ['lessonsCreation', 28],
    ['lessonsSuggestion', 11],
    ['navigation', 36],
    ['settings', 1],
    ['shared', 61],
    ['unauthorized', 11],
    ['weekPattern', 36],
  ])('holds %i ids in the section "%s"', (section, count) => {
    expect(ids.filter((id) => id.split('.')[0] === section)).toHaveLength(count);
  });

  it('gives every page title as "navigation." + route + ".title"', () => {
    const titles = ids.filter((id) => id.startsWith('navigation.'));
    expect(titles).toHaveLength(36);
    expect(titles.every((id) => /^navigation\.[A-Z]\w+\.title$/.test(id))).toBe(true);
  });

  it('holds no empty text', () => {
    expect(Object.entries(appMessages).filter(([, text]) => text.trim() === '')).toEqual([]);
  });

  it.each([
    'app.navigation.LearnersPracticalExamEligibilityModal.Title',
    'app.navigation.HomeStack.tabBar.agendarLabel',
    'auth.helpers.tooManyAttemps',
    'auth.ImpersonnateToggle.enableImpersonate',
    'learners.learnerProfile.PracticalExamItem.warn-message-leaner',
    'learners.learnersProfile.PracticalExamNotEligibleItem.notEligibleLink',
    'account.carsInfoForm.fuelHelpers.hybdrid',
    'account.profile.AccountProfilePassword.passwordTitlte',
    'exam.followUp.ExemFollowUpAvailibilitiesIncentiveCard.noAvailibilities',
    'weekPattern.planning.WeekPatternPlanningPage.notification.unkownError',
    'shared.graphql.useBooking.notFoundToast',
    'agenda.home.agenda',
  ])('keeps the id %s as spelt', (id) => {
    expect(ids).toContain(id);
  });

  it('uses placeholders, selects, plurals and tags in the counted numbers', () => {
    const counts = { argument: 0, select: 0, plural: 0, tag: 0 };
    const names = new Set<string>();
    for (const text of Object.values(appMessages)) {
      walk(parse(text), (element) => {
        if (element.type === TYPE.argument) counts.argument += 1;
        if (element.type === TYPE.select) counts.select += 1;
        if (element.type === TYPE.plural) counts.plural += 1;
        if (element.type === TYPE.tag) counts.tag += 1;
        if (
          element.type === TYPE.argument ||
          element.type === TYPE.select ||
          element.type === TYPE.plural
        ) {
          names.add(element.value);
        }
      });
    }
    expect(counts).toEqual({ argument: 92, select: 38, plural: 7, tag: 22 });
    expect(names.size).toBe(60);
    expect([...names]).toEqual(
      expect.arrayContaining([
        'br',
        'lineBreak',
        'quote',
        'emoji',
        'sun',
        'sunrise',
        'hasSeparator',
      ]),
    );
  });

  it('uses only the tags bold, link, retry-link and u', () => {
    const tags = new Set<string>();
    for (const text of Object.values(appMessages)) {
      walk(parse(text), (element) => {
        if (element.type === TYPE.tag) tags.add(element.value);
      });
    }
    expect([...tags].sort()).toEqual(['bold', 'link', 'retry-link', 'u']);
  });

  it.each([
    ['learners.learnerProfile.DrivingExamItemMessage.examScheduled', 'Convoqué\u2027e'],
    ['agenda.day.ExamEscortsAlert.singleWithExamCenter', 'l’accompagner'],
    ['lessonsCreation.lessonsCreation.LessonsCreationPageView.no-meetingpoints', 'référent·e'],
    ['auth.helpers.tooManyAttemps', 'connexion…'],
    [
      'account.proLiabilityPolicyForm.AccountProLiabilityPolicyFormPageView.fileListDescription',
      '•',
    ],
    ['account.idCardForm.AccountKbisFormPageView.tvaNumberDescription', '36 500€'],
  ])('keeps the typographic characters of %s', (id, fragment) => {
    expect(appMessages[id as keyof typeof appMessages]).toContain(fragment);
  });
});

describe('French forms of the app texts', () => {
  it.each<[string, Values, string]>([
    ['exam.delays.ExamDelaysCenterItem.delay', { delay: 0 }, '0 semaine'],
    ['exam.delays.ExamDelaysCenterItem.delay', { delay: 1 }, '1 semaine'],
    ['exam.delays.ExamDelaysCenterItem.delay', { delay: 2 }, '2 semaines'],
    ['exams.visualization.upcomingExams.convoked', { value: 1 }, 'convoqué'],
    ['exams.visualization.upcomingExams.convoked', { value: 0 }, 'convoqués'],
    ['exams.visualization.upcomingExams.escorted', { value: 3 }, 'accompagnés'],
    [
      'exam.followUp.ExamFollowUpPendingRequestItem.title',
      { nbRequests: 0, bold: bracket },
      'demande [en attente]',
    ],
    [
      'exam.followUp.ExamFollowUpPendingRequestItem.title',
      { nbRequests: 1, bold: bracket },
      'demande [en attente]',
    ],
    [
      'exam.followUp.ExamFollowUpPendingRequestItem.title',
      { nbRequests: 2, bold: bracket },
      'demandes [en attentes]',
    ],
    [
      'exam.followUp.ExamFollowUpEscortsDetails.pendingSuggestion',
      { value: 0 },
      'Suggestion en attente',
    ],
    [
      'exam.followUp.ExamFollowUpEscortsDetails.pendingSuggestion',
      { value: 3 },
      'Suggestions en attentes',
    ],
    ['exam.followUp.ExamFollowUpEscortsDetails.request', { value: 1 }, 'Accompagnement à venir'],
    ['exam.requestForm.PriorityPickerField.priority', { priority: 0 }, 'Pas de priorité'],
    ['exam.requestForm.PriorityPickerField.priority', { priority: 3 }, 'Priorité 3'],
    [
      'weekPattern.planning.WeekPatternPlanningPageView.alert.message',
      { start: 'lundi 1 juillet', end: null },
      'Le lundi 1 juillet',
    ],
    [
      'weekPattern.planning.WeekPatternPlanningPageView.alert.message',
      { start: '1 juillet', end: '5 juillet' },
      'Du 1 juillet au 5 juillet',
    ],
    ['account.DocumentItem.mandatory', { isMandatory: true }, 'Document obligatoire'],
    ['account.DocumentItem.mandatory', { isMandatory: false }, 'Document non obligatoire'],
    [
      'learners.learnerProfile.hero.learnerAddress',
      { hasSeparator: false, city: undefined, zipCode: undefined },
      '',
    ],
    [
      'learners.learnerProfile.hero.learnerAddress',
      { hasSeparator: true, city: 'Nantes', zipCode: '44000' },
      ' - Nantes (44000)',
    ],
    [
      'learners.learnersBookings.LearnersBookingsItem.with',
      { isCurrentUser: true, instructor: 'Jean Dupont' },
      'Avec moi',
    ],
    [
      'learners.learnersBookings.LearnersBookingsItem.with',
      { isCurrentUser: false, instructor: 'Jean Dupont' },
      'Avec Jean Dupont',
    ],
    ['account.profile.AccountProfileContact.phoneNumber', { phoneNumber: null }, 'Non renseigné'],
    [
      'account.profile.AccountProfileContact.phoneNumber',
      { phoneNumber: '06 01 02 03 04' },
      '06 01 02 03 04',
    ],
    ['shared.SlotDetailsAction.cancel', { isLate: true }, 'Annuler tardivement la réservation'],
    ['shared.SlotDetailsAction.cancel', { isLate: false }, 'Annuler la réservation'],
    ['account.DocumentsAction.openCamera', { isPlatformIOS: true }, 'Prendre une photo'],
    ['account.DocumentsAction.openCamera', { isPlatformIOS: false }, 'Appareil photo'],
    ['agenda.day.EscortsLearnersItem.learner', { examTime: null, examCenterName: undefined }, ''],
    [
      'agenda.day.EscortsLearnersItem.learner',
      { examTime: '10:00', examCenterName: 'Nantes' },
      'À 10:00 au centre Nantes',
    ],
    [
      'learners.learnerProfile.DrivingExamItemMessage.waitingForSession',
      { date: undefined },
      'A effectué sa demande de place',
    ],
    [
      'learners.learnerProfile.ExamBasedTheoryStateMessage.examSuccess',
      { date: undefined },
      'Code obtenu ',
    ],
    [
      'learners.learnerProfile.DrivingExamItemMessage.examScheduled',
      { date: undefined, time: '09:30', examCenter: undefined },
      "Convoqué\u2027e à l'examen à 09:30",
    ],
    [
      'learners.learnerProfile.DrivingExamItemMessage.cannotApply',
      { minimumTokensForExam: 5 },
      "N'a pas acheté(e) les 5 leçons nécessaires pour s'inscrire",
    ],
    [
      'exam.requestForm.DepartmentPickerField.department',
      { departmentName: undefined },
      'Non renseigné',
    ],
    ['exam.requestForm.ExamCenterItem.examCenter', { examCenterName: 'Rezé' }, 'Rezé'],
    [
      'learners.LearnersCommentEditForm.inputPlaceholder',
      { commentMaxLength: 500 },
      "Quel est votre bilan sur la progression de votre élève ? Ce commentaire sera visible par l'élève (500 caractères max)",
    ],
    [
      '@velquor/auth.PasswordField.minPasswordLowercase',
      { minPasswordLowercase: 0 },
      '0 minuscule',
    ],
    [
      '@velquor/auth.PasswordField.minPasswordLowercase',
      { minPasswordLowercase: 1 },
      '1 minuscule',
    ],
    [
      '@velquor/auth.PasswordField.minPasswordLowercase',
      { minPasswordLowercase: 2 },
      '2 minuscules',
    ],
    [
      '@velquor/validators.minPasswordSpecialCharacter',
      { minPasswordSpecialCharacter: 1 },
      'Votre mot de passe doit contenir au moins 1 caractère spécial',
    ],
    [
      '@velquor/validators.minPasswordSpecialCharacter',
      { minPasswordSpecialCharacter: 2 },
      'Votre mot de passe doit contenir au moins 2 caractères spéciaux',
    ],
    ['exams.prefectureDetails.title', { dptName: 'Gironde', dptCode: '33' }, 'Gironde (33)'],
    [
      'shared.OfflineErrorNotification.offlineError.error-with-retry',
      { 'retry-link': bracket },
      'Vous êtes hors connexion. Veuillez vous reconnecter à Internet et [réessayer].',
    ],
    [
      'app.navigation.AccountDocumentsUploaderModal.title',
      { isFromFileExplorer: true },
      'Enregistrer le fichier ?',
    ],
  ])('formats %s with %j', (id, values, expected) => {
    expect(format(id, values)).toBe(expected);
  });

  it('keeps an apostrophe as an ordinary character', () => {
    expect(format('agenda.day.SlotItem.noAdvisedHours')).toBe("Pas d'heures conseillées");
  });
});
