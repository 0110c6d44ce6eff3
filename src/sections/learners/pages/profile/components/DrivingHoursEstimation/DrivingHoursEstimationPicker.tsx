/*
 * Offers the hours as picker items and hands the chosen number to onSubmit. It keeps no state, so
 * the parent decides when it is visible and what a choice leads to.
 */
import { Picker } from '@/shared/designKit/tesk/Picker';
import { useFormattedMessage } from '@/shared/localisation/intl/useFormattedMessage';

/**
 * Built once, when the module loads. The index serves as the value, so a length of 100 ends at 99.
 */
const HOURS = Array.from({ length: 100 }, (_, hours) => hours);

export type DrivingHoursEstimationPickerProps = {
  isVisible?: boolean;
  drivingHoursEstimation?: number;
  onClose: () => void;
  onSubmit: (estimation: number) => void;
};

/** Whole hours from 0 to 99, opened on the current estimate or 0. */
export function DrivingHoursEstimationPicker({
  isVisible = false,
  drivingHoursEstimation,
  onClose,
  onSubmit,
}: DrivingHoursEstimationPickerProps) {
  const title = useFormattedMessage({ id: 'shared.DrivingHoursEstimationPicker.title' });
  return (
    <Picker<number>
      title={title}
      testID="learners.learnerProfile.DrivingHoursEstimationPicker.picker"
      isVisible={isVisible}
      initialValue={drivingHoursEstimation ?? 0}
      onClose={onClose}
      onValueSelected={onSubmit}
    >
      {HOURS.map((hours) => (
        <Picker.Item key={hours} label={String(hours)} value={hours} />
      ))}
    </Picker>
  );
}
