// The page's start script (written into public/index.html by scripts/startPage.ts). The two start
// requests, sent while the app's script is still on its way: the same addresses and stamp as the
// app's own (src/service/RequestStamp.ts); the app takes the stamp and the two answers from
// window.__orvoStart and asks again only for an answer that failed.
import { drawCover } from './cover';
import { unwritten } from './marks';
import type { PageAnswer } from '../service/pageStart';
import { requestStamp } from '../service/stamp';

// The marks the export writes (scripts/webpage.ts), each a `var` the export's readers find by
// name: the app's scripts in their order (their tags taken out of the page), the content service
// ('' for the page's own origin) and the pictures-at-their-width pattern ('' when off).
/* eslint-disable no-var */
var scripts: unknown = '__APP_SCRIPTS__';
var base: unknown = '__CONTENT_BASE__';
var sizes: unknown = '__IMAGE_SIZES__';
/* eslint-enable no-var */

/** The app's scripts load at the latest this long after the page's start. */
const START_LATEST = 1500;

declare global {
  interface Window {
    __orvoStart?: { stamp: string; answers: Record<string, PageAnswer> };
  }
}

let started = false;

/**
 * Loads the app's scripts: once the cover picture is on the screen, so that on a slow link the
 * first screen's largest picture does not share it with them, nor wait for its paint behind their
 * evaluation (src/start/painted.ts); at once when no cover is drawn, and
 * after START_LATEST ms whatever happens. Left unwritten (the development server's page), the
 * page's own tags load them.
 */
function startApp(): void {
  if (started || typeof document === 'undefined' || !Array.isArray(scripts)) return;
  started = true;
  const list: unknown[] = scripts;
  const load = () => {
    for (const src of list) {
      const script = document.createElement('script');
      script.src = String(src);
      script.async = false;
      document.body.appendChild(script);
    }
  };
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', load);
  else load();
}

/**
 * The content service's address without its trailing slash, or '' when it cannot be asked: not
 * an http(s) address, or plain http under an https page (the app then asks itself).
 */
function contentBase(): string {
  const given = base === '' || unwritten(base, 'CONTENT_BASE') ? location.origin : String(base);
  if (!/^https?:\/\/[^/?#\s]+/i.test(given)) return '';
  if (location.protocol === 'https:' && !/^https:/i.test(given)) return '';
  return given.replace(/\/+$/, '');
}

function sendStartRequests(): void {
  if (typeof setTimeout === 'function') setTimeout(startApp, START_LATEST);
  if (typeof fetch !== 'function') return startApp();
  const from = contentBase();
  if (!from) return startApp();
  const v = requestStamp();
  const answers: Record<string, PageAnswer> = {};
  for (const query of ['menu=main', 'page=home']) {
    const url = `${from}/wp-mobile/?${query}&v=${v}`;
    const controller = typeof AbortController === 'function' ? new AbortController() : null;
    const response = fetch(url, controller ? { signal: controller.signal } : undefined);
    response.catch(() => undefined);
    answers[url] = { response, controller };
    if (query === 'page=home') drawCover(response, String(sizes), startApp);
  }
  window.__orvoStart = { stamp: v, answers };
}

sendStartRequests();
