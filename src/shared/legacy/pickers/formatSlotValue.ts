import { format } from 'date-fns/format';

export type SlotParameterType = 'time' | 'date';

/** A slot's date-time as the slot rows write it, in the device's time zone. */
export function formatValue(
  value: Date | number,
  type: SlotParameterType,
  separator: string,
): string {
  const date = typeof value === 'number' ? new Date(value) : value;
  switch (type) {
    case 'time':
      return format(date, `HH'${separator.replace(/'/g, "''")}'mm`);
    case 'date':
      return format(date, "dd'/'MM'/'yyyy");
    default: {
      const unknown: never = type;
      throw new Error(`Unknown slot parameter type: ${String(unknown)}`);
    }
  }
}
