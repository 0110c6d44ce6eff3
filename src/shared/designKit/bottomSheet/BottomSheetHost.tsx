import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { OwnHostLayout } from './OwnHostLayout';

/**
 * Where the bottom sheets of the pages below it are presented, one above the other, over the
 * navigator it wraps and under what opens above that navigator; dismissing all sheets acts on
 * this host. Mount it inside the navigation container and the app providers.
 */
export function BottomSheetHost({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.host}>
      <BottomSheetModalProvider>
        <OwnHostLayout />
        {children}
      </BottomSheetModalProvider>
    </View>
  );
}

const styles = StyleSheet.create({ host: { flex: 1 } });
