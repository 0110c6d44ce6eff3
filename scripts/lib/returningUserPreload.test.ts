import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

// The module is plain ESM for the scripts; run it as they do.
function addPreload(outDir: string): void {
  const script = `import { addReturningUserPreload } from ${JSON.stringify(join(__dirname, 'returningUserPreload.mjs'))};
addReturningUserPreload(${JSON.stringify(outDir)});`;
  execFileSync(process.execPath, ['--input-type=module', '-e', script], { stdio: 'pipe' });
}

function makeBuild(chunks: string[]): string {
  const outDir = mkdtempSync(join(tmpdir(), 'preload-'));
  mkdirSync(join(outDir, '_expo/static/js/web'), { recursive: true });
  for (const chunk of ['index-0a1b.js', ...chunks]) {
    writeFileSync(join(outDir, '_expo/static/js/web', chunk), '');
  }
  writeFileSync(
    join(outDir, 'index.html'),
    '<html><head><title>x</title></head><body></body></html>',
  );
  return outDir;
}

// Runs the inline script of index.html against the given storage; returns the links it added.
function linksAdded(html: string, local: Record<string, string>, session: Record<string, string>) {
  const source = /<head><script>(.*?)<\/script>/.exec(html)?.[1];
  if (!source) throw new Error('no preload script');
  const links: Record<string, string>[] = [];
  const storage = (values: Record<string, string>) => ({
    getItem: (key: string) => values[key] ?? null,
  });
  runInNewContext(source, {
    localStorage: storage(local),
    sessionStorage: storage(session),
    document: {
      createElement: () => ({}),
      head: { appendChild: (link: Record<string, string>) => links.push(link) },
    },
  });
  return links;
}

describe('addReturningUserPreload', () => {
  const build = makeBuild(['SignedInStacks-9f8e7d.js']);
  addPreload(build);
  const html = readFileSync(join(build, 'index.html'), 'utf8');

  it('asks for the signed-in script when a user and a token are stored', () => {
    expect(linksAdded(html, { user: '{"id":"1"}' }, { accessToken: 't' })).toEqual([
      { rel: 'preload', as: 'script', href: '/_expo/static/js/web/SignedInStacks-9f8e7d.js' },
    ]);
  });

  it.each([
    ['a first visit', {}, {}],
    ['a tab closed since (the user stored, no token)', { user: '{"id":"1"}' }, {}],
    ['a token without a user', {}, { accessToken: 't' }],
  ])('asks for nothing on %s', (_case, local, session) => {
    expect(linksAdded(html, local, session)).toEqual([]);
  });

  it('adds the script once, however often the build is finished', () => {
    addPreload(build);
    const again = readFileSync(join(build, 'index.html'), 'utf8');
    expect(again).toBe(html);
  });

  it('refuses a build without the signed-in chunk', () => {
    expect(() => addPreload(makeBuild([]))).toThrow();
  });
});
