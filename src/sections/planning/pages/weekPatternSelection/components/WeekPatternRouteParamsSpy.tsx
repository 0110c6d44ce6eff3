import { useEffect, useRef } from 'react';
import { useForm } from 'react-final-form';

import type { WeekDayKey } from '@/navigation/routeParamTypes';
import type { MeetingPointFragment } from '@/shared/data/graphql/generated/gatewayTypes';

export type WeekPatternRouteParams =
  { selectedDay?: WeekDayKey; selectedMeetingPointId?: string } | undefined;

/**
 * Puts the picker's choice on its day, once per return of the picker, then lets the page drop
 * the parameters: applied again on a later change, they would undo the day's trash button.
 */
export function WeekPatternRouteParamsSpy({
  params,
  meetingPoints,
  onParamsApplied,
}: {
  params: WeekPatternRouteParams;
  meetingPoints: readonly MeetingPointFragment[];
  onParamsApplied: () => void;
}) {
  const form = useForm('WeekPatternRouteParamsSpy');
  const applied = useRef<WeekPatternRouteParams>(undefined);
  useEffect(() => {
    const selectedDay = params?.selectedDay;
    const selectedMeetingPointId = params?.selectedMeetingPointId;
    if (!selectedDay || !selectedMeetingPointId || applied.current === params) return;
    applied.current = params;
    form.change(
      `${selectedDay}.meetingPoint`,
      meetingPoints.find((point) => point.id === selectedMeetingPointId),
    );
    onParamsApplied();
  }, [params, meetingPoints, form, onParamsApplied]);
  return null;
}
