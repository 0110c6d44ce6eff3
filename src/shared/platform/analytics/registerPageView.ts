import { getPageType, type PageType } from './pageTypesByRouteName';

export const PAGE_COLLECTION = 'instructors_app';

/** A navigation route; only its name is read. */
export type PageRoute = { name: string };

export type PageView = {
  page_id: string;
  page_type?: PageType;
  page_id_previous?: string;
  page_type_previous?: PageType;
  page_collection: typeof PAGE_COLLECTION;
};

export function buildPageView(route: PageRoute, previousRoute?: PageRoute): PageView {
  const pageType = getPageType(route.name);
  const previousPageType = previousRoute ? getPageType(previousRoute.name) : undefined;
  return {
    page_id: route.name,
    ...(pageType === undefined ? {} : { page_type: pageType }),
    ...(previousRoute ? { page_id_previous: previousRoute.name } : {}),
    ...(previousPageType === undefined ? {} : { page_type_previous: previousPageType }),
    page_collection: PAGE_COLLECTION,
  };
}

export type PageViewRegistrar = {
  register: (properties: Record<string, unknown>) => Promise<void>;
};

/** Makes `route` the page that every later event names, replacing the former record whole. */
export function registerPageView(
  route: PageRoute,
  mixpanel: PageViewRegistrar,
  previousRoute?: PageRoute,
): Promise<void> {
  return mixpanel.register({ page_view: buildPageView(route, previousRoute) });
}
