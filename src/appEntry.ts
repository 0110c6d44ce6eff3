import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import type { ComponentType } from 'react';

import App from './App';
import { loadSignedInAppForStoredUser } from '@/root/signedInApp/signedInApp';
import { env, isBuildSwitchOn, type BuildVariables } from '@/shared/platform/config/env';
import {
  initializeSentry,
  type CrashReportingStart,
} from '@/shared/platform/reporting/crashReporting';
import { userService } from '@/shared/data/session/userService';
import { tokenStorage } from '@/shared/platform/auth/tokenStorage';
import {
  readRunningBundleMetadata,
  wrapWithOverTheAirUpdates,
} from '@/shared/platform/updates/overTheAirUpdates';

type RootComponent = ComponentType<Record<string, never>>;

export type AppEntryDeps = {
  build: Pick<BuildVariables, 'FEATURE_FLAG_CODE_PUSH' | 'FEATURE_FLAG_CODE_PUSH_MANUAL'>;
  App: RootComponent;
  holdSplashScreen: () => Promise<unknown>;
  readRunningBundleMetadata: () => Promise<unknown>;
  initializeSentry: (start: CrashReportingStart) => void;
  wrapWithOverTheAirUpdates: (Root: RootComponent, options: { isManual: boolean }) => RootComponent;
  registerRootComponent: (Root: RootComponent) => void;
  /** Starts loading the signed-in app when a user and a token are stored; never rejects. */
  loadSignedInAppForStoredUser: () => Promise<void>;
};

const defaultDeps: AppEntryDeps = {
  build: env,
  App: App as RootComponent,
  holdSplashScreen: () => SplashScreen.preventAutoHideAsync(),
  readRunningBundleMetadata,
  initializeSentry,
  wrapWithOverTheAirUpdates,
  registerRootComponent,
  loadSignedInAppForStoredUser: () =>
    loadSignedInAppForStoredUser(
      userService.get,
      async () => (await tokenStorage.load()).accessToken,
    ),
};

/** Runs once the locale data is installed: splash screen, crash reporting, updater, root. */
export function appEntry(deps: AppEntryDeps = defaultDeps): void {
  // The root hides it once its first screen is ready.
  deps.holdSplashScreen().catch(() => undefined);
  // The signed-in app is the largest module: for a returning user it loads while the root
  // starts up, rather than after the root has read the store.
  void deps.loadSignedInAppForStoredUser();
  deps.readRunningBundleMetadata().then(
    (metadata) => deps.initializeSentry({ isVersionFromCodePush: metadata !== null }),
    // Without an answer, crash reporting still starts, with the build's own release.
    () => deps.initializeSentry({ isVersionFromCodePush: false }),
  );
  const Root = isBuildSwitchOn(deps.build.FEATURE_FLAG_CODE_PUSH)
    ? deps.wrapWithOverTheAirUpdates(deps.App, {
        isManual: isBuildSwitchOn(deps.build.FEATURE_FLAG_CODE_PUSH_MANUAL),
      })
    : deps.App;
  deps.registerRootComponent(Root);
}
