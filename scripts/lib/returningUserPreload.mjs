import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const SCRIPTS_DIR = '_expo/static/js/web';
// The chunk of the signed-in stacks (src/root/signedInApp/SignedInStacks.ts).
const SIGNED_IN_CHUNK = /^SignedInStacks-[0-9a-f]+\.js$/;

/**
 * An inline script for index.html that, in a browser holding a stored user and an access token
 * (local and session storage, as the app keeps them), asks for the signed-in script at once,
 * beside the main one, instead of after the main one has run. Anyone else asks for nothing.
 */
export function returningUserPreloadScript(chunkPath) {
  return `<script>(function(){try{if(localStorage.getItem('user')&&sessionStorage.getItem('accessToken')){var l=document.createElement('link');l.rel='preload';l.as='script';l.href=${JSON.stringify(chunkPath)};document.head.appendChild(l);}}catch(e){}})();</script>`;
}

/** index.html with the preload script at the top of its head (once), given the chunk's path. */
export function withReturningUserPreload(html, chunkPath) {
  const script = returningUserPreloadScript(chunkPath);
  if (html.includes(script)) return html;
  return html.replace(/<head>/, `<head>${script}`);
}

/** Adds the preload to an exported web build; the build must hold the signed-in chunk. */
export function addReturningUserPreload(outDir) {
  const chunks = readdirSync(join(outDir, SCRIPTS_DIR)).filter((name) =>
    SIGNED_IN_CHUNK.test(name),
  );
  if (chunks.length !== 1) {
    throw new Error(`Expected one signed-in chunk in ${SCRIPTS_DIR}, found ${chunks.length}`);
  }
  const indexPath = join(outDir, 'index.html');
  const html = readFileSync(indexPath, 'utf8');
  writeFileSync(indexPath, withReturningUserPreload(html, `/${SCRIPTS_DIR}/${chunks[0]}`));
}
