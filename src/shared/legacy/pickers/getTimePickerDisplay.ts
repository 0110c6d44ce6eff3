export type TimePickerMode = 'date' | 'time';
export type TimePickerDisplay = 'calendar' | 'clock' | 'spinner';

/** Android opens a calendar or a clock dialog; every other system shows the spinner. */
export function getTimePickerDisplay(mode: TimePickerMode, os: string): TimePickerDisplay {
  if (os !== 'android') return 'spinner';
  switch (mode) {
    case 'date':
      return 'calendar';
    case 'time':
      return 'clock';
    default: {
      const unknown: never = mode;
      throw new Error(`Unknown picker mode: ${String(unknown)}`);
    }
  }
}
