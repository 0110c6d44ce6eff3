import { useNavigation } from '@react-navigation/native';
import Constants from 'expo-constants';
import { useEffect, useRef, type ReactNode } from 'react';
import { BackHandler, Platform, StatusBar, StyleSheet, View } from 'react-native';

import { theme as teskTheme } from '@/shared/designKit/tesk/theme';
import { legacyColors } from '@/shared/designKit/appTheme/theme';
import { goBackAfterConfirmation, ScreenHeader } from './ScreenHeader';
import type { ConfirmNavigate, ScreenNavigation } from './ScreenNavigation';

const palette = teskTheme.palettes.morvella;

export type ScreenProps = {
  /** The title bar's title; without it the page draws no bar. */
  header?: ReactNode;
  white?: boolean;
  confirmNavigate?: ConfirmNavigate;
  withoutPreviousButton?: boolean;
  children?: ReactNode;
};

export type ScreenWithoutNavigationProps = ScreenProps & { navigation?: ScreenNavigation };

// Android before 6.0 cannot draw dark status-bar icons.
const hasLightOnlyStatusBar =
  Platform.OS === 'android' && typeof Platform.Version === 'number' && Platform.Version < 23;

export function getScreenStatusBar(withHeader: boolean): {
  barStyle: 'light-content' | 'dark-content';
  backgroundColor: string;
} {
  const barStyle = hasLightOnlyStatusBar ? 'light-content' : 'dark-content';
  if (withHeader) return { barStyle, backgroundColor: palette.white };
  return {
    barStyle,
    backgroundColor: hasLightOnlyStatusBar ? palette.black1000 : legacyColors.white,
  };
}

const screenFrameStyles = StyleSheet.create({
  body: { flex: 1, backgroundColor: palette.black25 },
  white: { backgroundColor: legacyColors.white },
  belowStatusBar: { paddingTop: Constants.statusBarHeight },
  content: { flex: 1 },
});

function hasHeader(header: ReactNode): boolean {
  return header !== undefined && header !== null && header !== false;
}

/** The page frame of the earlier screens, given its navigation. */
export function ScreenWithoutNavigation({
  header,
  white = false,
  confirmNavigate,
  withoutPreviousButton,
  navigation,
  children,
}: ScreenWithoutNavigationProps) {
  const withHeader = hasHeader(header);
  const statusBar = getScreenStatusBar(withHeader);

  const latest = useRef({ navigation, confirmNavigate });
  latest.current = { navigation, confirmNavigate };
  const confirms = confirmNavigate !== undefined;
  useEffect(() => {
    // Browsers have no hardware back button, and react-native-web only logs the attempt.
    if (!confirms || Platform.OS === 'web') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      void goBackAfterConfirmation(latest.current.navigation, latest.current.confirmNavigate);
      return true;
    });
    return () => subscription.remove();
  }, [confirms]);

  return (
    <View
      style={[
        screenFrameStyles.body,
        white && screenFrameStyles.white,
        !withHeader && screenFrameStyles.belowStatusBar,
      ]}
      testID="shared.legacy.Screen.body"
    >
      <StatusBar animated translucent {...statusBar} />
      {withHeader ? (
        <ScreenHeader
          navigation={navigation}
          withoutPreviousButton={withoutPreviousButton}
          confirmNavigate={confirmNavigate}
        >
          {header}
        </ScreenHeader>
      ) : null}
      <View style={screenFrameStyles.content}>{children}</View>
    </View>
  );
}

/** The page frame of the earlier screens, on the calling page's navigation. */
export function Screen(props: ScreenProps) {
  const navigation = useNavigation();
  return <ScreenWithoutNavigation navigation={navigation} {...props} />;
}
