// The browser and the two demo services the browser measures share: the app's build and the
// baseline's, each served on its own port (BENCH_PORT and the next one). The app's service
// answers with the demo's own pictures, or, while `photos(true)`, with photograph-weight JPEGs;
// `lead('match')` makes the home's first slide a match; `serveApp` puts another build of the app
// (the club's) on the app's port.
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { startDemoServer } from '../../demo/server';
import { findChromium } from '../../e2e/browser';
import { PORT } from './common';
import { photoPool, photoRoute, photoSwap } from './photos';

export function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
}

/** `work` holds the photographs' copies, which every build of the app is served with. */
export async function startServers(appWeb: string, baseWeb: string, work: string) {
  const photoRoot = join(work, 'photos');
  const swap = photoSwap(photoRoot, photoPool().files);
  const serve = (webRoot: string) =>
    startDemoServer({ port: PORT, webRoot, extraRoute: photoRoute(photoRoot) });
  let appServer = await serve(appWeb);
  const baseServer = await startDemoServer({ port: PORT + 1, webRoot: baseWeb });
  return {
    appUrl: `${appServer.url}/`,
    baseUrl: `${baseServer.url}/`,
    photos: swap.set,
    lead: swap.lead,
    /** The app's port serves `webRoot` from now on (same address, so same origin and caches). */
    serveApp: async (webRoot: string) => {
      await appServer.close();
      appServer = await serve(webRoot);
    },
    close: async () => {
      swap.restore();
      await appServer.close();
      await baseServer.close();
    },
  };
}
