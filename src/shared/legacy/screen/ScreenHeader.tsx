import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { legacyFontFamilies } from '@/shared/assets/fonts/legacyFontFamilies';
import { theme as teskTheme } from '@/shared/designKit/tesk/theme';
import { NavAction } from '../buttons/NavAction';
import { headerShadow } from '../styles/headerShadow';
import type { ConfirmNavigate, ScreenNavigation } from './ScreenNavigation';
import { headingProps } from '@/shared/designKit/tesk/headingProps';

const palette = teskTheme.palettes.morvella;

export type ScreenHeaderProps = {
  navigation?: ScreenNavigation;
  /** A close cross on the right instead of the back chevron on the left. */
  withoutPreviousButton?: boolean;
  confirmNavigate?: ConfirmNavigate;
  /** The title. */
  children?: ReactNode;
};

export const screenStyles = StyleSheet.create({
  header: {
    height: 90,
    backgroundColor: palette.white,
    elevation: 4,
    ...headerShadow,
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  // Stands in for the missing button so that the title stays centred.
  spacer: { width: 40 },
  title: {
    flex: 1,
    marginHorizontal: 16,
    textAlign: 'center',
    fontFamily: legacyFontFamilies.bold,
    fontWeight: 'normal',
    fontSize: 16,
    color: palette.black1000,
  },
});

/** Goes back unless the page's confirmation says no. */
export async function goBackAfterConfirmation(
  navigation: ScreenNavigation | undefined,
  confirmNavigate: ConfirmNavigate | undefined,
): Promise<void> {
  if (confirmNavigate && !(await confirmNavigate())) return;
  navigation?.goBack();
}

/** The title bar of the earlier screens. */
export function ScreenHeader({
  navigation,
  withoutPreviousButton = false,
  confirmNavigate,
  children,
}: ScreenHeaderProps) {
  const { top } = useSafeAreaInsets();
  const leave = () => {
    void goBackAfterConfirmation(navigation, confirmNavigate);
  };
  return (
    <View style={[screenStyles.header, { paddingTop: top }]}>
      <View style={screenStyles.row}>
        {withoutPreviousButton ? (
          <View style={screenStyles.spacer} />
        ) : (
          <NavAction
            icon="chevron-left"
            onPress={leave}
            testID="shared.legacy.ScreenHeader.previousButton"
            accessibilityLabel="Go Back"
          />
        )}
        <Text {...headingProps(1)} numberOfLines={1} style={screenStyles.title}>
          {children}
        </Text>
        {withoutPreviousButton ? (
          <NavAction icon="x" onPress={leave} testID="shared.legacy.ScreenHeader.closeButton" />
        ) : (
          <View style={screenStyles.spacer} />
        )}
      </View>
    </View>
  );
}
