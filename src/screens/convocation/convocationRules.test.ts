/*
 * Pins down the pure rules of the convocation page: when a save is refused and for which reason,
 * what the event sent looks like, how a picked day and time become one instant, and which values
 * the confirmation shows. The current time is a fixed value passed in, so the limits can be tested
 * to the second. Dates are mostly built in local time, which keeps the expectations independent of
 * the machine's zone.
 */
import {
  buildExamEvent,
  startingExamDate,
  confirmationValues,
  examDateOf,
  getRejectionReason,
  mergePickedDay,
  mergePickedTime,
  type ConvocationDraft,
} from './convocationRules';

/**
 * Months count from zero, so this is 16 March 2026 at 10:00 local time.
 */
const NOW = new Date(2026, 2, 16, 10, 0, 0);
const seconds = (date: Date) => date.getTime() / 1000;
const minutesAhead = (minutes: number) => seconds(new Date(NOW.getTime() + minutes * 60000));
const center = {
  id: '42',
  name: 'Centre Nord',
  address: '1 rue A',
  city: 'Lyon',
  zipcode: '69001',
};
/**
 * Same centre id as the one above and 600 minutes ahead, so an edition that keeps this date and
 * centre differs in nothing.
 */
const exam = { id: '7', date: minutesAhead(600), center: { id: '42' } };

/**
 * The draft that passes each check, at 120 minutes ahead. The cases below spread it and change
 * only what leads to their reason.
 */
const ok: ConvocationDraft = {
  withLearnerSelection: false,
  isEdition: false,
  learnerId: 'l1',
  examCenter: center,
  examDate: minutesAhead(120),
};

describe('getRejectionReason', () => {
  // One second short of the hour is 3599 seconds, which counts as 59 whole minutes and is refused,
  // while 3600 seconds gives 60 and passes. The last case leaves the date unchanged but moves the
  // centre: it is not pristine, yet the time limit still applies.
  it.each<[string, ConvocationDraft, string | null]>([
    ['a complete addition', ok, null],
    [
      'a learner with an exam in selection mode',
      { ...ok, withLearnerSelection: true, learnerExam: exam },
      'alreadyAnExam',
    ],
    ['no learner', { ...ok, learnerId: undefined }, 'noLearner'],
    ['no centre', { ...ok, examCenter: null }, 'missingInfo'],
    ['no instant', { ...ok, examDate: null }, 'missingInfo'],
    ['59 minutes 59 seconds ahead', { ...ok, examDate: minutesAhead(60) - 1 }, 'invalidDate'],
    ['exactly 60 minutes ahead', { ...ok, examDate: minutesAhead(60) }, null],
    ['a past instant', { ...ok, examDate: minutesAhead(-5) }, 'invalidDate'],
    [
      'an unchanged edition',
      { ...ok, isEdition: true, learnerExam: exam, examDate: exam.date },
      'pristine',
    ],
    [
      'an edition of the centre only',
      {
        ...ok,
        isEdition: true,
        learnerExam: exam,
        examDate: exam.date,
        examCenter: { ...center, id: '43' },
      },
      null,
    ],
    [
      'an edition of the time only',
      { ...ok, isEdition: true, learnerExam: exam, examDate: exam.date + 60 },
      null,
    ],
    [
      'an edition of the centre only, too soon',
      {
        ...ok,
        isEdition: true,
        learnerExam: { ...exam, date: minutesAhead(30) },
        examDate: minutesAhead(30),
        examCenter: { ...center, id: '43' },
      },
      'invalidDate',
    ],
  ])('%s', (_, draft, reason) => {
    expect(getRejectionReason(draft, NOW)).toBe(reason);
  });

  // The centre and the date are missing as well, so this fixes the order of the checks.
  it('rejects an empty dashboard form for its missing learner first', () => {
    expect(getRejectionReason({ withLearnerSelection: true, isEdition: false }, NOW)).toBe(
      'noLearner',
    );
  });
});

describe('buildExamEvent', () => {
  // The payload is compared as a string: the id key must be absent rather than null, and the order
  // of the keys counts too.
  it('sends an addition for a learner without an exam with the single key "exam"', () => {
    expect(buildExamEvent(false, 1773655200, '42')).toEqual({
      name: 'exam:created',
      payload: '{"exam":{"date":1773655200,"center_id":"42"}}',
    });
  });

  it('names the learner’s exam, in an addition as in an edition', () => {
    expect(buildExamEvent(true, 1773655200.5, '42', exam)).toEqual({
      name: 'exam:updated',
      payload: '{"exam":{"date":1773655200.5,"center_id":"42"},"id":"7"}',
    });
    // The id follows from the learner having an exam, not from the edition flag, which only
    // changes the event's name.
    expect(JSON.parse(buildExamEvent(false, 1, '42', exam).payload)).toHaveProperty('id', '7');
  });
});

describe('merging the picked day and time', () => {
  // The time value lies on 30 April. Setting day 31 on it before the month would roll over to 1
  // May, so year, month and day have to be set together.
  it('takes the picked 31st even when the time lies in a month of 30 days', () => {
    const time = new Date(2026, 3, 30, 9, 30);
    const { dayInputValue } = mergePickedDay(new Date(2026, 4, 31, 15, 0), {
      timeInputValue: time,
    });
    expect(dayInputValue).toEqual(new Date(2026, 4, 31, 9, 30));
  });

  it('gives no instant for a time picked before any day', () => {
    const values = mergePickedTime(new Date(2026, 3, 2, 14, 37, 12, 500), {});
    expect(values).toEqual({ dayInputValue: null, timeInputValue: new Date(2026, 3, 2, 14, 37) });
    expect(examDateOf(values)).toBeNull();
  });

  // The date part of the picked time, 1 January 2030, is ignored: only 14:37 is taken over, onto 2
  // April 2026.
  it('zeroes seconds and milliseconds, so the instant is a whole minute', () => {
    const day = mergePickedDay(new Date(2026, 3, 2, 8, 1, 33, 250), {});
    const both = mergePickedTime(new Date(2030, 0, 1, 14, 37, 59, 999), day);
    expect(both.dayInputValue).toEqual(new Date(2026, 3, 2, 14, 37));
    expect(examDateOf(both)).toBe(seconds(new Date(2026, 3, 2, 14, 37)));
  });
});

// Unlike a picked value, the starting instant keeps its 15 seconds; cutting them would make an
// untouched edition differ from the stored exam date.
it('starts from the exam’s own instant, seconds included, and from the day kept with the time kept', () => {
  const exam = new Date(2026, 3, 2, 9, 30, 15);
  expect(startingExamDate({ dayInputValue: exam, timeInputValue: exam })).toBe(seconds(exam));
  expect(
    startingExamDate({
      dayInputValue: new Date(2026, 4, 31),
      timeInputValue: new Date(2026, 3, 2, 8, 5),
    }),
  ).toBe(seconds(new Date(2026, 4, 31, 8, 5)));
  expect(startingExamDate({ dayInputValue: exam })).toBeNull();
});

// 06:30 UTC is 10:30 in Réunion, four hours ahead, which the postcode 97400 selects. The expected
// day is computed in the device's zone, so the test holds wherever it runs.
it('writes the time at the centre and the day on the device', () => {
  const instant = Date.UTC(2026, 2, 20, 6, 30) / 1000;
  const values = confirmationValues({ ...center, city: 'Saint-Denis', zipcode: '97400' }, instant);
  expect(values).toEqual({
    centerName: 'Saint-Denis',
    examDay: new Date(instant * 1000).toLocaleDateString('fr-FR'),
    examTime: '10:30',
  });
});
