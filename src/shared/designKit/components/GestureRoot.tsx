import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The gesture-handling root view of the app. */
export const GestureRoot = GestureHandlerRootView;
