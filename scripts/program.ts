// The app's three programs of their own — the web views' body script, the page's start script
// and the service worker — are each bundled from their TypeScript sources into one immediately
// run function, with no name left in the global scope of the page they run in.
import { buildSync } from 'esbuild';

/** The browsers the app's own script runs in. */
export const APP_BROWSERS = 'es2017';

/** One program's text, bundled from its entry for the given browsers. */
export function bundleProgram(entry: string, target: string | string[] = APP_BROWSERS): string {
  const result = buildSync({
    entryPoints: [entry],
    bundle: true,
    write: false,
    format: 'iife',
    target,
    platform: 'browser',
    charset: 'utf8',
    legalComments: 'none',
    logLevel: 'silent',
  });
  return (result.outputFiles[0]?.text ?? '').trim();
}
