// The one list of link schemes. app.config.ts declares these to both systems at build time
// (they answer "no app can open it" for a scheme the app did not declare it would ask about),
// and openLink opens nothing else. No imports: the app config reads this module as it stands.

/** The schemes links open besides https: phone, SMS, mail, maps and store pages. */
export const QUERIED_LINK_SCHEMES = [
  'tel',
  'sms',
  'mailto',
  'maps',
  'comgooglemaps',
  'geo',
  'itms-apps',
  'market',
] as const;

/** Every scheme the app hands to the system, before the learner app's own. */
export const BASE_LINK_SCHEMES = ['https', ...QUERIED_LINK_SCHEMES] as const;

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/** The URL's scheme in lower case, or undefined when it does not start with one. */
export function schemeOf(url: string): string | undefined {
  return SCHEME.exec(url)?.[1]?.toLowerCase();
}

/** The schemes, with the learner app's own scheme when the build names one. */
export function withLearnerAppScheme(
  schemes: readonly string[],
  learnerAppScheme: string | undefined,
): readonly string[] {
  const learnerApp = learnerAppScheme ? schemeOf(learnerAppScheme) : undefined;
  return learnerApp ? [...schemes, learnerApp] : schemes;
}
