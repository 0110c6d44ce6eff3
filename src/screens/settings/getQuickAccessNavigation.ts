import { AppStackRouteNames } from '@/navigation/AppStackRouteNames';
import { accountPagesByTitle, type AccountPageFlag, type QuickAccessEntry } from './settingsLists';

type AccountPageRoute = (typeof accountPagesByTitle)[keyof typeof accountPagesByTitle]['route'];

export type QuickAccessNavigation =
  | { route: AccountPageRoute }
  | {
      route: typeof AppStackRouteNames.SETTING_WEBVIEW;
      params: { url: string; title: string };
    };

export type QuickAccessContext = {
  flags: Readonly<Record<AccountPageFlag, boolean>>;
  /** The instructor web site, without a trailing "/". */
  velquorProUrl: string;
  codePushVersion: string;
};

function hasAccountPage(title: string): title is keyof typeof accountPagesByTitle {
  return Object.prototype.hasOwnProperty.call(accountPagesByTitle, title);
}

/** The web site's account page on the tab of `hash`, for the running bundle. */
export function getAccountWebSiteUrl(
  velquorProUrl: string,
  codePushVersion: string,
  hash: string,
): string {
  // The version and the anchor are encoded, so an odd version text cannot change the address.
  return `${velquorProUrl}/compte?velquor_pro=1&velquor_pro_version=${encodeURIComponent(
    codePushVersion,
  )}#${encodeURIComponent(hash)}`;
}

/** Where a quick-access row leads: the app's own page when its flag is on, else the web site. */
export function getQuickAccessNavigation(
  entry: QuickAccessEntry,
  { flags, velquorProUrl, codePushVersion }: QuickAccessContext,
): QuickAccessNavigation {
  if (hasAccountPage(entry.title)) {
    const page = accountPagesByTitle[entry.title];
    if (flags[page.flag]) return { route: page.route };
  }
  return {
    route: AppStackRouteNames.SETTING_WEBVIEW,
    params: {
      url: getAccountWebSiteUrl(velquorProUrl, codePushVersion, entry.hash),
      title: entry.title,
    },
  };
}
