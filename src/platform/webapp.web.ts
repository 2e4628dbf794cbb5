// The browser build as an installable web app: its manifest, and the service worker that keeps
// the app shell so the app starts offline. Both are written by the web export (scripts/webapp.ts);
// the live-reloading dev server has neither.
const MANIFEST = '/manifest.webmanifest';
const WORKER = '/sw.js';

/** Links the manifest from the page, unless the page does so itself. */
function linkManifest(): void {
  if (document.querySelector('link[rel="manifest"]')) return;
  const link = document.createElement('link');
  link.rel = 'manifest';
  link.href = MANIFEST;
  document.head.appendChild(link);
}

/**
 * Offers this page to a new build's worker, once it has kept its files: the worker takes over
 * when the page is of its build (it knows the page's scripts) and the app's only window.
 */
function offerTo(next: ServiceWorker | null): void {
  if (!next) return;
  const offer = () => {
    if (next.state !== 'installed') return;
    const own = `${location.origin}/`;
    const scripts = Array.from(document.body.getElementsByTagName('script'), (s) => s.src);
    const paths = scripts.filter((src) => src.startsWith(own)).map((src) => new URL(src).pathname);
    next.postMessage({ scripts: paths });
  };
  if (next.state === 'installed') offer();
  else next.addEventListener('statechange', offer);
}

/**
 * Registers the service worker once the page has loaded and the browser is idle, so keeping the
 * shell never competes with the first screen for the network.
 */
export function startWebApp(): void {
  if (process.env.NODE_ENV !== 'production' || typeof window === 'undefined') return;
  linkManifest();
  const worker = typeof navigator !== 'undefined' ? navigator.serviceWorker : undefined;
  if (!worker) return;
  const register = () => {
    worker
      .register(WORKER)
      .then((registration) => {
        offerTo(registration.waiting || registration.installing);
        registration.addEventListener('updatefound', () => offerTo(registration.installing));
      })
      .catch(() => undefined);
  };
  const whenIdle = () =>
    typeof window.requestIdleCallback === 'function'
      ? window.requestIdleCallback(register, { timeout: 5000 })
      : setTimeout(register, 1000);
  if (document.readyState === 'complete') whenIdle();
  else window.addEventListener('load', whenIdle, { once: true });
}
