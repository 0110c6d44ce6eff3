// Which addresses belong to the instructor web site, the only one trusted with the bearer token.

/** The origin (scheme, host and port) of an absolute address; null for anything else. */
export function getUrlOrigin(url: string): string | null {
  try {
    const { origin, protocol } = new URL(url);
    // Addresses without a host ("about:", "file:", "data:") have no origin to match.
    if (!origin || origin === 'null' || (protocol !== 'https:' && protocol !== 'http:')) {
      return null;
    }
    return origin;
  } catch {
    return null;
  }
}

/** True when both addresses parse and have exactly the same origin. */
export function isSameOrigin(url: string, otherUrl: string): boolean {
  const origin = getUrlOrigin(url);
  return origin !== null && origin === getUrlOrigin(otherUrl);
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

// The site's document downloads, as the links the web view hands over name them: a stored file,
// and an invoice by its number.
const FILE_PATH_PREFIX = '/compte/fichier';
const INVOICE_PATH = '/compte/factures/telecharger';

/**
 * A document address the app may download with the token: one of the site's document paths on
 * its origin, over https (the local back end's loopback site, served over http, is the one
 * exception). Any other page of the site never gets the token from the reader.
 */
export function isInstructorSiteFileUrl(fileUrl: string, velquorProUrl: string): boolean {
  if (!isSameOrigin(fileUrl, velquorProUrl)) return false;
  // The parser has already resolved dot segments, so "/compte/fichier/../x" is "/compte/x".
  const { protocol, hostname, pathname } = new URL(fileUrl);
  const isDocumentPath = pathname.startsWith(FILE_PATH_PREFIX) || pathname === INVOICE_PATH;
  return isDocumentPath && (protocol === 'https:' || LOOPBACK_HOSTS.has(hostname));
}

/** The sign-in header for the file reader: only towards the site's document paths. */
export function getFileReaderHeaders(
  fileUrl: string,
  velquorProUrl: string,
  accessToken: string | null | undefined,
): Record<string, string> {
  if (!accessToken || !isInstructorSiteFileUrl(fileUrl, velquorProUrl)) return {};
  return { authorization: `Bearer ${accessToken}` };
}

/** The sign-in header for a request to `url`: only towards the instructor web site. */
export function getAuthorizationHeaders(
  url: string,
  velquorProUrl: string,
  accessToken: string | null | undefined,
): Record<string, string> {
  if (!accessToken || !isSameOrigin(url, velquorProUrl)) return {};
  return { authorization: `Bearer ${accessToken}` };
}

/** The host name that the document-editing alert names. */
export function getSiteHost(velquorProUrl: string): string {
  try {
    return new URL(velquorProUrl).host;
  } catch {
    return velquorProUrl;
  }
}
