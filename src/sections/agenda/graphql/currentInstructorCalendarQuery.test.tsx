import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { FakeFetchCall } from '@/test/fakeFetch';
import { createGraphQLTestClient } from '@/test/graphqlTestClient';
import { describeEachTimeZone, describeInTimeZone } from '@/test/timeZones';
import { makeBooking, makeLesson } from '@/test/fixtures/agendaFixtures';
import {
  getCurrentInstructorAgendaQueryVariables,
  useCurrentInstructorAgenda,
} from './currentInstructorAgendaQuery';
import {
  getCurrentInstructorCalendarQueryVariables,
  useCurrentInstructorCalendar,
} from './currentInstructorCalendarQuery';

describeInTimeZone('Europe/Paris', 'getCurrentInstructorCalendarQueryVariables', () => {
  it.each([
    [1, 0, 10],
    [15, 12, 0],
    [31, 23, 0],
  ] as const)(
    'gives the weeks of the March 2024 grid on March %i, up to the summer time Sunday',
    (day, hours, minutes) => {
      expect(
        getCurrentInstructorCalendarQueryVariables(new Date(2024, 2, day, hours, minutes)),
      ).toEqual({
        input: { from: '2024-02-25T23:00:00.000Z', to: '2024-03-31T21:59:59.999Z' },
      });
    },
  );

  it('covers six weeks for a month that touches six', () => {
    // September 2024 starts on a Sunday and ends on a Monday.
    expect(getCurrentInstructorCalendarQueryVariables(new Date(2024, 8, 10))).toEqual({
      input: { from: '2024-08-25T22:00:00.000Z', to: '2024-10-06T21:59:59.999Z' },
    });
  });
});

describeEachTimeZone(
  ['America/Martinique', 'Indian/Reunion'] as const,
  'the month grid away from Paris',
  (zone) => {
    it('takes the grid of the local month, on its first and on its last day', () => {
      const offsetMs = (zone === 'America/Martinique' ? -4 : 4) * 3600_000;
      const march = {
        input: {
          from: new Date(Date.parse('2024-02-26T00:00:00.000Z') - offsetMs).toISOString(),
          to: new Date(Date.parse('2024-03-31T23:59:59.999Z') - offsetMs).toISOString(),
        },
      };
      expect(getCurrentInstructorCalendarQueryVariables(new Date(2024, 2, 1, 0, 5))).toEqual(march);
      expect(getCurrentInstructorCalendarQueryVariables(new Date(2024, 2, 31, 23, 55))).toEqual(
        march,
      );
    });
  },
);

type Variables = { input: { from: string; to: string } };

describeInTimeZone('Europe/Paris', 'useCurrentInstructorCalendar', () => {
  const march = () => new Date(2024, 2, 15, 12);
  const april = () => new Date(2024, 3, 15, 12);
  const monthLesson = (id: string, date: Date) => ({
    ...makeLesson({
      id,
      startsAt: date.toISOString(),
      bookings: [makeBooking('UpcomingBooking', { id: `${id}-booking` })],
    }),
  });

  function setUp(answer: (variables: Variables) => unknown[]) {
    const requests: string[] = [];
    const { client, wrapper } = createGraphQLTestClient((call: FakeFetchCall) => {
      const body = call.body as { operationName: string; variables: Variables };
      requests.push(`${body.operationName} ${body.variables.input.from}`);
      return { data: { currentInstructorLessons: answer(body.variables) } };
    });
    return { client, wrapper, requests };
  }

  it('asks for the grid of each month it is given, showing nothing until it comes', async () => {
    const { wrapper, requests } = setUp(({ input }) => [
      monthLesson(`lesson-${input.from}`, new Date(Date.parse(input.from) + 86_400_000 * 10)),
    ]);
    const hook = renderHook(
      ({ date }: { date: Date }) =>
        useCurrentInstructorCalendar({
          variables: getCurrentInstructorCalendarQueryVariables(date),
          skipThrowOnError: true,
        }),
      { wrapper, initialProps: { date: march() } },
    );
    await waitFor(() => expect(hook.result.current.data?.currentInstructorLessons).toHaveLength(1));
    hook.rerender({ date: april() });
    // Nothing is shown for April until its answer comes.
    expect(hook.result.current.data).toBeUndefined();
    expect(hook.result.current.loading).toBe(true);
    await waitFor(() => expect(hook.result.current.loading).toBe(false));
    expect(hook.result.current.data?.currentInstructorLessons).toHaveLength(1);
    expect(requests).toEqual([
      'CurrentInstructorCalendarQuery 2024-02-25T23:00:00.000Z',
      'CurrentInstructorCalendarQuery 2024-03-31T22:00:00.000Z',
    ]);
  });

  it('leaves the week agenda whole: its list reads the month lessons without asking again', async () => {
    const thisWeek = makeLesson({
      id: 'this-week',
      startsAt: new Date(2024, 2, 13, 9).toISOString(),
    });
    const { wrapper, requests } = setUp(({ input }) =>
      input.to.startsWith('2024-03-17')
        ? [thisWeek]
        : [thisWeek, monthLesson('later', new Date(2024, 2, 27, 9))],
    );
    const week = renderHook(
      () =>
        useCurrentInstructorAgenda({
          variables: getCurrentInstructorAgendaQueryVariables(new Date(2024, 2, 13, 12)),
          skipThrowOnError: true,
        }),
      { wrapper },
    );
    await waitFor(() => expect(week.result.current.data).toBeDefined());
    const month = renderHook(
      () =>
        useCurrentInstructorCalendar({
          variables: getCurrentInstructorCalendarQueryVariables(march()),
          skipThrowOnError: true,
        }),
      { wrapper },
    );
    await waitFor(() => expect(month.result.current.data).toBeDefined());
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(week.result.current.data?.currentInstructorLessons.map((lesson) => lesson.id)).toEqual([
      'this-week',
      'later',
    ]);
    expect(requests.map((request) => request.split(' ')[0])).toEqual([
      'CurrentInstructorAgendaQuery',
      'CurrentInstructorCalendarQuery',
    ]);
  });
});
