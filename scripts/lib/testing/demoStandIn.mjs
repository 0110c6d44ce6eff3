#!/usr/bin/env node
// Stands in for the demo in the tests of processes.mjs: a long-running child in its own process
// group (the back end) and a static server in this process. Prints what it started, as JSON.
// Arguments: the folder to serve, then "--with-parent" to stop when the parent goes.
import { startBackground, stopWhenParentExits } from '../processes.mjs';
import { startStaticServer } from '../staticServer.mjs';

const [root = '.', ...flags] = process.argv.slice(2);
if (flags.includes('--with-parent')) stopWhenParentExits({ intervalMs: 100 });
const background = startBackground(process.execPath, ['-e', 'setInterval(() => {}, 1000)'], {
  stdio: 'ignore',
});
const web = await startStaticServer({ root, port: 0 });
console.log(
  JSON.stringify({ pid: process.pid, backgroundPid: background.child.pid, url: web.url }),
);
