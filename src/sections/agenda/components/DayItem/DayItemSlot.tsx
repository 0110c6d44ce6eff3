import styled, { useTheme, type DefaultTheme } from 'styled-components/native';

import { MapPinIcon } from '@/shared/designKit/tesk/teskIcons';
import { SLOT_HEIGHT, TIMELINE_HEIGHT } from './dayItemConstants';
import { DayItemSlotHatched } from './DayItemSlotHatched';
import type { TimelineSlot } from './mapLessonsToSlots';
import { SLOT_WIDTH } from './slotWidth';

export type DayItemSlotProps = {
  slot: TimelineSlot | undefined;
  hasRoundLeft: boolean;
  hasRoundRight: boolean;
};

const PIN_AREA_HEIGHT = 20;
const PIN_SIZE = 15;
const BAR_RADIUS = 5;

export function getSlotBarColor(theme: DefaultTheme, slot: TimelineSlot): string {
  const { morvella } = theme.tesk.palettes;
  if (!slot.booking) return morvella.moonPurple;
  return slot.booking.type === 'EXAM' ? morvella.warmEmbrace : morvella.morvella;
}

const DayItemSlot__Column = styled.View`
  flex: 1;
  height: ${TIMELINE_HEIGHT}px;
`;

const DayItemSlot__PinArea = styled.View`
  height: ${PIN_AREA_HEIGHT}px;
  align-items: center;
  justify-content: flex-end;
  padding-bottom: 5px;
`;

const DayItemSlot__Bar = styled.View<{ $color: string; $roundLeft: boolean; $roundRight: boolean }>`
  height: ${SLOT_HEIGHT}px;
  background-color: ${({ $color }) => $color};
  border-top-left-radius: ${({ $roundLeft }) => ($roundLeft ? BAR_RADIUS : 0)}px;
  border-bottom-left-radius: ${({ $roundLeft }) => ($roundLeft ? BAR_RADIUS : 0)}px;
  border-top-right-radius: ${({ $roundRight }) => ($roundRight ? BAR_RADIUS : 0)}px;
  border-bottom-right-radius: ${({ $roundRight }) => ($roundRight ? BAR_RADIUS : 0)}px;
  overflow: hidden;
`;

/** One hour of a day row: empty, or a part of a lesson bar with its pin. */
export function DayItemSlot({ slot, hasRoundLeft, hasRoundRight }: DayItemSlotProps) {
  const theme = useTheme();
  if (!slot) return <DayItemSlot__Column testID="agenda.home.DayItemSlot.empty" />;

  return (
    <DayItemSlot__Column testID="agenda.home.DayItemSlot.filled">
      {slot.hasMeetingPointChanged ? (
        <DayItemSlot__PinArea testID="agenda.home.DayItemSlot.pin">
          <MapPinIcon size={PIN_SIZE} color="black" />
        </DayItemSlot__PinArea>
      ) : (
        <DayItemSlot__PinArea />
      )}
      <DayItemSlot__Bar
        testID="agenda.home.DayItemSlot.bar"
        $color={getSlotBarColor(theme, slot)}
        $roundLeft={hasRoundLeft}
        $roundRight={hasRoundRight}
      >
        {slot.booking?.__typename === 'SuggestedBooking' && (
          <DayItemSlotHatched slotWidth={SLOT_WIDTH} />
        )}
      </DayItemSlot__Bar>
    </DayItemSlot__Column>
  );
}
