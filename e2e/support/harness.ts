import { build } from 'esbuild';
import { join } from 'node:path';

/**
 * A page holding one component of the app and nothing else, bundled for the browser the way the
 * web build resolves it (react-native as react-native-web, the `.web` modules first).
 */
export async function buildHarnessPage(entry: string): Promise<string> {
  const result = await build({
    entryPoints: [join(__dirname, '..', 'harness', entry)],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    jsx: 'automatic',
    alias: { 'react-native': 'react-native-web' },
    resolveExtensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js'],
    define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false' },
    logLevel: 'silent',
  });
  const script = result.outputFiles[0]?.text ?? '';
  // The script is ours, inlined whole; "</script" inside it would end the element early.
  return `<!doctype html><html lang="fr"><head><meta charset="utf-8"></head><body><div id="root"></div><script>${script.replace(/<\/script/gi, '<\\/script')}</script></body></html>`;
}
