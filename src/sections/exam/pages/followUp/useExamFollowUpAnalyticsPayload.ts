/*
 * Builds the analytics payload that accompanies the follow-up page's events. The plain function
 * holds the rules and can be tested alone; the hook memoises its result for components.
 */
import { useMemo } from 'react';

export type ExamFollowUpAnalyticsPayload = {
  department: { department_number?: string; is_changeable: boolean };
  requests: { nb_requests: number };
  ux_context: { ux_placement: 'top_of_page' | 'bottom_of_page'; ux_name: string };
};

/** Three declared months make the calendar complete: its way in then moves to the bottom. */
export const COMPLETE_AVAILABILITY_MONTHS = 3;

/**
 * With two départements, the one coded '92' selected, 2 months and 4 requests, the result has
 * number '92', is_changeable true, nb_requests 4, 'top_of_page' and 'mettre à jour'.
 */
export function getExamFollowUpAnalyticsPayload(
  departments: readonly { id: string; code: string }[],
  selectedDepartmentId: string | undefined,
  nbAvailabilityMonths: number,
  nbRequests: number,
): ExamFollowUpAnalyticsPayload {
  // No selection, or an id not in the list, gives undefined, and the number's key is then left out
  // altogether.
  const code = departments.find((department) => department.id === selectedDepartmentId)?.code;
  return {
    department: {
      ...(code === undefined ? {} : { department_number: code }),
      is_changeable: departments.length > 1,
    },
    requests: { nb_requests: nbRequests },
    ux_context: {
      ux_placement:
        nbAvailabilityMonths >= COMPLETE_AVAILABILITY_MONTHS ? 'bottom_of_page' : 'top_of_page',
      ux_name: nbAvailabilityMonths === 0 ? 'demarrez' : 'mettre à jour',
    },
  };
}

/** Rebuilt only when the départements, the selection or one of the two counts change. */
export function useExamFollowUpAnalyticsPayload(
  departments: readonly { id: string; code: string }[],
  selectedDepartmentId: string | undefined,
  nbAvailabilityMonths: number,
  nbRequests: number,
): ExamFollowUpAnalyticsPayload {
  // The départements are compared by reference, so a caller that builds a new array on each render
  // gets a new payload each time.
  return useMemo(
    () =>
      getExamFollowUpAnalyticsPayload(
        departments,
        selectedDepartmentId,
        nbAvailabilityMonths,
        nbRequests,
      ),
    [departments, selectedDepartmentId, nbAvailabilityMonths, nbRequests],
  );
}
