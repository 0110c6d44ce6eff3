export type PickerValue = { id: string; name: string };

export type PickerListProps = {
  values: readonly PickerValue[];
  selectedValue?: string | null;
  onChangeValue: (id: string, index: number) => void;
};
