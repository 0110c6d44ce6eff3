/*
 * Links each fuel of the schema to its translated label and provides the picker's list of choices.
 * Both come from one table, so a fuel added there gains a label and a picker entry together.
 */
import type { Fuel } from '@/shared/data/enums/schemaEnums';
import type { FormatText } from '@/shared/feedback/alerts/FormatText';
import { captureException } from '@/shared/platform/reporting/crashReporting';

export const messages = {
  diesel: { id: 'account.carsInfoForm.fuelHelpers.diesel' },
  electric: { id: 'account.carsInfoForm.fuelHelpers.electric' },
  hybdrid: { id: 'account.carsInfoForm.fuelHelpers.hybdrid' },
  other: { id: 'account.carsInfoForm.fuelHelpers.other' },
  unleaded: { id: 'account.carsInfoForm.fuelHelpers.unleaded' },
} as const;

/**
 * The `Record` type makes a missing fuel a compile error. Reordering the entries reorders the
 * picker.
 */
const MESSAGE_BY_FUEL: Record<Fuel, keyof typeof messages> = {
  DIESEL: 'diesel',
  ELECTRIC: 'electric',
  HYBRID: 'hybdrid',
  OTHER: 'other',
  UNLEADED: 'unleaded',
};

/** The picker's order. */
export const FUELS = Object.keys(MESSAGE_BY_FUEL) as Fuel[];

/** The French label of a fuel; none gives "", a value the app does not know is reported. */
export function getFuelLabel(fuel: unknown, formatMessage: FormatText): string {
  // No choice yet is a normal state of the form, so it is not reported.
  if (fuel === null || fuel === undefined) return '';
  if (typeof fuel === 'string' && fuel in MESSAGE_BY_FUEL) {
    return formatMessage(messages[MESSAGE_BY_FUEL[fuel as Fuel]]);
  }
  // Reported instead of thrown, so the form still renders, with an empty label.
  captureException(new Error('Received unknown fuel type'), {
    level: 'error',
    extra: { fuel, origin: 'fuelHelpers' },
  });
  return '';
}
