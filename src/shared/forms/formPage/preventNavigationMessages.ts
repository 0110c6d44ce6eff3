/** The texts of the unsaved-changes guard. */
export const messages = {
  defaultTitle: { id: 'shared.preventNavigation.defaultTitle' },
  defaultMessage: { id: 'shared.preventNavigation.defaultMessage' },
  cancelButton: { id: 'shared.preventNavigation.cancelButton' },
  confirmButton: { id: 'shared.preventNavigation.confirmButton' },
} as const;
