import { capitalize } from './capitalize';

// French weekday and month names come out in lower case.
export function capitalizeDatePart(part: Intl.DateTimeFormatPart): string {
  return part.type === 'weekday' || part.type === 'month' ? capitalize(part.value) : part.value;
}
