import type { RefObject } from 'react';

/**
 * The phones' screen readers keep to a dialog marked `accessibilityViewIsModal` and there is no
 * Tab or Escape key: nothing to hold there.
 */
export function useDialogFocus(
  _ref: RefObject<unknown>,
  _options: { active?: boolean; onEscape?: () => void } = {},
): void {}
