import type { NavigationState } from '@react-navigation/native';
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { BackHandler, Platform, StatusBar } from 'react-native';

import { fontAssets } from '@/assets/icons/fontAssets';
import { appVersionInfo } from '@/shared/platform/analytics/appVersionInfo';
import { markFirstScreenShown } from '@/shared/platform/idle/afterFirstScreen';
import { legacyFontAssets } from '@/shared/assets/fonts/legacyFontAssets';
import { tokenStorage } from '@/shared/platform/auth/tokenStorage';
import { createGraphQLClient } from '@/shared/data/graphql/createGraphQLClient';
import { reactiveAccessToken } from '@/shared/data/graphql/reactiveAccessToken';
import { reportNavigationStateToBugReporting } from '@/shared/platform/reporting/bugReporting';
import {
  addBreadcrumb,
  captureException,
  captureMessage,
  registerNavigationContainer,
} from '@/shared/platform/reporting/crashReporting';
import { getCurrentUser, setCurrentUser } from '@/shared/data/session/currentUser';
import { userDataService } from '@/shared/data/session/userDataService';
import {
  identifyUserInAnalytics,
  userService,
  userServiceLogout,
} from '@/shared/data/session/userService';
import { theme as teskTheme } from '@/shared/designKit/tesk/theme';
import { confirmRunningBundle } from '@/shared/platform/updates/overTheAirUpdates';
import type { RootServices } from './createRootController';
import type { NavigationServices } from './createNavigationHandlers';
import { prefetchCurrentInstructorAgenda } from '@/sections/agenda/graphql/prefetchCurrentInstructorAgenda';
import { signedInApp } from './signedInApp/signedInApp';

export const rootServices: RootServices = {
  moveLegacyAccessToken: () => tokenStorage.moveLegacyAccessToken(),
  loadFonts: () => Font.loadAsync(fontAssets),
  loadTextFonts: () => Font.loadAsync(legacyFontAssets),
  loadSignedInApp: () => signedInApp.load(),
  prefetchSignedInHome: (client) => prefetchCurrentInstructorAgenda(client),
  userService,
  identifyUserInAnalytics,
  userServiceLogout,
  userDataService,
  getCurrentUser,
  setCurrentUser,
  setAccessToken: (token) => {
    reactiveAccessToken(token);
  },
  createGraphQLClient,
  confirmRunningBundle,
  getCodePushVersion: () => appVersionInfo.codePushVersion,
  addBreadcrumb,
  captureException,
  logError: (...values) => console.error(...values),
};

export const navigationServices: NavigationServices = {
  registerNavigationContainer,
  paintStatusBar: () => {
    if (Platform.OS === 'android') {
      StatusBar.setBackgroundColor(teskTheme.palettes.morvella.black50);
    }
  },
  hideSplashScreen: () => {
    // The first screen is drawn once the splash screen goes: analytics and flags may come.
    markFirstScreenShown();
    return SplashScreen.hideAsync();
  },
  addHardwareBackListener: (listener) =>
    // Browsers have no hardware back button (the page's own history serves instead).
    Platform.OS === 'web'
      ? { remove: () => undefined }
      : BackHandler.addEventListener('hardwareBackPress', listener),
  addBreadcrumb,
  captureException,
  captureMessage,
  reportNavigationState: (state: NavigationState) =>
    reportNavigationStateToBugReporting(
      state as Parameters<typeof reportNavigationStateToBugReporting>[0],
    ),
};
