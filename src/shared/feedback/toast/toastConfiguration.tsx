import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import type { ToastRendererProps, ToastType } from './showToast';
import { ToastNotification } from './ToastNotification';

function renderToast(type: ToastType) {
  function ToastRenderer({ props, isVisible, hide }: ToastConfigParams<ToastRendererProps>) {
    return (
      <ToastNotification
        type={type}
        content={props.content}
        onPress={props.onPress}
        isVisible={isVisible}
        onDismiss={() => hide()}
      />
    );
  }
  return ToastRenderer;
}

/** One renderer per toast type, given to the toast host. */
export const toastConfiguration = {
  success: renderToast('success'),
  danger: renderToast('danger'),
  warning: renderToast('warning'),
  info: renderToast('info'),
} satisfies Record<ToastType, ToastConfig[string]>;
