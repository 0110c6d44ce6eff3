/*
 * Checks the rules behind the exam follow-up page as plain functions, without rendering a
 * component. It covers the grouping of escorts, the analytics payload, the variables of the
 * budgets query, the ring's measures and the opening of the availabilities. The last of these
 * takes its tracking, navigation and flag as arguments, so the tests pass in stand-alone functions
 * and observe the order of calls.
 */
import { getCurrentInstructorExamBudgetsVariables } from '../../graphql/currentInstructorExamBudgetsQuery';
import { getProgressRingGeometry } from './components/progressRingArc';
import { getSortedExamEscortsByType } from './getSortedExamEscortsByType';
import { openExamAvailabilities } from './openExamAvailabilities';
import { getExamFollowUpAnalyticsPayload } from './useExamFollowUpAnalyticsPayload';

describe('getSortedExamEscortsByType', () => {
  it('groups by status in the given order and leaves other statuses out', () => {
    // The two WITH_ESCORT entries stand apart, so getting a before d shows that the input order is
    // kept. The last entry has a status that belongs to no group.
    const escorts = [
      { id: 'a', status: 'WITH_ESCORT' },
      { id: 'b', status: 'PENDING_ESCORT' },
      { id: 'c', status: 'WITHOUT_ESCORT' },
      { id: 'd', status: 'WITH_ESCORT' },
      { id: 'e', status: 'UNKNOWN_STATUS' },
    ];
    const ids = (list: { id: string }[]) => list.map(({ id }) => id);
    const groups = getSortedExamEscortsByType(escorts);
    expect({
      pendingEscort: ids(groups.pendingEscort),
      withoutEscort: ids(groups.withoutEscort),
      withEscort: ids(groups.withEscort),
    }).toEqual({ pendingEscort: ['b'], withoutEscort: ['c'], withEscort: ['a', 'd'] });
  });
});

describe('getExamFollowUpAnalyticsPayload', () => {
  const PARIS = { id: 'd-75', code: '75' };
  const HAUTS_DE_SEINE = { id: 'd-92', code: '92' };

  // The counts sit on both sides of each threshold: the name changes between 0 and 1 month, the
  // placement between 2 and 3.
  it.each([
    [0, 'top_of_page', 'demarrez'],
    [1, 'top_of_page', 'mettre à jour'],
    [2, 'top_of_page', 'mettre à jour'],
    [3, 'bottom_of_page', 'mettre à jour'],
  ])('with %i month records, places the way in at %s named %s', (months, placement, name) => {
    // Selecting the second département shows that the number is looked up by id and not taken from
    // the first entry.
    expect(getExamFollowUpAnalyticsPayload([PARIS, HAUTS_DE_SEINE], 'd-92', months, 4)).toEqual({
      department: { department_number: '92', is_changeable: true },
      requests: { nb_requests: 4 },
      ux_context: { ux_placement: placement, ux_name: name },
    });
  });

  it('leaves the number out for an unknown id and is not changeable with one département', () => {
    expect(getExamFollowUpAnalyticsPayload([PARIS], 'elsewhere', 0, 0).department).toEqual({
      is_changeable: false,
    });
  });
});

describe('getCurrentInstructorExamBudgetsVariables', () => {
  // The rows with an undefined limit expect 2, the default, while the explicit 3 is passed
  // through.
  it.each([
    // The UTC month, zero-based: half past midnight on New Year's Day in Paris is still December.
    ['2026-01-15T10:00:00Z', undefined, { month: 0, year: 2026, limit: 2 }],
    ['2025-12-31T23:30:00Z', 3, { month: 11, year: 2025, limit: 3 }],
    ['2026-07-01T00:00:00Z', undefined, { month: 6, year: 2026, limit: 2 }],
  ])('reads %s in UTC', (instant, limit, expected) => {
    // The instant is passed in, so the result doesn't depend on the day the test runs.
    expect(getCurrentInstructorExamBudgetsVariables('d-75', limit, new Date(instant))).toEqual({
      input: { departmentId: 'd-75', ...expected },
    });
  });
});

describe('getProgressRingGeometry', () => {
  // The radius for size 120 and stroke 12 is (120 - 12) / 2 = 54, which makes C about 339.29.
  const C = 2 * Math.PI * 54;

  // Receiving 5 of 2 is capped at 2 of 2, hence a dash of C and a gap of 0. A NaN total counts as
  // 0 and so gives no arc.
  it.each([
    ['3 of 10', 10, 3, [0.3 * C, 0.7 * C]],
    ['all received', 4, 4, [C, 0]],
    ['more received than budgeted', 2, 5, [C, 0]],
    ['nothing received', 10, 0, undefined],
    ['nothing budgeted', 0, 0, undefined],
    ['received with nothing budgeted', 0, 2, undefined],
    ['an unreadable total', Number.NaN, 2, undefined],
  ])('%s', (_case, total, progress, dashArray) => {
    const geometry = getProgressRingGeometry(120, 12, total, progress);
    expect(geometry.radius).toBe(54);
    expect(geometry.center).toBe(60);
    expect(geometry.circumference).toBeCloseTo(339.29, 2);
    if (dashArray === undefined) {
      expect(geometry.dashArray).toBeUndefined();
    } else {
      // Compared with a tolerance because the code multiplies before it divides, which may differ
      // from 0.3 * C in the last digits.
      expect(geometry.dashArray?.[0]).toBeCloseTo(dashArray[0] as number, 6);
      expect(geometry.dashArray?.[1]).toBeCloseTo(dashArray[1] as number, 6);
    }
  });
});

describe('openExamAvailabilities', () => {
  // One month of availabilities gives the name 'mettre à jour', which the expected event text
  // below relies on.
  const PAYLOAD = getExamFollowUpAnalyticsPayload([{ id: 'd', code: '75' }], 'd', 1, 0);

  it.each([
    [true, 'ExamAvailabilitesOnBoardingModal'],
    [false, 'ExamAvailabilities'],
  ])('with the introduction to show (%s), opens %s after the event', async (first, route) => {
    // Both functions write to one list, so the comparison checks the order as well as the content:
    // the event, then the route.
    const seen: string[] = [];
    await openExamAvailabilities(PAYLOAD, {
      track: (eventName, payload) => seen.push(`${eventName} ${payload.ux_context.ux_name}`),
      navigate: (name) => seen.push(name),
      shouldDisplayOnboarding: () => Promise.resolve(first),
    });
    expect(seen).toEqual(['Go To Exam Availabilities mettre à jour', route]);
  });

  it('opens nothing when the flag cannot be read, the event sent', async () => {
    const navigate = jest.fn();
    const track = jest.fn();
    await openExamAvailabilities(PAYLOAD, {
      track,
      navigate,
      // The rejection is caught inside openExamAvailabilities, which returns before navigating, so
      // the awaited call still resolves. The event has gone out by then because it is sent before
      // the flag is read.
      shouldDisplayOnboarding: () => Promise.reject(new Error('storage')),
    });
    expect(track).toHaveBeenCalledWith('Go To Exam Availabilities', PAYLOAD);
    expect(navigate).not.toHaveBeenCalled();
  });
});
