import { settings } from '@/shared/platform/config/settings';

export type LearnerAppLinks = {
  /** The learner app's own URL scheme, "<package>://". */
  appScheme: string;
  iosStoreUrl: string;
  androidStoreUrl: string;
  /** The learner web site's account page, for every other platform. */
  defaultUrl: string;
};

/** The learner app's links, as the build's settings give them (empty when a build has none). */
export function readLearnerAppLinks(
  build: Record<string, string | undefined> = settings.build,
): LearnerAppLinks {
  return {
    appScheme: build.APP_SCHEME ?? '',
    iosStoreUrl: build.IOS_STORE_URL ?? '',
    androidStoreUrl: build.ANDROID_STORE_URL ?? '',
    defaultUrl: build.DEFAULT_URL ?? '',
  };
}
