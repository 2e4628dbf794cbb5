// The browser build's service worker (written into the export as sw.js by scripts/webapp.ts):
// its program, built from its TypeScript source (src/worker/shell.ts) at export, after the
// build's own values: its version, the files it keeps with their hashes, and how long a
// navigation waits for the network.
import { join, resolve } from 'node:path';

import { bundleProgram } from './program';

const ENTRY = join(resolve(__dirname, '..'), 'src/worker/shell.ts');

/** The worker's program: an immediately run function, which reads the values written before it. */
function buildProgram(): string {
  return bundleProgram(ENTRY).replace(/^"use strict";\n/, '');
}

/** The worker for a build's files (path → SHA-256 in hex) and version. */
export function serviceWorker(
  files: Record<string, string>,
  version: string,
  navigationWaitMs = 3000,
): string {
  // Written as a script string whose form the build's readers know: the version is hex.
  if (!/^[0-9a-f]+$/.test(version)) throw new Error(`the worker's version ${version} is not hex`);
  return [
    "// ORVO FC: keeps the app shell and the app's own pictures, so the app starts offline.",
    "// Every kept copy is checked against the build's hash before it is served.",
    `const VERSION = '${version}';`,
    `const FILES = ${JSON.stringify(files)};`,
    `const NAVIGATION_WAIT_MS = ${String(navigationWaitMs)};`,
    buildProgram(),
    '',
  ].join('\n');
}
