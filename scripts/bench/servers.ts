// The browser and the two demo services the browser measures share: the app's build and the
// baseline's, each served on its own port (BENCH_PORT and the next one). The app's service
// answers with the demo's own pictures, or, while `photos(true)`, with photograph-weight JPEGs.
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

export async function startServers(appWeb: string, baseWeb: string) {
  const swap = photoSwap(appWeb, photoPool().files);
  const appServer = await startDemoServer({
    port: PORT,
    webRoot: appWeb,
    extraRoute: photoRoute(appWeb),
  });
  const baseServer = await startDemoServer({ port: PORT + 1, webRoot: baseWeb });
  return {
    appUrl: `${appServer.url}/`,
    baseUrl: `${baseServer.url}/`,
    photos: swap.set,
    close: async () => {
      swap.restore();
      await appServer.close();
      await baseServer.close();
    },
  };
}
