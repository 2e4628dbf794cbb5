import { defineConfig } from '@playwright/test';

import { port } from './demo/ports';
import { findChromium } from './e2e/browser';

const PORT = port('E2E_PORT');

export default defineConfig({
  testDir: './e2e',
  // Playwright empties its output folder at start: keep it apart from the other reports.
  outputDir: 'test-results/playwright',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: 4,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    viewport: { width: 412, height: 915 },
    // The app's service worker keeps the shell: only the offline test lets it run, so the
    // others see every request the page makes.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: `npx tsx demo/server.ts`,
    env: { DEMO_PORT: String(PORT), DEMO_WEB_ROOT: process.env.DEMO_WEB_ROOT ?? 'dist' },
    url: `http://127.0.0.1:${PORT}/__demo/requests`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
