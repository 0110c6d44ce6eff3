/*
 * Offers one checkbox that ticks or clears all the half-days in the form. Its state is derived
 * from the form values at each change, so ticking the last open box in the calendar also ticks
 * this one. A press reports the choice to analytics and then rewrites each day's record.
 */
import { useForm, useFormState } from 'react-final-form';

import { Checkbox } from '@/shared/designKit/tesk/Checkbox';
import { Typography } from '@/shared/designKit/tesk/Typography';
import { trackingEvents } from '@/shared/platform/analytics/trackingEvents';
import { useMixpanel } from '@/shared/platform/analytics/useMixpanel';
import { useFormattedMessage } from '@/shared/localisation/intl/useFormattedMessage';
import type { ExamAvailabilitiesAnalyticsPayload } from '../examAvailabilitiesAnalytics';
import type { ExamAvailabilitiesFormValues } from '../examAvailabilitiesCalendar';

export type ExamAvailabilitiesSelectAllProps = {
  analyticsPayload: ExamAvailabilitiesAnalyticsPayload;
};

/** Ticked when every editable half-day is; only editable days are in the form. */
export function ExamAvailabilitiesSelectAll({
  analyticsPayload,
}: ExamAvailabilitiesSelectAllProps) {
  // The text is the name React Final Form puts in its error when no form surrounds this component.
  const form = useForm<ExamAvailabilitiesFormValues>('ExamAvailabilitiesSelectAll');
  const { values } = useFormState<ExamAvailabilitiesFormValues>({
    subscription: { values: true },
  });
  const mixpanel = useMixpanel();
  const label = useFormattedMessage({
    id: 'exam.availabilities.ExamAvailabilitiesSelectAll.selectAll',
  });
  const days = Object.values(values ?? {});
  // One open half is enough to make this false. An empty list gives true, as `every` does.
  const allTicked = days.every((day) => day.am && day.pm);

  // A partly filled month is completed first: with five of six halves ticked, a press ticks all
  // six, and the next press clears them.
  const toggle = () => {
    mixpanel?.track(
      allTicked
        ? trackingEvents.UNSELECT_ALL_EXAM_AVAILABILITIES
        : trackingEvents.SELECT_ALL_EXAM_AVAILABILITIES,
      analyticsPayload,
    );
    // Batching notifies the form's subscribers once, after the loop, instead of after each day.
    form.batch(() => {
      for (const day of days) {
        // Replaces the whole record under the day's key, so `day` has to be written again along
        // with the two flags.
        form.change(day.day, { day: day.day, am: !allTicked, pm: !allTicked });
      }
    });
  };

  return (
    <Checkbox
      value={allTicked}
      onChange={toggle}
      hitSlop={10}
      label={<Typography.Text base="body">{label}</Typography.Text>}
      testID="exam.availabilities.ExamAvailabilitiesSelectAll.checkbox"
    />
  );
}
