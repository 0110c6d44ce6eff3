export const SlotStatus = {
  DEFAULT: 'default',
  ACTIVE: 'active',
  PAST: 'past',
} as const;
export type SlotStatus = (typeof SlotStatus)[keyof typeof SlotStatus];

const ACTIVE_DURATION_MS = 60 * 60 * 1000;

/**
 * A slot is active from its start to one hour later, both included, whatever its end;
 * past after that. Reads the clock at each call: nothing redraws a slot when it changes.
 */
export function getSlotStatus(startsAt: string | Date): SlotStatus {
  const start = new Date(startsAt).getTime();
  const now = Date.now();
  if (now >= start && now <= start + ACTIVE_DURATION_MS) return SlotStatus.ACTIVE;
  if (now > start) return SlotStatus.PAST;
  return SlotStatus.DEFAULT;
}
