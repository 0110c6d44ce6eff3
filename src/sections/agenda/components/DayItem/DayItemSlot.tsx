import { differenceInHours } from 'date-fns/differenceInHours';
import styled, { useTheme, type DefaultTheme } from 'styled-components/native';

import { useIntlFormatters } from '../../../../shared/intl/useIntlFormatters';
import { MapPinIcon } from '../../../../shared/tesk/teskIcons';
import { Typography } from '../../../../shared/tesk/Typography';
import { SLOT_HEIGHT, SLOT_LABEL_WIDTH, TIMELINE_HEIGHT } from './dayItemConstants';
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
// The end time shows only for a day longer than this many whole hours.
const END_LABEL_MIN_HOURS = 3;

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

// Wider than a column: a label reaches over its neighbours.
const DayItemSlot__Label = styled.View<{ $side: 'left' | 'right' }>`
  position: absolute;
  bottom: 0;
  width: ${SLOT_LABEL_WIDTH}px;
  ${({ $side }) => ($side === 'left' ? 'left: 0px;' : 'right: 0px;')}
`;

/** One hour of a day row: empty, or a part of a lesson bar with its pin and labels. */
export function DayItemSlot({ slot, hasRoundLeft, hasRoundRight }: DayItemSlotProps) {
  const theme = useTheme();
  const { formatTime } = useIntlFormatters();
  if (!slot) return <DayItemSlot__Column testID="agenda.home.DayItemSlot.empty" />;

  const showsEndLabel =
    slot.isLastLesson &&
    differenceInHours(new Date(slot.endsAt), new Date(slot.timelineSlotsStartsAt)) >
      END_LABEL_MIN_HOURS;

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
      {slot.isFirstLesson && (
        <DayItemSlot__Label $side="left">
          <Typography.Text
            base="body-xsmall"
            variant="bold"
            testID="agenda.home.DayItemSlot.startLabel"
            style={{ textAlign: 'left' }}
          >
            {formatTime(slot.timelineSlotsStartsAt, { timeZone: slot.timeZone })}
          </Typography.Text>
        </DayItemSlot__Label>
      )}
      {showsEndLabel && (
        <DayItemSlot__Label $side="right">
          <Typography.Text
            base="body-xsmall"
            variant="bold"
            testID="agenda.home.DayItemSlot.endLabel"
            style={{ textAlign: 'right' }}
          >
            {formatTime(slot.endsAt, { timeZone: slot.timeZone })}
          </Typography.Text>
        </DayItemSlot__Label>
      )}
    </DayItemSlot__Column>
  );
}
