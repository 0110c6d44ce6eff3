// The package's index brings every gesture component, and through them all of reanimated;
// in a browser the root view is only a view with its context, so it is taken on its own.
import GestureHandlerRootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';

/** The gesture-handling root view of the app. */
export const GestureRoot = GestureHandlerRootView;
