// Takes a phone-sized screenshot of the web build: npx tsx scripts/screenshot.ts <url> <out.png> [clicks...]
import { chromium } from 'playwright-core';

import { demoAddress } from '../demo/ports';
import { findChromium } from '../e2e/browser';

async function main() {
  // The defaults fill in only missing arguments, so giving any step means giving the address and
  // the output file first.
  const [url = `${demoAddress()}/`, out = '/tmp/shot.png', ...labels] = process.argv.slice(2);
  const browser = await chromium.launch({ executablePath: findChromium() });
  const page = await browser.newPage({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 1,
  });
  page.on('console', (m) => console.log('console:', m.text()));
  page.on('pageerror', (e) => console.log('pageerror:', e.message));
  await page.goto(url);
  await page.waitForTimeout(2500);
  for (const label of labels) {
    // Steps run in order: "1500" waits that many milliseconds, "scroll:600" turns the wheel by
    // 600, and anything else is clicked by its exact label. A label made only of digits is
    // therefore taken as a wait.
    if (/^\d+$/.test(label)) await page.waitForTimeout(Number(label));
    else if (label.startsWith('scroll:')) await page.mouse.wheel(0, Number(label.slice(7)));
    else await page.getByLabel(label, { exact: true }).first().click();
    await page.waitForTimeout(800);
  }
  await page.screenshot({ path: out, fullPage: false });
  await browser.close();
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
