import { parse, TYPE } from '@formatjs/icu-messageformat-parser';

import { calendarLocale, legacyMessages } from './legacyMessages';

const { messages } = legacyMessages;
const ids = Object.keys(messages);

describe('legacyMessages', () => {
  it('carries the messages and the calendar names', () => {
    expect(Object.keys(legacyMessages)).toEqual(['messages', 'calendarLocale']);
    expect(legacyMessages.calendarLocale).toBe(calendarLocale);
  });

  it.each([
    ['shared', 4],
    ['components', 2],
    ['settings', 20],
    ['signin', 1],
    ['learner', 2],
    ['fileReader', 1],
    ['convocation', 24],
    ['slotParameter', 2],
    ['exams', 4],
    ['prefectureDetails', 15],
    ['upcomingExams', 6],
    ['waitingTime', 3],
    ['walkthrough', 4],
    ['examsWalkthrough', 7],
    ['examEmergencies', 13],
    ['avatar', 7],
    ['avatarWalkthrough', 7],
  ])('holds %i ids in the family "%s"', (family, count) => {
    expect(ids.filter((id) => id.split('.')[0] === family)).toHaveLength(count);
  });

  it('holds 122 ids with no plural or select', () => {
    expect(ids).toHaveLength(122);
    const withChoices = Object.entries(messages).filter(([, text]) =>
      parse(text).some((element) => element.type === TYPE.select || element.type === TYPE.plural),
    );
    expect(withChoices).toEqual([]);
  });

  it.each([
    ['slotParameter.date.placeholder', 'jj/mm/aaaa'],
    ['slotParameter.time.placeholder', '--:--'],
    ['exams.visualization.examDelay.aboveLimit', '>12'],
    ['prefectureDetails.drivingExamDelay.delay.subtitle', 'Temps de traitement\n1er passage'],
    ['waitingTime.Visualization.caption.withDelay', 'mois de\ntraitement'],
    ['prefectureDetails.workflow.manual.title', 'Zendrial'],
    ['convocation.manualBooking.alert.title', 'Zendrial'],
    ['examsWalkthrough.step.examsDashboard.title', 'Nouveau\u00a0!'],
    ['examEmergencies.card.emptyState.title', 'Vous êtes à jour\u00a0!'],
    ['examEmergencies.actionsheet.title', 'Indiquez la raison\u00a0:'],
  ])('gives %s exactly', (id, text) => {
    expect(messages[id as keyof typeof messages]).toBe(text);
  });

  it('writes the manual workflow on three lines', () => {
    const lines = messages['prefectureDetails.workflow.manual.details'].split('\n');
    expect(lines).toHaveLength(3);
    expect(lines[1]).toBe(
      "Nous effectuerons par la suite les démarches de réservation de la place. N'oubliez pas de renseigner vos disponibilités pour les accompagnements.",
    );
  });
});

describe('calendarLocale', () => {
  it('names the months and days in French, days from Sunday', () => {
    expect(calendarLocale.monthNames).toHaveLength(12);
    expect(calendarLocale.monthNames[7]).toBe('Août');
    expect(calendarLocale.monthNamesShort[1]).toBe('Févr.');
    expect(calendarLocale.dayNames[0]).toBe('Dimanche');
    expect(calendarLocale.dayNamesShort).toEqual(['D', 'L', 'M', 'M', 'J', 'V', 'S']);
    expect(calendarLocale.today).toBe("Aujourd'hui");
  });
});
