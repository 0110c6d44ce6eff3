import { describeInTimeZone } from '@/test/timeZones';
import { AlgoliaLearnersFilters } from './AlgoliaLearnersFilters';
import { getAlgoliaLearnersCurrentFilter } from './getAlgoliaLearnersCurrentFilter';

describe('getAlgoliaLearnersCurrentFilter', () => {
  it.each([
    ['all', 'instructors:"12"'],
    [
      'estimate',
      'instructors:"12" AND (NOT hasEstimation:true) AND (NOT passedExam:true) AND lastLesson > 0',
    ],
    ['new', 'instructors:"12" AND lastLesson:0'],
    ['comment', 'bookingsToComment.instructorId:"12"'],
    ['pending', 'suggestedBookings.instructorId:"12"'],
    ['aac', 'instructors:"12" AND hasAac:true'],
    ['unknown', 'instructors:"12"'],
  ])('gives for "%s": %s', (filter, expression) => {
    expect(getAlgoliaLearnersCurrentFilter('12', filter)).toBe(expression);
  });

  it('quotes the id, so that no id can change the expression', () => {
    expect(getAlgoliaLearnersCurrentFilter('12" OR instructors:"99', 'aac')).toBe(
      'instructors:"12\\" OR instructors:\\"99" AND hasAac:true',
    );
    expect(getAlgoliaLearnersCurrentFilter('a\\', 'comment')).toBe(
      'bookingsToComment.instructorId:"a\\\\"',
    );
  });

  it('holds seven named filters', () => {
    expect(Object.values(AlgoliaLearnersFilters)).toEqual([
      'recent',
      'all',
      'estimate',
      'new',
      'comment',
      'pending',
      'aac',
    ]);
  });
});

describeInTimeZone('Europe/Paris', 'getAlgoliaLearnersCurrentFilter "recent"', () => {
  afterEach(() => jest.useRealTimers());

  it('keeps the learners seen within the last 15 local days, read from the clock', () => {
    jest.useFakeTimers({ now: new Date('2024-01-20T10:00:00.500Z') });
    const seconds = Date.parse('2024-01-05T10:00:00.000Z') / 1000;
    expect(getAlgoliaLearnersCurrentFilter('12', 'recent')).toBe(
      `instructors:"12" AND lastLesson > ${seconds}`,
    );
    jest.setSystemTime(new Date('2024-01-20T10:00:01.500Z'));
    expect(getAlgoliaLearnersCurrentFilter('12', 'recent')).toBe(
      `instructors:"12" AND lastLesson > ${seconds + 1}`,
    );
  });

  it('counts calendar days across a clock change, so the span is an hour short', () => {
    // 15 local days before Sunday 7 April 2024 12:00 in Paris is 23 March 12:00, winter time.
    jest.useFakeTimers({ now: new Date('2024-04-07T10:00:00.000Z') });
    expect(getAlgoliaLearnersCurrentFilter('12', 'recent')).toBe(
      `instructors:"12" AND lastLesson > ${Date.parse('2024-03-23T11:00:00.000Z') / 1000}`,
    );
  });
});
