// What the web page did before the app's script ran (public/index.html): it took the start stamp
// and sent the two start requests. The app takes that stamp as its own and each of those answers
// once, instead of asking again. On a phone there is no such page and nothing is found here.

/** One request the page sent: its answer on the way, and how to call it off. */
export interface PageAnswer {
  response: Promise<Response>;
  controller: AbortController | null;
}

interface PageStart {
  stamp?: unknown;
  answers?: unknown;
}

function pageStart(): PageStart | undefined {
  const start = (globalThis as { __orvoStart?: unknown }).__orvoStart;
  return start !== null && typeof start === 'object' ? (start as PageStart) : undefined;
}

/** The stamp the page took at start, when it took one of the app's form. */
export function pageStartStamp(): string | undefined {
  const stamp = pageStart()?.stamp;
  return typeof stamp === 'string' && /^\d{6,}$/.test(stamp) ? stamp : undefined;
}

/** The page's answer for exactly this address, once: a second call finds nothing. */
export function takePageAnswer(url: string): PageAnswer | undefined {
  const answers = pageStart()?.answers;
  if (answers === null || typeof answers !== 'object') return undefined;
  const table = answers as Record<string, unknown>;
  if (!Object.prototype.hasOwnProperty.call(table, url)) return undefined;
  const entry = table[url] as { response?: unknown; controller?: unknown } | null;
  delete table[url];
  if (entry === null || typeof entry !== 'object') return undefined;
  const { response, controller } = entry;
  if (!response || typeof (response as Promise<Response>).then !== 'function') return undefined;
  return {
    response: response as Promise<Response>,
    controller: controller instanceof AbortController ? controller : null,
  };
}
