import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { createContext, useContext, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

const InsideHostContext = createContext(false);

/**
 * Where the bottom sheets of the pages below it are presented, one above the other; dismissing
 * all sheets acts on this host. Mount it inside the navigation container and the app providers.
 */
export function BottomSheetHost({ children }: { children?: ReactNode }) {
  const isInsideHost = useContext(InsideHostContext);
  // On the web a host inside another never learns its size, so its sheets would open as a
  // strip at the top: there the outermost host draws every sheet.
  if (isInsideHost && Platform.OS === 'web') return <>{children}</>;
  return (
    <InsideHostContext.Provider value>
      <View style={styles.host}>
        <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
      </View>
    </InsideHostContext.Provider>
  );
}

const styles = StyleSheet.create({ host: { flex: 1 } });
