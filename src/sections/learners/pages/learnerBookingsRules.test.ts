/*
 * Checks the pure rules behind the learner pages, without rendering anything: skill progress,
 * offered levels, booking status, analytics counts and paging. Small builders make just enough
 * data for a rule, and the tables put the boundary cases side by side. Several payloads reuse the
 * same rules, so a changed rule can fail in more than one group: the booklet payload, for
 * instance, repeats the percent of the skill progress.
 */
import { NetworkStatus } from '@apollo/client';

import { canLoadMore, pagingOf } from '../graphql/learnerBookingsPaging';
import type { LearnerBooking } from '../graphql/learnerBookingsQuery';
import { getUniquesArray } from '../utils/getUniquesArray';
import { learnersBookingAnalyticsPayload } from './booking/useLearnersBookingAnalyticsPayload';
import { fillWidthPercent, skillGroupProgress } from './booklet/skillGroupProgress';
import { learnersBookletAnalyticsPayload } from './booklet/useLearnersBookletAnalyticsPayload';
import { bookingStatusOf } from './bookings/LearnersBookingsItemStatus';
import { learnersBookingsAnalyticsPayload } from './bookings/useLearnersBookingsAnalyticsPayload';
import { commentCounts } from './commentsEdit/commentCounts';
import { learnersCommentsAnalyticsPayload } from './comments/useLearnersCommentsAnalyticsPayload';
import { pickableLevels } from './skills/drivingSkillLevelDescription';

/**
 * Builds the part of a group that the progress rule reads, one skill per level given. The cast
 * lets a table pass plain strings as levels; ids come from the index and are unique within one
 * call, not across groups.
 */
const skills = (...levels: string[]) => ({
  skills: levels.map((level, index) => ({
    __typename: 'DrivingSkill' as const,
    id: `s${index}`,
    actionId: `a${index}`,
    name: `Skill ${index}`,
    comment: null,
    level: level as 'ACQUIRED',
  })),
});

describe('skill groups', () => {
  // The percent shown is rounded down while the bar keeps the exact ratio: two of three gives 66
  // as text and 66.67 as width. An empty group must give 0 for both, where a bare division 0 / 0
  // would give NaN.
  it.each([
    ['no skills', [], 0, 0],
    ['none acquired', ['GO_OVER', 'IN_ACQUISITION', 'NOT_ACQUIRED'], 0, 0],
    ['one of three', ['ACQUIRED', 'GO_OVER', 'NOT_ACQUIRED'], 33, 100 / 3],
    ['two of three', ['ACQUIRED', 'ACQUIRED', 'GO_OVER'], 66, 200 / 3],
    ['all', ['ACQUIRED', 'ACQUIRED'], 100, 100],
  ])('%s: floored percent and unfloored bar', (_case, levels, percent, width) => {
    const progress = skillGroupProgress(skills(...levels));
    expect(progress.percent).toBe(percent);
    // Compared approximately, since the thirds have no exact floating-point form.
    expect(fillWidthPercent(progress.acquired, progress.total)).toBeCloseTo(width);
  });

  // The groups are passed as g2 then g1, so sorting them by id would fail the test. The group
  // without skills stays in the payload with 0.
  it('gives each group’s percent, in order, to the booklet’s payload', () => {
    // The payload has to report `groupId`; the different `id`, such as "g-g2", would show up if
    // the two were mixed up.
    const group = (groupId: string, levels: string[]) => ({
      __typename: 'DrivingSkillGroup' as const,
      id: `g-${groupId}`,
      groupId,
      name: groupId,
      ...skills(...levels),
    });
    expect(
      learnersBookletAnalyticsPayload('learner-1', [group('g2', []), group('g1', ['ACQUIRED'])]),
    ).toEqual({
      learner: { id: 'learner-1' },
      teaching_book: {
        percents: [
          { id: 'g2', percent: 0 },
          { id: 'g1', percent: 100 },
        ],
      },
    });
  });

  // NOT_ACQUIRED is offered just to a skill that is still at that level. Once a skill is at
  // GO_OVER or ACQUIRED, it cannot be put back to it.
  it.each([
    ['NOT_ACQUIRED', ['ACQUIRED', 'GO_OVER', 'IN_ACQUISITION', 'NOT_ACQUIRED']],
    ['GO_OVER', ['ACQUIRED', 'GO_OVER', 'IN_ACQUISITION']],
    ['ACQUIRED', ['ACQUIRED', 'GO_OVER', 'IN_ACQUISITION']],
  ] as const)('a skill at %s is offered %j', (level, offered) => {
    expect(pickableLevels(level)).toEqual(offered);
  });
});

/**
 * Builds a booking of any kind from the three values these rules depend on; the rest is filler.
 * The final cast is needed because one literal stands for several booking types. Bookings with the
 * same kind, instructor and comment get the same id.
 */
function booking(
  kind: LearnerBooking['__typename'],
  comment: string | null,
  instructorId = 'me',
): LearnerBooking {
  return {
    __typename: kind,
    id: `${kind}-${instructorId}-${comment ?? 'none'}`,
    comment,
    type: 'LESSON',
    lesson: {
      __typename: 'Lesson',
      id: 'lesson',
      startsAt: '2026-01-01T10:00:00.000Z',
      endsAt: '2026-01-01T11:00:00.000Z',
      meetingPoint: { __typename: 'MeetingPoint', id: 'mp', timezone: 'Europe/Paris', name: 'MP' },
      instructor: {
        __typename: 'Instructor',
        id: instructorId,
        email: 'i@example.com',
        firstname: 'I',
        lastname: 'J',
        avatar: null,
      },
    },
    learner: {
      __typename: 'Learner',
      id: 'learner-1',
      firstname: 'L',
      lastname: 'M',
      email: 'l@example.com',
      avatar: null,
      phoneNumber: '0600000000',
      journey: { __typename: 'LearnerJourney', id: 'learner-1', formationType: 'DEFAULT' },
    },
    exam: null,
  } as LearnerBooking;
}

describe('booking status line', () => {
  // The second argument of the rule says whether the booking is the current user's. A completed
  // booking without a comment is urgent for its own instructor and neutral for others, and an
  // empty comment counts as none. A canceled booking reads as having no comment even when it has
  // one.
  it.each([
    ['CompletedBooking', 'Bien', 'other', 'commentedStatus', 'black-light'],
    ['CompletedBooking', null, 'me', 'toCommentStatus', 'danger'],
    ['CompletedBooking', '', 'me', 'toCommentStatus', 'danger'],
    ['CompletedBooking', null, 'other', 'noCommentStatus', 'black-light'],
    ['SuggestedBooking', null, 'me', 'suggestedStatus', 'danger'],
    ['CanceledBooking', 'Bien', 'me', 'noCommentStatus', 'black-light'],
  ] as const)('%s with comment %j by %s reads %s', (kind, comment, who, id, color) => {
    expect(bookingStatusOf(booking(kind, comment, who), who === 'me')).toEqual({
      id: `learners.learnersBookings.LearnersBookingsItemStatus.${id}`,
      color,
    });
  });
});

describe('analytics counts of the lists', () => {
  // Instructor "a" has one commented and one uncommented booking, "b" has one with an empty
  // comment. That makes three lessons, two distinct instructors and one real comment.
  const three = [
    booking('CompletedBooking', 'Bien', 'a'),
    booking('CompletedBooking', null, 'a'),
    booking('CompletedBooking', '', 'b'),
  ];

  // Instructors are counted once however many lessons they gave: "a" and "b" make 2, and "a" alone
  // has a comment. An empty list must give zeros, not missing fields.
  it('counts lessons and instructors, commented or not, on the comments page', () => {
    expect(learnersCommentsAnalyticsPayload(three)).toEqual({
      comments: {
        nb_lessons: 3,
        nb_lessons_with_comments: 1,
        nb_instructors: 2,
        nb_instructors_with_comments: 1,
      },
    });
    expect(learnersCommentsAnalyticsPayload([]).comments).toEqual({
      nb_lessons: 0,
      nb_lessons_with_comments: 0,
      nb_instructors: 0,
      nb_instructors_with_comments: 0,
    });
  });

  // For user "a", one of the two own bookings lacks a comment, so `nb_to_comment` is 1. The
  // uncommented booking of "b" is left out, because it is not this user's to comment.
  it('counts the bookings to comment of the current user on a tab', () => {
    expect(learnersBookingsAnalyticsPayload('learner-1', three, 'a', 'past')).toEqual({
      learner: { id: 'learner-1' },
      bookings: { status: 'past', nb_bookings: 3, nb_instructors: 2, nb_to_comment: 1 },
    });
  });

  // Order matters here: later duplicates are dropped and the first occurrences keep their places.
  it('keeps the first of each value', () => {
    expect(getUniquesArray(['b', 'a', 'b', 'c', 'a'])).toEqual(['b', 'a', 'c']);
  });

  // Characters include whitespace: a, two spaces, b, a line break and c make 6. Words are split on
  // runs of whitespace, so the double space adds no empty word and the count is 3.
  it('counts a comment’s characters and words, none as the empty text', () => {
    expect(commentCounts('a  b\nc')).toEqual({ nb_chars: 6, nb_words: 3 });
    expect(commentCounts(undefined)).toEqual({ nb_chars: 0, nb_words: 0 });
  });
});

describe('learner booking payload', () => {
  // Passed to the rule as its clock, so the results do not depend on the day the tests run.
  const now = new Date('2026-03-18T09:00:00.000Z');
  // Gives the instant a number of minutes from `now`; a negative number lies in the past.
  const at = (minutes: number) => new Date(now.getTime() + minutes * 60_000).toISOString();
  // Adds the fields this payload needs beyond the common booking. The argument type is taken from
  // the function under test, so the cast follows its signature.
  const withStart = (startsAt: string, type: 'LESSON' | 'EXAM' = 'LESSON') => {
    const base = booking('UpcomingBooking', null);
    return {
      ...base,
      type,
      lesson: {
        ...base.lesson,
        startsAt,
        deletedAt: null,
        instructor: { ...base.lesson.instructor, phoneNumber: null },
      },
    } as unknown as Parameters<typeof learnersBookingAnalyticsPayload>[0];
  };

  // The boundary of "close" lies at 49 hours: 2939 minutes is still close, 2940 is not. A lesson
  // that has already started is past and never close, even by one minute.
  it.each([
    ['48 h 59 from now', 48 * 60 + 59, false, true],
    ['49 h from now', 49 * 60, false, false],
    ['a minute ago', -1, true, false],
  ])('a lesson starting %s', (_case, minutes, isInPast, isClose) => {
    const payload = learnersBookingAnalyticsPayload(withStart(at(minutes)), true, now);
    expect(payload.slot_card).toMatchObject({ is_in_past: isInPast, is_close: isClose });
  });

  // The lesson's instructor is "me" while the flag passed is false, which shows that
  // `is_instructor` comes from the argument and not from the id. A null comment gives zero counts
  // and `is_empty`.
  it('tells an exam and an empty comment', () => {
    const payload = learnersBookingAnalyticsPayload(withStart(at(60), 'EXAM'), false, now);
    expect(payload.slot_card.type).toBe('exam');
    expect(payload.instructor).toEqual({ instructor_id: 'me', is_instructor: false });
    expect(payload.comment).toEqual({ nb_chars: 0, nb_words: 0, is_empty: true });
  });
});

describe('paging of the passed bookings', () => {
  // Page numbers are the two values that vary; the empty booking list shows that paging does not
  // depend on the items received.
  const answer = (currentPage: number, lastPage: number) => ({
    learnerBookings: {
      __typename: 'LearnerBookingsSuccess' as const,
      bookings: [],
      paginationResults: {
        __typename: 'Pagination' as const,
        totalItems: 0,
        currentPage,
        lastPage,
        itemsPerPage: 10,
      },
    },
  });

  // Pages count from 1, so page 3 of 3 is the last. Without an answer the paging is null, which is
  // distinct from having no more pages.
  it('has more pages only below the last', () => {
    expect(pagingOf(answer(1, 3))).toEqual({ currentPage: 1, hasMore: true });
    expect(pagingOf(answer(3, 3))).toEqual({ currentPage: 3, hasMore: false });
    expect(pagingOf(undefined)).toBeNull();
  });

  // Both conditions must hold: another page exists and no first load or page load is running.
  // Refusing during `fetchMore` keeps a list that reaches its end twice from asking for the same
  // page again. A refetch does not block.
  it.each([
    [true, NetworkStatus.ready, true],
    [true, NetworkStatus.refetch, true],
    [true, NetworkStatus.loading, false],
    [true, NetworkStatus.fetchMore, false],
    [false, NetworkStatus.ready, false],
  ])('with more pages %s and status %s, loads more: %s', (hasMore, status, expected) => {
    expect(canLoadMore({ currentPage: 1, hasMore }, status)).toBe(expected);
  });
});
