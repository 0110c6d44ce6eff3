import { CurrentInstructorLessons } from '../../../../graphql/CurrentInstructorLessons';
import type { Lesson } from '../../../../graphql/currentInstructorLessonsQuery';
import type { AgendaBreakItem } from '../../../../utils/generateAgendaSections';
import { getSlotBooking } from '../../../../utils/getSlotBooking';
import { SlotItem } from '../SlotItem/SlotItem';

export type ListSlotItemProps = {
  slot: Lesson | AgendaBreakItem;
  onPress: () => void;
};

/** A row of the day's list: a lesson with its reservation, or a break that cannot be pressed. */
export function ListSlotItem({ slot, onPress }: ListSlotItemProps) {
  if (CurrentInstructorLessons.isLesson(slot)) {
    return (
      <SlotItem
        startsAt={slot.startsAt}
        endsAt={slot.endsAt}
        timezone={slot.meetingPoint.timezone}
        reservation={getSlotBooking(slot)}
        isBreak={false}
        onPress={onPress}
        testID={`agenda.day.ListSlotItem.${slot.id}`}
      />
    );
  }
  return (
    <SlotItem
      startsAt={slot.startsAt}
      endsAt={slot.endsAt}
      timezone={slot.meetingPoint.timezone}
      reservation={undefined}
      isBreak
      testID="agenda.day.ListSlotItem.break"
    />
  );
}
