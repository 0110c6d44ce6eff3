import { settings } from '@/shared/platform/config/settings';

/** The instructor web site's sign-in page, always the production site: that is where partners' documents live. */
export function getInstructorWebsiteSignInUrl(
  productionSiteUrl: string = settings.deployments.production.velquorProUrl,
): string {
  return `${productionSiteUrl.replace(/\/+$/, '')}/connexion`;
}
