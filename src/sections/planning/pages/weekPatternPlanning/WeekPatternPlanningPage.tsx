import { ComingLaterPage } from '@/shared/designKit/components/ComingLaterPage';

/** Stands in for applying the typical week to a period until it is built. */
export function WeekPatternPlanningPage() {
  return <ComingLaterPage />;
}
