import { BookingType } from '@/shared/data/enums/schemaEnums';

export type SlotType = 'free' | 'exam' | 'lesson';

/** What a slot holds: nothing, an exam or a lesson. */
export function getSlotType(booking: { type: BookingType } | null | undefined): SlotType {
  if (!booking) return 'free';
  return booking.type === BookingType.EXAM ? 'exam' : 'lesson';
}
