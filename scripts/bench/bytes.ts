// The bytes a load moves until the page is drawn and its pictures are in, as served by the demo
// service and as they would be compressed: a cold load, then a second load in the same browser.
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { kb, log, type SummaryRow, TARGETS, verdict, viewport } from './common';

interface Moved {
  /** Bytes on the wire, headers included, as the server sent them. */
  served: number;
  /** The same bodies gzip-compressed (what a compressing server would send), plus headers. */
  compressed: number;
  requests: number;
}

/** What a response was: the build's own files, the content service's answers, or pictures. */
type Kind = 'files' | 'answers' | 'pictures';
const KINDS: Kind[] = ['files', 'answers', 'pictures'];

function kindOf(url: string, mimeType: string): Kind {
  if (mimeType.startsWith('image/')) return 'pictures';
  return /\/wp-mobile\//.test(url) ? 'answers' : 'files';
}

const none = (): Moved => ({ served: 0, compressed: 0, requests: 0 });

interface Load extends Moved {
  /** The same, apart by kind. */
  apart: Record<Kind, Moved>;
}

/**
 * The bytes a load moves until the page is drawn and its pictures are in: a cold load in a fresh
 * browser, then a second load in the same browser.
 */
async function bytesMoved(
  browser: Browser,
  url: string,
  drawn: (page: Page) => Promise<unknown>,
): Promise<{ cold: Load; second: Load }> {
  const context = await browser.newContext({ viewport });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    let pending: Promise<void>[] = [];
    const fresh = (): Load => ({
      ...none(),
      apart: { files: none(), answers: none(), pictures: none() },
    });
    let tally = fresh();
    const headerBytes = new Map<string, number>();
    const kinds = new Map<string, Kind>();
    cdp.on('Network.responseReceived', (event) => {
      const headers = event.response.headersText ?? JSON.stringify(event.response.headers ?? {});
      headerBytes.set(event.requestId, headers.length);
      kinds.set(event.requestId, kindOf(event.response.url, event.response.mimeType));
    });
    cdp.on('Network.loadingFinished', (event) => {
      const total = tally;
      const part = total.apart[kinds.get(event.requestId) ?? 'files'];
      const add = (key: keyof Moved, value: number) => {
        total[key] += value;
        part[key] += value;
      };
      add('served', event.encodedDataLength);
      add('requests', 1);
      pending.push(
        cdp
          .send('Network.getResponseBody', { requestId: event.requestId })
          .then(({ body, base64Encoded }) => {
            const bytes = Buffer.from(body, base64Encoded ? 'base64' : 'utf8');
            const headers = headerBytes.get(event.requestId) ?? 0;
            const onWire = event.encodedDataLength;
            add('compressed', Math.min(onWire, headers + gzipSync(bytes, { level: 9 }).length));
          })
          .catch(() => add('compressed', event.encodedDataLength)),
      );
    });
    const load = async () => {
      tally = fresh();
      pending = [];
      await page.goto(url);
      await drawn(page);
      await page.waitForLoadState('networkidle').catch(() => undefined);
      await Promise.all(pending);
      return tally;
    };
    const cold = await load();
    const second = await load();
    return { cold, second };
  } finally {
    await context.close();
  }
}

/** Bytes moved by the app and the baseline, each until drawn. */
export async function bytesSection(
  browser: Browser,
  appUrl: string,
  baseUrl: string,
  summary: SummaryRow[],
  photos: (on: boolean) => void,
) {
  const feedDrawn = (page: Page) =>
    page.getByTestId('home-feed-end').waitFor({ state: 'attached', timeout: 30_000 });
  const baseDrawn = (page: Page) => page.getByTestId('baseline-text').waitFor({ timeout: 30_000 });
  const appMoved = await bytesMoved(browser, appUrl, feedDrawn);
  const baseMoved = await bytesMoved(browser, baseUrl, baseDrawn);
  photos(true);
  const photoMoved = await bytesMoved(browser, appUrl, feedDrawn).finally(() => photos(false));
  log('');
  log('Web: bytes moved until drawn with its pictures (served as is / compressed with gzip)');
  for (const [name, moved] of [
    ['app', appMoved],
    ['baseline', baseMoved],
  ] as const) {
    log(
      `  ${name.padEnd(9)} cold ${kb(moved.cold.served)} / ${kb(moved.cold.compressed)} in ${moved.cold.requests} requests; second load ${kb(moved.second.served)} / ${kb(moved.second.compressed)} in ${moved.second.requests}`,
    );
  }
  const coldOk = appMoved.cold.compressed <= TARGETS.coldBytes;
  log(
    `  app cold load compressed ${kb(appMoved.cold.compressed)}   target ${kb(TARGETS.coldBytes)}: ${verdict(coldOk)}`,
  );
  log("  cold loads apart (compressed): the build's own files / answers / pictures");
  for (const [name, moved] of [
    ['app', appMoved],
    ['app, photographs', photoMoved],
  ] as const) {
    log(
      `  ${name.padEnd(17)} ${KINDS.map((k) => `${kb(moved.cold.apart[k].compressed)} in ${moved.cold.apart[k].requests}`).join(' / ')}; all ${kb(moved.cold.compressed)}`,
    );
  }
  summary.push([
    'cold load, compressed',
    kb(appMoved.cold.compressed),
    `<= ${kb(TARGETS.coldBytes)}`,
    coldOk,
  ]);
  return { app: appMoved, baseline: baseMoved, appPhotographs: photoMoved };
}
