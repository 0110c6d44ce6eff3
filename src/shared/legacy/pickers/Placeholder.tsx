import { useFormattedMessage } from '@/shared/localisation/intl/useFormattedMessage';
import { Paragraph } from '@/shared/designKit/tesk/Paragraph';
import type { SlotParameterType } from './formatSlotValue';

export type PlaceholderProps = { type: SlotParameterType };

/** What a slot row shows while nothing is chosen. */
export function Placeholder({ type }: PlaceholderProps) {
  const text = useFormattedMessage({ id: `slotParameter.${type}.placeholder` });
  return <Paragraph discreet>{text}</Paragraph>;
}
