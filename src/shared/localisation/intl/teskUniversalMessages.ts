// Confirm labels of the design kit's pickers.
export const teskUniversalMessages = {
  'tesk-universal.ModalDateTimePicker.confirm': 'Valider',
  'tesk-universal.Picker.validate': 'Valider',
} satisfies Record<string, string>;
