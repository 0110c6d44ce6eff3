import { getAppLinkSchemes } from '@/shared/platform/links/isAllowedLinkUrl';

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

/**
 * The schemes a file's address may be opened with: the app's own, and plain http only for an
 * address of the gateway itself (the local back end serves its files without TLS).
 */
export function getFileLinkSchemes(
  url: string,
  gatewayUris: readonly (string | undefined)[],
): readonly string[] {
  const schemes = getAppLinkSchemes();
  const origin = originOf(url);
  const isGatewayHttp =
    url.startsWith('http://') &&
    origin !== undefined &&
    gatewayUris.some((uri) => uri !== undefined && originOf(uri) === origin);
  return isGatewayHttp ? [...schemes, 'http'] : schemes;
}
