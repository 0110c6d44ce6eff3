import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TeskIconName } from '@/assets/icons/teskIconNames';
import { CircleButton } from '@/shared/legacy/buttons/CircleButton';
import { Header1 } from '@/shared/legacy/texts/Header1';

export type ListHeaderProps = {
  children: ReactNode;
  withButton?: boolean;
  buttonIcon?: TeskIconName;
  onPressButton?: () => void;
  buttonTestID?: string;
};

const headerStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 10,
  },
  title: { flex: 1, marginBottom: 0 },
});

/** A big title, with an optional round button on its right. */
export function ListHeader({
  children,
  withButton = false,
  buttonIcon = 'plus',
  onPressButton,
  buttonTestID,
}: ListHeaderProps) {
  return (
    <View style={headerStyles.row}>
      <Header1 style={headerStyles.title}>{children}</Header1>
      {withButton ? (
        <CircleButton icon={buttonIcon} small onPress={onPressButton} testID={buttonTestID} />
      ) : null}
    </View>
  );
}
