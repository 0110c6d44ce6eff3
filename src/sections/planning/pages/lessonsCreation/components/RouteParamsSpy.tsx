import { useEffect, useRef } from 'react';
import { useForm, useFormState } from 'react-final-form';

import type { MeetingPointFragment } from '@/shared/data/graphql/generated/gatewayTypes';
import {
  applyMeetingPointChoice,
  type LessonsCreationFormValues,
  type RouteParamsChoice,
} from '../lessonsCreationForm';

/**
 * Applies the meeting point chosen in the picker to the form, once: the page then clears the
 * parameters, and the same parameters object is never applied twice meanwhile, so a refetch
 * of the meeting points or a change of the form adds no second group. Draws nothing.
 */
export function RouteParamsSpy({
  params,
  meetingPoints,
  onParamsApplied,
}: {
  params: RouteParamsChoice;
  meetingPoints: readonly MeetingPointFragment[];
  onParamsApplied: () => void;
}) {
  const form = useForm<LessonsCreationFormValues>('RouteParamsSpy');
  const { values } = useFormState<LessonsCreationFormValues>({ subscription: { values: true } });
  const applied = useRef<RouteParamsChoice | undefined>(undefined);

  useEffect(() => {
    if (params.selectedMeetingPointId === undefined || applied.current === params) return;
    const groups = applyMeetingPointChoice(values.lessonsIntervals, meetingPoints, params);
    if (!groups) return;
    applied.current = params;
    form.change('lessonsIntervals', groups);
    onParamsApplied();
  }, [params, meetingPoints, values, form, onParamsApplied]);

  return null;
}
