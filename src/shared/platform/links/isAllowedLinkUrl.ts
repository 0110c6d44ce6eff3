import { settings } from '@/shared/platform/config/settings';

// The kinds of link the app hands to the system: web pages, phone, SMS, mail, maps and store
// pages. Anything else (javascript:, file:, data:, intent:, content: …) is never opened.
const BASE_LINK_SCHEMES = [
  'https',
  'tel',
  'sms',
  'mailto',
  'maps',
  'comgooglemaps',
  'geo',
  'itms-apps',
  'market',
] as const;

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

function schemeOf(url: string): string | undefined {
  return SCHEME.exec(url)?.[1]?.toLowerCase();
}

/** The schemes `openLink` opens, with the learner app's own scheme when the build names one. */
export function getAppLinkSchemes(
  learnerAppScheme: string | undefined = settings.build.APP_SCHEME,
): readonly string[] {
  const learnerApp = learnerAppScheme ? schemeOf(learnerAppScheme) : undefined;
  return learnerApp ? [...BASE_LINK_SCHEMES, learnerApp] : BASE_LINK_SCHEMES;
}

/** True when the URL starts with one of the given schemes, with nothing before it. */
export function isAllowedLinkUrl(
  url: string,
  schemes: readonly string[] = getAppLinkSchemes(),
): boolean {
  const scheme = schemeOf(url);
  return scheme !== undefined && schemes.includes(scheme);
}
