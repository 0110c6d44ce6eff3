import { WeekPatternHelpModalView } from './WeekPatternHelpModalView';

/** The route "WeekPatternHelpModal": the typical week's help, with live demo rows. */
export function WeekPatternHelpModal() {
  return <WeekPatternHelpModalView />;
}
