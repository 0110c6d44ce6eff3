/*
 * Links each gearbox of the schema to its translated label and derives the picker's choices from
 * the same table, so the two cannot drift apart.
 */
import type { Gearbox } from '@/shared/data/enums/schemaEnums';
import type { FormatText } from '@/shared/feedback/alerts/FormatText';
import { captureException } from '@/shared/platform/reporting/crashReporting';

export const messages = {
  automatic: { id: 'account.carsInfoForm.gearBoxHelpers.automatic' },
  manual: { id: 'account.carsInfoForm.gearBoxHelpers.manual' },
} as const;

/**
 * Must cover each `Gearbox` value to compile; the order of its entries is the order in the picker.
 */
const MESSAGE_BY_GEARBOX: Record<Gearbox, keyof typeof messages> = {
  AUTOMATIC: 'automatic',
  MANUAL: 'manual',
};

/** The picker's order. */
export const GEARBOXES = Object.keys(MESSAGE_BY_GEARBOX) as Gearbox[];

/** The French label of a gearbox; none gives "", a value the app does not know is reported. */
export function getGearBoxLabel(gearBox: unknown, formatMessage: FormatText): string {
  // An empty field is expected, so it returns before the report below.
  if (gearBox === null || gearBox === undefined) return '';
  if (typeof gearBox === 'string' && gearBox in MESSAGE_BY_GEARBOX) {
    return formatMessage(messages[MESSAGE_BY_GEARBOX[gearBox as Gearbox]]);
  }
  // The unexpected value travels in `extra`, and the caller gets an empty label instead of an
  // exception.
  captureException(new Error('Received unknown gearBox type'), {
    level: 'error',
    extra: { gearBox, origin: 'gearBoxHelpers' },
  });
  return '';
}
