import { ComingLaterPage } from '@/shared/designKit/components/ComingLaterPage';

/** Stands in for the typical-week help until it is built. */
export function WeekPatternHelpModal() {
  return <ComingLaterPage />;
}
