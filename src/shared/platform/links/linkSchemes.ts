// The one list of link schemes lives in linkSchemes.json: app.config.ts declares them to both
// systems at build time (they answer "no app can open it" for a scheme the app did not declare
// it would ask about), and openLink opens nothing else. Expo reads the config file on its own,
// so the list is data it can read without the app's TypeScript.
import queriedLinkSchemes from './linkSchemes.json';

/** The schemes links open besides https: phone, SMS, mail, maps and store pages. */
export const QUERIED_LINK_SCHEMES: readonly string[] = queriedLinkSchemes;

/** Every scheme the app hands to the system, before the learner app's own. */
export const BASE_LINK_SCHEMES: readonly string[] = ['https', ...QUERIED_LINK_SCHEMES];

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
