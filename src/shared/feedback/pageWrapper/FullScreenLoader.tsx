import { Modal, StyleSheet, View } from 'react-native';

import { PageLoader } from '@/shared/designKit/tesk/PageLoader';

export type FullScreenLoaderProps = {
  /** Shown when left out: some pages mount the loader only while their mutation runs. */
  visible?: boolean;
};

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.25)',
  },
});

const ignoreBack = () => {};

/** A veil over the whole screen, header included, that takes every touch while a change runs. */
export function FullScreenLoader({ visible = true }: FullScreenLoaderProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={ignoreBack}
    >
      <View style={styles.veil} testID="shared.FullScreenLoader.view">
        <PageLoader />
      </View>
    </Modal>
  );
}
