import { settings } from '@/shared/platform/config/settings';

import { BASE_LINK_SCHEMES, schemeOf, withLearnerAppScheme } from './linkSchemes';

/** The schemes `openLink` opens, with the learner app's own scheme when the build names one. */
export function getAppLinkSchemes(
  learnerAppScheme: string | undefined = settings.build.APP_SCHEME,
): readonly string[] {
  return withLearnerAppScheme(BASE_LINK_SCHEMES, learnerAppScheme);
}

/**
 * True when the URL starts with one of the given schemes, with nothing before it. Anything else
 * (javascript:, file:, data:, intent:, content: …) is never opened.
 */
export function isAllowedLinkUrl(
  url: string,
  schemes: readonly string[] = getAppLinkSchemes(),
): boolean {
  const scheme = schemeOf(url);
  return scheme !== undefined && schemes.includes(scheme);
}
