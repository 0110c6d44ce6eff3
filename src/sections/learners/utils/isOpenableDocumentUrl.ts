const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);
// Scheme and authority; read by hand, as the URL class of the native runtimes lacks getters.
const ORIGIN = /^(https?):\/\/([^/?#\\]*)(?:[/?#]|$)/i;

/**
 * Whether a document address from the network may be loaded in the viewer: https only, plain
 * http on the device's own loopback alone (the local back end of development and tests).
 * Anything else (file:, data:, javascript:, content:, a bare path, credentials) is never opened.
 */
export function isOpenableDocumentUrl(url: string): boolean {
  const match = ORIGIN.exec(url);
  if (!match) return false;
  const [, scheme = '', authority = ''] = match;
  if (authority.includes('@')) return false;
  const host = (
    authority.startsWith('[')
      ? authority.replace(/\](:\d+)?$/, ']')
      : authority.replace(/:\d*$/, '')
  ).toLowerCase();
  if (host === '' || /\s/.test(host)) return false;
  return scheme.toLowerCase() === 'https' || LOOPBACK_HOSTS.has(host);
}
