import { Platform } from 'react-native';

export const NOT_LOGGED_VISITOR_ID = 'not_logged';

export type FlagVisitorContext = {
  email: string;
  /** Left out when the build carries no number. */
  app_build_number?: number;
  app_os: string;
};

export type FlagVisitor = { id: string; context?: FlagVisitorContext };

export type FlagVisitorUser = { id?: string | null; email?: string | null } | null | undefined;

/** The build number read as a decimal integer ("0012" is 12); undefined without one. */
export function parseBuildNumber(build: string | undefined): number | undefined {
  const number = Number.parseInt(build ?? '', 10);
  return Number.isNaN(number) ? undefined : number;
}

/** Who the flags are evaluated for: the signed-in user, or "not_logged" without id and e-mail. */
export function buildFlagVisitor(
  user: FlagVisitorUser,
  build: string | undefined,
  os: string = Platform.OS,
): FlagVisitor {
  if (!user?.id || !user.email) return { id: NOT_LOGGED_VISITOR_ID };
  const buildNumber = parseBuildNumber(build);
  return {
    id: user.id,
    context: {
      email: user.email,
      ...(buildNumber === undefined ? {} : { app_build_number: buildNumber }),
      app_os: os,
    },
  };
}
