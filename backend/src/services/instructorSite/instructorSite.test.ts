import { ANY_PORTS, SEEDED_ACCOUNTS, signIn } from '../../../test/backendClient';
import { type RunningBackend, startBackend } from '../../server';

const { camille, julien } = SEEDED_ACCOUNTS;

let backend: RunningBackend;
let camilleToken: string;
let julienToken: string;

beforeAll(async () => {
  backend = await startBackend({ ports: ANY_PORTS, testMode: true });
  camilleToken = (await signIn(backend, camille.email, camille.password)).accessToken;
  julienToken = (await signIn(backend, julien.email, julien.password)).accessToken;
});

afterAll(() => backend.close());

const get = (path: string, token?: string, origin?: string) =>
  fetch(`${backend.urls.services}${path}`, {
    headers: {
      ...(token ? { authorization: `Bearer ${token}` } : {}),
      ...(origin ? { origin } : {}),
    },
  });

describe('the instructor web site stand-in', () => {
  it('shows the account page with its tabs, documents and upload button, greeting the instructor', async () => {
    const page = await get('/compte?velquor_pro=1&velquor_pro_version=1', camilleToken);
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toContain('text/html');
    const html = await page.text();
    for (const tab of ['tab-account', 'tab-administrative', 'tab-invoices']) {
      expect(html).toContain(`id="${tab}"`);
    }
    expect(html).toContain('href="/compte/fichier/permis-de-conduire.pdf"');
    expect(html).toContain('href="/compte/factures/telecharger?nbr=1"');
    expect(html).toContain('type="file"');
    expect(html).toContain('Bonjour Camille');
    expect(html).toContain("window.parent.postMessage('LINK:' + target.href, '*')");
  });

  it('shows the page without a greeting to a visitor who is not signed in', async () => {
    const html = await (await get('/compte')).text();
    expect(html).not.toContain('Bonjour');
  });

  it.each([
    [
      '/compte/fichier/permis-de-conduire.pdf',
      'application/octet-stream',
      '"permis-de-conduire.pdf"',
      '%PDF-',
    ],
    ['/compte/fichier/carte-identite.png', 'image/png', '"carte-identite.png"', '\u0089PNG'],
    ['/compte/factures/telecharger?nbr=2', 'application/pdf', '"facture-2.pdf"', '%PDF-'],
  ])('gives %s to its instructor, named by x-vqr-userid', async (path, type, name, start) => {
    for (const [token, id] of [
      [camilleToken, camille.id],
      [julienToken, julien.id],
    ] as const) {
      const answer = await get(path, token);
      expect(answer.status).toBe(200);
      expect(answer.headers.get('x-vqr-userid')).toBe(id);
      expect(answer.headers.get('content-type')).toBe(type);
      expect(answer.headers.get('content-disposition')).toContain(name);
      expect(
        Buffer.from(await answer.arrayBuffer())
          .toString('latin1')
          .startsWith(start),
      ).toBe(true);
    }
  });

  it('names the owner inside the PDF', async () => {
    const text = await (await get('/compte/factures/telecharger?nbr=1', julienToken)).text();
    expect(text).toContain('Julien');
    expect(text).not.toContain('Camille');
  });

  it.each([
    ['no token', '/compte/fichier/carte-identite.png', undefined, 401],
    ['a forged token', '/compte/fichier/carte-identite.png', 'not-a-token', 401],
    ['an unknown document', '/compte/fichier/autre.pdf', 'camille', 404],
    ['an unknown invoice', '/compte/factures/telecharger?nbr=99', 'camille', 404],
  ])('answers %s without naming anybody', async (_, path, token, status) => {
    const answer = await get(path, token === 'camille' ? camilleToken : token);
    expect(answer.status).toBe(status);
    expect(answer.headers.get('x-vqr-userid')).toBeNull();
  });

  it("lets the app's browser build read the account header", async () => {
    const origin = 'http://127.0.0.1:9999';
    const preflight = await fetch(`${backend.urls.services}/compte/fichier/carte-identite.png`, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-headers')).toContain('authorization');
    const answer = await get('/compte/fichier/carte-identite.png', camilleToken, origin);
    expect(answer.headers.get('access-control-allow-origin')).toBe(origin);
    expect(answer.headers.get('access-control-expose-headers')).toContain('x-vqr-userid');
  });
});
