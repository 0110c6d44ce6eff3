import { useState } from 'react';

import { Overlay } from '@/shared/designKit/tesk/Overlay';
import {
  getCurrentInstructorCalendarQueryVariables,
  useCurrentInstructorCalendar,
} from '../../graphql/currentInstructorCalendarQuery';
import { AgendaCalendarModalView } from './AgendaCalendarModalView';

/** The month view of the agenda: the lessons of each month the instructor pages to. */
export function AgendaCalendarModal() {
  const [visibleDate, setVisibleDate] = useState(() => new Date());
  // A failure leaves the calendar without markings; paging and day presses still work.
  const { data, loading } = useCurrentInstructorCalendar({
    variables: getCurrentInstructorCalendarQueryVariables(visibleDate),
    skipThrowOnError: true,
  });
  return (
    <>
      <Overlay />
      <AgendaCalendarModalView
        calendarLessons={data?.currentInstructorLessons}
        isCalendarLessonsLoading={loading}
        visibleDate={visibleDate}
        onPeriodChange={setVisibleDate}
      />
    </>
  );
}
