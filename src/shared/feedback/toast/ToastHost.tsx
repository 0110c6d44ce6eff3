import Toast from 'react-native-toast-message';

import { toastConfiguration } from './toastConfiguration';

/** The one toast display of the app, mounted by the root above the screens. */
export function ToastHost() {
  return <Toast config={toastConfiguration} topOffset={0} />;
}
