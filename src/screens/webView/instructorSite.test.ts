/*
 * Checks the address rules that decide where the bearer token may go. Origins come first, as the
 * other rules build on them: the header for a page needs the same origin, while the header for the
 * reader also needs a document path. Tables pair near misses with accepted addresses, so loosening
 * a rule makes a row fail.
 */
import {
  getAuthorizationHeaders,
  getFileReaderHeaders,
  getSiteHost,
  getUrlOrigin,
  isInstructorSiteFileUrl,
  isSameOrigin,
} from './instructorSite';

const site = 'https://pro.example.com';

describe('getUrlOrigin', () => {
  // The URL parser lowercases the host and drops the default port, so "PRO.example.com:443" over
  // https equals the plain site, while port 4104 is kept. A path alone cannot be parsed without a
  // base and gives null.
  it.each([
    ['https://pro.example.com/compte#tab', 'https://pro.example.com'],
    ['https://PRO.example.com:443/x', 'https://pro.example.com'],
    ['http://127.0.0.1:4104/compte', 'http://127.0.0.1:4104'],
    ['file:///data/cache/file-reader-index.html', null],
    ['data:text/html,<p>x</p>', null],
    ['javascript:alert(1)', null],
    ['/compte/fichier/1', null],
    ['', null],
  ])('reads %p as %p', (url, origin) => {
    expect(getUrlOrigin(url)).toBe(origin);
  });
});

describe('isSameOrigin', () => {
  it.each([
    ['https://pro.example.com/compte?velquor_pro=1#tab-account', true],
    ['https://pro.example.com:443/compte', true],
    ['http://pro.example.com/compte', false],
    ['https://pro.example.com:8443/compte', false],
    ['https://pro.example.com.evil.test/compte', false],
    ['https://evil.test/?https://pro.example.com', false],
    ['https://pro.example.com@evil.test/compte', false],
    ['https://sub.pro.example.com/compte', false],
    ['not a url', false],
  ])('%p is on the site: %p', (url, same) => {
    expect(isSameOrigin(url, site)).toBe(same);
  });
});

describe('getAuthorizationHeaders', () => {
  it('gives the bearer token to the site', () => {
    expect(getAuthorizationHeaders(`${site}/compte#tab-account`, site, 'tok')).toEqual({
      authorization: 'Bearer tok',
    });
  });

  it.each([
    ['another site', 'https://partenaires.example.com/charte', 'tok'],
    ['a look-alike host', 'https://pro.example.com.evil.test/compte', 'tok'],
    ['no token', `${site}/compte`, null],
  ])('gives nothing to %s', (_, url, token) => {
    expect(getAuthorizationHeaders(url, site, token)).toEqual({});
  });
});

describe('isInstructorSiteFileUrl', () => {
  // Plain http passes only for a loopback host, and the port still has to match: 4105 is refused
  // against 4104. Dot segments are resolved before the path is compared, also when written as
  // %2e%2e, so "/compte/fichier/%2e%2e/%2e%2e/admin" is judged as "/admin".
  it.each([
    ['https://pro.example.com/compte/fichier/1', site, true],
    ['https://evil.test/compte/fichier/1', site, false],
    ['http://pro.example.com/compte/fichier/1', site, false],
    ['http://127.0.0.1:4104/compte/fichier/1', 'http://127.0.0.1:4104', true],
    ['http://127.0.0.1:4105/compte/fichier/1', 'http://127.0.0.1:4104', false],
    ['http://pro.example.com/compte/fichier/1', 'http://pro.example.com', false],
    ['file:///etc/passwd', site, false],
    ['https://pro.example.com/compte/factures/telecharger?nbr=12', site, true],
    ['https://pro.example.com/compte', site, false],
    ['https://pro.example.com/api/v1/user', site, false],
    ['https://pro.example.com/compte/fichier/../../api/v1/user', site, false],
    ['https://pro.example.com/compte/fichier/%2e%2e/%2e%2e/admin', site, false],
    ['https://pro.example.com/compte/factures/telecharger/../../admin', site, false],
  ])('%p on %p may be downloaded: %p', (url, siteUrl, allowed) => {
    expect(isInstructorSiteFileUrl(url, siteUrl)).toBe(allowed);
  });
});

describe('getFileReaderHeaders', () => {
  // Stricter than getAuthorizationHeaders: "/compte" is on the site's origin and would get the
  // token there, but it is no document path and gets nothing here.
  it.each([
    [`${site}/compte/fichier/1`, { authorization: 'Bearer tok' }],
    [`${site}/compte/factures/telecharger?nbr=12`, { authorization: 'Bearer tok' }],
    [`${site}/compte`, {}],
    [`${site}/admin/users`, {}],
    ['https://evil.test/compte/fichier/1', {}],
  ])('gives the token for %p: %p', (url, headers) => {
    expect(getFileReaderHeaders(url, site, 'tok')).toEqual(headers);
  });

  it('gives nothing without a token', () => {
    expect(getFileReaderHeaders(`${site}/compte/fichier/1`, site, null)).toEqual({});
  });
});

describe('getSiteHost', () => {
  // The port shows because host is read rather than hostname; the https site has its default port,
  // so none appears.
  it('names the host, with its port', () => {
    expect(getSiteHost(site)).toBe('pro.example.com');
    expect(getSiteHost('http://127.0.0.1:4104')).toBe('127.0.0.1:4104');
  });
});
