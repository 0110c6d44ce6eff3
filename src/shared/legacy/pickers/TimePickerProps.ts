import type { TimePickerMode } from './getTimePickerDisplay';

export type TimePickerProps = {
  mode: TimePickerMode;
  /** Must be a valid date-time: callers pass now while nothing is chosen. */
  value: Date;
  withTopBorder?: boolean;
  /** The picker went away (Android closes its dialog on every answer). */
  onDismiss?: () => void;
  onChange: (date: Date) => void;
};
