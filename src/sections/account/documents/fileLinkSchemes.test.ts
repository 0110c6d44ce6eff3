/*
 * Checks that plain http is offered only for an address on the gateway's own origin, while https
 * stays available in every case.
 */
import { getFileLinkSchemes } from './fileLinkSchemes';

/**
 * The port belongs to the origin, so 4999 does not match.
 */
const GATEWAY = 'http://127.0.0.1:4102';

describe('getFileLinkSchemes', () => {
  it.each([
    ['http://127.0.0.1:4102/account/files/abc', true],
    ['http://127.0.0.1:4999/account/files/abc', false],
    ['http://evil.example/account/files/abc', false],
    ['https://files.example/abc', false],
  ])('lets plain http open %s: %p', (url, allowed) => {
    const schemes = getFileLinkSchemes(url, [GATEWAY, undefined]);
    expect(schemes.includes('http')).toBe(allowed);
    expect(schemes).toContain('https');
  });
});
