/*
 * Checks the pure functions behind the lessons creation form: initial values, submit errors, the
 * meeting point choice, and the way from rows to lessons, leftover rows and summary text. Rows are
 * built as device-clock dates on the shared reference day, then turned into UTC instants through
 * the zone of each group's meeting point. The last block shares one two-group form and runs under
 * two device zones, where the expected results stay the same.
 */
import type { MeetingPointFragment } from '@/shared/data/graphql/generated/gatewayTypes';
import { describeEachTimeZone } from '@/test/timeZones';
import { getIntervalReferenceDay, type TimeIntervalValue } from '../../intervals/timeIntervalValue';
import {
  applyMeetingPointChoice,
  getInitialFormValues,
  getLessonsFromFormValues,
  getLessonsSummary,
  getSubmitError,
  removeCreatedIntervals,
  type LessonsCreationFormValues,
} from './lessonsCreationForm';

const point = (id: string, name: string, timezone = 'Europe/Paris') =>
  ({ __typename: 'MeetingPoint', id, name, city: 'Paris', timezone }) as MeetingPointFragment;
const BASTILLE = point('bastille', 'Place de la Bastille');
const BARACHOIS = point('barachois', 'Le Barachois', 'Indian/Reunion');

/**
 * Sets the hours with the device's local clock, so at('09:00') reads 09:00 in whichever zone the
 * tests run, while its UTC instant differs. Seconds and milliseconds are zeroed so that equal
 * clock times compare as equal dates.
 */
const at = (time: string) => {
  const [hours = 0, minutes = 0] = time.split(':').map(Number);
  const day = getIntervalReferenceDay();
  day.setHours(hours, minutes, 0, 0);
  return day;
};
/**
 * Leaving out a time gives undefined, which is how the error cases build a half-filled row.
 */
const row = (start?: string, end?: string): TimeIntervalValue => ({
  intervalStartsAt: start ? at(start) : undefined,
  intervalEndsAt: end ? at(end) : undefined,
});
const form = (...groups: LessonsCreationFormValues['lessonsIntervals']) => ({
  lessonsIntervals: groups,
});

describe('getInitialFormValues', () => {
  it('starts with the lone meeting point, or with no group', () => {
    expect(getInitialFormValues([BASTILLE])).toEqual(form({ meetingPoint: BASTILLE }));
    expect(getInitialFormValues([BASTILLE, BARACHOIS])).toEqual(form());
    expect(getInitialFormValues([])).toEqual(form());
  });
});

// The order of checks shows in the cases: a group without meeting point gets its own code only
// because its row is complete, since missing intervals are looked for first.
describe('getSubmitError', () => {
  it.each([
    ['no group', form(), 'genericError'],
    ['a group without rows', form({ meetingPoint: BASTILLE }), 'missingInterval'],
    ['an empty list of rows', form({ meetingPoint: BASTILLE, intervals: [] }), 'missingInterval'],
    [
      'a row without end',
      form({ meetingPoint: BASTILLE, intervals: [row('12:00')] }),
      'missingInterval',
    ],
    [
      'a group without meeting point',
      form({ intervals: [row('12:00', '13:00')] }),
      'missingMeetingPoint',
    ],
    [
      'complete groups',
      form({ meetingPoint: BASTILLE, intervals: [row('12:00', '13:00')] }),
      undefined,
    ],
  ])('answers %s', (_case, values, expected) => {
    expect(getSubmitError(values)).toBe(expected);
  });
});

describe('applyMeetingPointChoice', () => {
  const groups = [{ meetingPoint: BASTILLE, intervals: [row('12:00', '13:00')] }];
  // Without listIndex the choice is appended, so Bastille ends up in two groups; ids are not
  // deduplicated.
  it('adds a group for a new choice, even one already listed', () => {
    expect(
      applyMeetingPointChoice(groups, [BASTILLE, BARACHOIS], {
        selectedMeetingPointId: 'bastille',
      }),
    ).toEqual([...groups, { meetingPoint: BASTILLE, intervals: undefined }]);
  });
  // With listIndex 0 the group is replaced in place and its 12:00 to 13:00 row carries over to the
  // new meeting point.
  it('changes only the meeting point of the group it came from', () => {
    expect(
      applyMeetingPointChoice(groups, [BASTILLE, BARACHOIS], {
        selectedMeetingPointId: 'barachois',
        listIndex: 0,
      }),
    ).toEqual([{ meetingPoint: BARACHOIS, intervals: groups[0]?.intervals }]);
  });
  // Three ways to have nothing to apply: no id, an id absent from the meeting points, and index 3
  // where only group 0 exists. The answer is undefined rather than an unchanged copy, so a caller
  // can tell that no update is due.
  it.each([
    [{}],
    [{ selectedMeetingPointId: 'unknown' }],
    [{ selectedMeetingPointId: 'barachois', listIndex: 3 }],
  ])('does nothing for %j', (choice) => {
    expect(applyMeetingPointChoice(groups, [BASTILLE, BARACHOIS], choice)).toBeUndefined();
  });
});

describeEachTimeZone(['Europe/Paris', 'Indian/Reunion'], 'lessons of the form', () => {
  // A function rather than a constant, so the dates are built inside each test, under the device
  // zone in force at that moment.
  const values = () =>
    form(
      { meetingPoint: BASTILLE, intervals: [row('09:00', '11:00'), row('14:00', '15:00')] },
      { meetingPoint: BARACHOIS, intervals: [row('09:00', '10:00')] },
    );

  // On 2 May 2024 Paris is at UTC+2 and Réunion at UTC+4, so 09:00 becomes 07:00Z and 05:00Z. The
  // Barachois lesson is the earliest instant yet comes last: the order is that of the form, not of
  // time. With 60-minute lessons, the row from 09:00 to 11:00 yields two of them.
  it('opens each group at its meeting point, in its zone, in form order', () => {
    expect(getLessonsFromFormValues(values(), 60, '2024-05-02')).toEqual([
      {
        startsAt: '2024-05-02T07:00:00.000Z',
        endsAt: '2024-05-02T08:00:00.000Z',
        meetingPointId: 'bastille',
      },
      {
        startsAt: '2024-05-02T08:00:00.000Z',
        endsAt: '2024-05-02T09:00:00.000Z',
        meetingPointId: 'bastille',
      },
      {
        startsAt: '2024-05-02T12:00:00.000Z',
        endsAt: '2024-05-02T13:00:00.000Z',
        meetingPointId: 'bastille',
      },
      {
        startsAt: '2024-05-02T05:00:00.000Z',
        endsAt: '2024-05-02T06:00:00.000Z',
        meetingPointId: 'barachois',
      },
    ]);
  });

  it('keeps only the refused runs of rows once some lessons are created', () => {
    // The flags follow the four lessons in form order. The first says Bastille 09:00 was created,
    // so that row shrinks to 10:00 to 11:00; 14:00 was refused and stays its own row, since 11:00
    // does not touch 14:00. The last flag removes Barachois's only row, and its group remains with
    // an empty list.
    const left = removeCreatedIntervals(values(), 60, '2024-05-02', [true, false, false, true]);
    expect(left).toEqual(
      form(
        { meetingPoint: BASTILLE, intervals: [row('10:00', '11:00'), row('14:00', '15:00')] },
        { meetingPoint: BARACHOIS, intervals: [] },
      ),
    );
    // Feeding the remainder back yields exactly the two refused lessons, so a second sending
    // repeats none of the created ones.
    expect(
      getLessonsFromFormValues(left, 60, '2024-05-02').map((lesson) => lesson.startsAt),
    ).toEqual(['2024-05-02T08:00:00.000Z', '2024-05-02T12:00:00.000Z']);
  });

  it('lists the day, then each meeting point with its rows as entered', () => {
    const summary = getLessonsSummary(values(), '2024-05-02', {
      formatDate: (value) => `day ${String(value)}`,
      // Reads the UTC clock of the date it is given. The summary shifts each row before
      // formatting; without that shift, 09:00 entered on a Réunion device would print as 05:00.
      formatTime: (value) => value.toISOString().slice(11, 16),
    });
    // The two empty strings stand for the three line breaks that separate one group from the next.
    expect(summary).toBe(
      [
        'day 2024-05-02',
        'Place de la Bastille',
        '09:00 - 11:00',
        '14:00 - 15:00',
        '',
        '',
        'Le Barachois',
        '09:00 - 10:00',
      ].join('\n'),
    );
  });
});
