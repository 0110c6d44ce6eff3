/*
 * Serves a learner's bookings and driving booklet to the instructor who teaches them. Both the
 * booking list and the skill update first resolve the learner through learnerOfViewer, so access
 * is settled before anything is read or written, while a booking comment is checked against the
 * lesson's instructor instead. The mutations write straight into the in-memory store. The
 * journey's skill tree and the skill update build their rows from the same two helpers, so both
 * show a skill in the same shape.
 */
import { bookingsOfLearner } from '../../store/agenda/agendaRecords';
import { instantOf } from '../../store/instantOf';
import {
  drivingSkillGroups,
  learnerSkillOf,
} from '../../store/learnerBookings/learnerBookingsRecords';
import { getUser, isLearnerOf, type LearnerUser } from '../../store/shell/shellRecords';
import { requirePlanningInstructor } from '../access';
import { errorResult } from '../errorResult';
import type { Resolvers } from '../generated/gatewayResolverTypes';
import type { GraphQLContext } from '../GraphQLContext';
import { badUserInputError, notFoundError } from '../graphqlErrors';
import { resolveBookingKind } from '../agenda/bookingResolvers';
import { requireSafeText } from '../inputTexts';

const ORDER_BY_LESSON_START = 'lessons.start_at';
const DEFAULT_ITEMS_PER_PAGE = 10;
const MAX_ITEMS_PER_PAGE = 100;
const MAX_SKILL_COMMENT_LENGTH = 250;
// The booking comment form sets no maximum; this only keeps one comment from filling memory.
const MAX_BOOKING_COMMENT_LENGTH = 10_000;

// One of the viewer's learners; another instructor's learner reads as unknown.
function learnerOfViewer({ viewer, store }: GraphQLContext, learnerId: string): LearnerUser {
  // The viewer is checked before the id is looked up, so someone who may not plan gets the same
  // refusal whether or not the learner exists.
  const instructor = requirePlanningInstructor(viewer);
  const learner = getUser(store.data, learnerId);
  if (!learner || !isLearnerOf(learner, instructor.id)) throw notFoundError();
  return learner;
}

function wholeNumberWithin(value: number, min: number, max: number, name: string): number {
  // Number.isInteger also turns away NaN, Infinity and fractions such as 1.5; both bounds are
  // allowed values.
  if (!Number.isInteger(value) || value < min || value > max) {
    throw badUserInputError(`${name} is a whole number from ${min} to ${max}`);
  }
  return value;
}

// A learner's bookings and booklet (backend/schema/gateway/learnerBookings.graphql).
export const learnerBookingsResolvers: Resolvers = {
  Query: {
    learnerBookings: (_parent, { input }, context) => {
      // The schema lets the input be absent, hence this explicit check before its fields are read.
      if (!input) throw badUserInputError('The input is required');
      const learner = learnerOfViewer(context, input.learnerId);
      const { store } = context;
      // A missing paginationInput and a null itemsPerPage both fall back to the default; 0 is not
      // replaced by it and is refused.
      const itemsPerPage = wholeNumberWithin(
        input.paginationInput?.itemsPerPage ?? DEFAULT_ITEMS_PER_PAGE,
        1,
        MAX_ITEMS_PER_PAGE,
        'itemsPerPage',
      );
      const page = wholeNumberWithin(
        input.paginationInput?.page ?? 1,
        1,
        Number.MAX_SAFE_INTEGER,
        'page',
      );
      const sorting = input.sortingInput;
      if (sorting && sorting.orderBy !== ORDER_BY_LESSON_START) {
        throw badUserInputError(`Bookings are sorted by "${ORDER_BY_LESSON_START}" only`);
      }
      // Anything but 'ASC', including no sorting at all, lists the latest lesson first.
      const direction = sorting?.orderDir === 'ASC' ? 1 : -1;
      // The default applies when statuses is null or absent. An empty list is kept as given, so it
      // matches no booking.
      const statuses = new Set(input.statuses ?? ['ACCEPTED']);
      const onlyPassed = input.onlyPassed ?? true;
      const now = context.now().getTime();
      // Returning an empty array from flatMap drops a booking: its lesson is missing or deleted,
      // its status was not asked for, or it is still to come. A lesson starting exactly now is
      // kept, as is one still under way, because the start is compared and not the end. Equal
      // starts are ordered by booking id, which keeps the pages stable between requests.
      const listed = bookingsOfLearner(store.data, learner.id)
        .flatMap((booking) => {
          const lesson = store.data.lessons.get(booking.lessonId);
          if (!lesson || lesson.deletedAt !== null || !statuses.has(booking.status)) return [];
          const startsAt = instantOf(lesson.startsAt);
          return onlyPassed && startsAt > now ? [] : [{ booking, startsAt }];
        })
        .sort(
          (a, b) =>
            direction * (a.startsAt - b.startsAt || a.booking.id.localeCompare(b.booking.id)),
        )
        .map(({ booking }) => booking);
      // Page 3 with 10 per page starts at index 20 and takes indexes 20 to 29. A page past the
      // last one gives an empty list, not an error.
      const start = (page - 1) * itemsPerPage;
      // The totals count the filtered list, not the page: 25 bookings at 10 per page give lastPage
      // 3, and an empty list still gives lastPage 1.
      return {
        __typename: 'LearnerBookingsSuccess' as const,
        bookings: listed.slice(start, start + itemsPerPage),
        paginationResults: {
          totalItems: listed.length,
          currentPage: page,
          lastPage: Math.max(1, Math.ceil(listed.length / itemsPerPage)),
          itemsPerPage,
        },
      };
    },
  },
  Mutation: {
    // Only the viewer's own lessons take a comment; any other id is unknown.
    commentBooking: (_parent, { input }, { viewer, store, now }) => {
      const instructor = requirePlanningInstructor(viewer);
      const booking = store.data.bookings.get(input.bookingId);
      const lesson = booking && store.data.lessons.get(booking.lessonId);
      // A missing booking, a missing lesson and another instructor's lesson share one answer, so
      // the caller cannot tell them apart. It is returned as a member of the result union, whereas
      // learnerOfViewer throws.
      if (!booking || !lesson || lesson.instructorId !== instructor.id) {
        return errorResult('BookingNotFoundError', 'Booking not found');
      }
      if (input.comment.length > MAX_BOOKING_COMMENT_LENGTH) {
        throw badUserInputError(`A comment holds at most ${MAX_BOOKING_COMMENT_LENGTH} characters`);
      }
      // The stored booking is changed in place, so no set call is needed. Should requireSafeText
      // throw, neither field has changed yet.
      booking.comment = requireSafeText('comment', input.comment);
      booking.updatedAt = now().toISOString();
      return booking;
    },
    drivingSkillUpdate: (_parent, { input }, context) => {
      const learner = learnerOfViewer(context, input.learnerId);
      const { store } = context;
      // Null and undefined both count as not given, while an empty comment counts as given.
      const hasLevel = input.level !== null && input.level !== undefined;
      const hasComment = input.comment !== null && input.comment !== undefined;
      // The two flags are equal when both values or neither were sent, so one comparison refuses
      // both cases.
      if (hasLevel === hasComment) throw badUserInputError('Give exactly one of level and comment');
      // Spreading the string counts code points, so an emoji made of one surrogate pair counts as
      // 1 here where .length would say 2.
      if (hasComment && [...(input.comment ?? '')].length > MAX_SKILL_COMMENT_LENGTH) {
        throw badUserInputError(`A comment holds at most ${MAX_SKILL_COMMENT_LENGTH} characters`);
      }
      if (hasComment) requireSafeText('comment', input.comment ?? '');
      // The action must exist in one of the skill groups before a row is stored under it.
      const known = drivingSkillGroups(store.data).some((group) =>
        group.skills.some((skill) => skill.actionId === input.actionId),
      );
      if (!known) throw notFoundError();
      const skill = learnerSkillOf(store.data, learner.id, input.actionId);
      // A copy is built, so the field that was not sent keeps its previous value: sending a level
      // leaves the comment alone, and the reverse.
      const updated = {
        ...skill,
        ...(input.level ? { level: input.level } : {}),
        ...(hasComment ? { comment: input.comment ?? null } : {}),
      };
      store.data.drivingSkills.set(updated.id, updated);
      // The name belongs to the skill groups and not to the learner's row, so it is looked up for
      // the answer and is not stored.
      const name = drivingSkillGroups(store.data)
        .flatMap((group) => group.skills)
        .find((entry) => entry.actionId === input.actionId)?.name;
      return { ...updated, name: name ?? '' };
    },
  },
  LearnerBookingsResult: { __resolveType: () => 'LearnerBookingsSuccess' },
  CommentBookingResult: {
    // The presence of lessonId marks a booking, whose concrete type then depends on its kind; the
    // other member of the union is the error result.
    __resolveType: (result, context) =>
      'lessonId' in result
        ? resolveBookingKind(result, context)
        : (result.__typename ?? 'BookingNotFoundError'),
  },
  // A journey is reached through its learner, whose access was checked there.
  LearnerJourney: {
    // The tree follows the groups, so a skill is listed whether or not it was ever updated for
    // this learner. The learner id is part of the group's id, which gives the same group a
    // different id under each learner.
    drivingSkills: (learner, _args, { store }) =>
      drivingSkillGroups(store.data).map((group) => ({
        id: `${learner.id}:${group.id}`,
        groupId: group.id,
        name: group.name,
        skills: group.skills.map((skill) => ({
          ...learnerSkillOf(store.data, learner.id, skill.actionId),
          name: skill.name,
        })),
      })),
  },
};
