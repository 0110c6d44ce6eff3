/*
 * Builds the form values for one month of half-day availabilities and provides the form around the
 * calendar. Saved days and the calendar weeks become one record per editable day, which serves as
 * the form's initial values. Ticks then live in the form state until submit, when analytics are
 * sent first and the values are handed to the parent's save. The month itself belongs to the
 * parent, so moving to another month comes back as new props and yields new initial values.
 */
import { useMemo } from 'react';

import { useTrackMixpanelEventOnMount } from '@/shared/designKit/components/useTrackMixpanelEventOnMount';
import { Form } from '@/shared/forms/formKit/Form';
import { trackingEvents } from '@/shared/platform/analytics/trackingEvents';
import { useMixpanel } from '@/shared/platform/analytics/useMixpanel';
import type { ExamAvailabilityDayItem } from '../../graphql/currentInstructorExamAvailabilitiesQuery';
import {
  getFilledSlotsAnalyticsPayload,
  getNewFilledSlotsAnalyticsPayload,
  useExamAvailabilitiesAnalyticsPayload,
} from './examAvailabilitiesAnalytics';
import {
  type ExamAvailabilitiesFormValues,
  getCalendarWeeks,
  getInitialValues,
} from './examAvailabilitiesCalendar';
import { ExamAvailabilitiesForm } from './ExamAvailabilitiesForm';

export type ExamAvailabilitiesPageViewProps = {
  visibleMonth: Date;
  /** The saved days of the visible month. */
  examAvailabilities: readonly ExamAvailabilityDayItem[];
  onGoToNextPeriod: () => void;
  onGoToPrevPeriod: () => void;
  /** Resolves when the save has ended, whatever its outcome. */
  onSubmit: (values: ExamAvailabilitiesFormValues) => Promise<void>;
};

// Equal texts mean equal values: a new render with the same data keeps the unsaved ticks.
const sameValues = (a?: Record<string, unknown>, b?: Record<string, unknown>) =>
  JSON.stringify(a) === JSON.stringify(b);

export function ExamAvailabilitiesPageView({
  visibleMonth,
  examAvailabilities,
  onGoToNextPeriod,
  onGoToPrevPeriod,
  onSubmit,
}: ExamAvailabilitiesPageViewProps) {
  const mixpanel = useMixpanel();
  // Keyed on the Date object, so a new Date for the same month rebuilds the weeks; the text
  // comparison of initial values still finds them equal.
  const calendarWeeks = useMemo(() => getCalendarWeeks(visibleMonth), [visibleMonth]);
  // The text stands in for the array in the memo below: a new array holding the same days gives
  // the same string, so the initial values keep their identity. Other fields of the items are
  // dropped.
  const savedText = JSON.stringify(examAvailabilities.map(({ day, am, pm }) => ({ day, am, pm })));
  const initialValues = useMemo(
    () =>
      getInitialValues(
        visibleMonth,
        JSON.parse(savedText) as ExamAvailabilityDayItem[],
        calendarWeeks,
      ),
    [visibleMonth, savedText, calendarWeeks],
  );
  const analyticsPayload = useExamAvailabilitiesAnalyticsPayload(visibleMonth);
  // These counts come from all saved days received, past ones included, whereas the save event
  // counts the form's values, which hold editable days alone.
  useTrackMixpanelEventOnMount(trackingEvents.LOAD_PAGE, {
    ...analyticsPayload,
    ...getFilledSlotsAnalyticsPayload(visibleMonth, examAvailabilities),
  });

  return (
    <Form<ExamAvailabilitiesFormValues>
      initialValues={initialValues}
      initialValuesEqual={sameValues}
      onSubmit={async (values, form) => {
        // Sent before the save, while the form state still holds the initial values the ticks are
        // compared with. The event therefore goes out even if the save then fails.
        mixpanel?.track(trackingEvents.SAVE_EXAM_AVAILABILITIES, {
          ...analyticsPayload,
          ...getFilledSlotsAnalyticsPayload(visibleMonth, Object.values(values)),
          ...getNewFilledSlotsAnalyticsPayload(form.getState()),
        });
        // Awaited so that the submit handler stays pending until the save has ended.
        await onSubmit(values);
      }}
    >
      <ExamAvailabilitiesForm
        visibleMonth={visibleMonth}
        examAvailabilities={examAvailabilities}
        calendarWeeks={calendarWeeks}
        analyticsPayload={analyticsPayload}
        onGoToNextPeriod={onGoToNextPeriod}
        onGoToPrevPeriod={onGoToPrevPeriod}
      />
    </Form>
  );
}
