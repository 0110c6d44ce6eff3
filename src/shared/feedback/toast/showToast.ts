import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

export type ToastType = 'success' | 'danger' | 'warning' | 'info';

export type ToastPosition = 'top' | 'bottom';

export type ToastRequest = {
  content: ReactNode;
  type: ToastType;
  /** Milliseconds on screen; null keeps the toast until it is hidden or dismissed. */
  duration?: number | null;
  position?: ToastPosition;
  onPress?: () => void;
};

/** What each renderer of `toastConfiguration` receives from `showToast`. */
export type ToastRendererProps = {
  content: ReactNode;
  onPress?: () => void;
};

export const DEFAULT_TOAST_DURATION = 3000;

// The display holds one toast at a time. Each toast gets a number, so that the hide
// function of an older toast leaves a newer one alone.
let lastShownToastId = 0;
let visibleToastId: number | undefined;

/** Shows a toast in place of the one on screen; returns the hide function of this toast alone. */
export function showToast({
  content,
  type,
  duration = DEFAULT_TOAST_DURATION,
  position = 'top',
  onPress,
}: ToastRequest): () => void {
  lastShownToastId += 1;
  const id = lastShownToastId;
  visibleToastId = id;
  const props: ToastRendererProps = { content, onPress };
  Toast.show({
    type,
    position,
    autoHide: duration !== null,
    visibilityTime: duration ?? undefined,
    props,
    onHide: () => {
      if (visibleToastId === id) visibleToastId = undefined;
    },
  });
  return () => {
    if (visibleToastId !== id) return;
    visibleToastId = undefined;
    Toast.hide();
  };
}
