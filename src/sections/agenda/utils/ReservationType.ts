import type { FormationType } from '@/shared/data/enums/schemaEnums';

/** How a slot row marks its booking. */
export type ReservationType =
  'proposed' | 'proposed-examination' | 'examination' | 'evaluation' | 'default';

/** What a slot row shows of its booking. */
export type SlotReservation = {
  type: ReservationType;
  examinationPlace: string | undefined;
  student: {
    firstname: string;
    lastname: string;
    type: FormationType;
    avatar: string | null;
  };
  advisedHours: { amount: number; max: number } | undefined;
};
