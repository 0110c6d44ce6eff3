// The root view's own module (see GestureRoot.web.tsx), typed as the package index types it.
declare module 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView' {
  export { GestureHandlerRootView as default } from 'react-native-gesture-handler';
}
