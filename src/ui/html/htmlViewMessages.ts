// The messages of the body script as the app reads them: only text signed with the document's
// secret counts, and every value is checked before it is used.
import { MAX_HEIGHT } from './HtmlViewDocument';

/** Messages the document's script sends. */
export type HtmlViewMessage =
  | { kind: 'height'; height: number }
  /** A touched link to be opened by the phone. */
  | { kind: 'link'; href: string }
  /** A touched web link about to be followed inside the view. */
  | { kind: 'follow'; href: string }
  /** A touched in-page link: its target lies this far below the body's top. */
  | { kind: 'anchor'; top: number }
  /** The document has loaded (the view's own, not one a navigation brought). */
  | { kind: 'loaded' };

/** The secret a document's script announces in its first message, or undefined. */
export function readHello(data: unknown): string | undefined {
  if (typeof data !== 'string' || data.length > 200) return undefined;
  try {
    const message = JSON.parse(data) as Record<string, unknown> | null;
    if (message?.kind !== 'hello') return undefined;
    const secret = message.secret;
    return typeof secret === 'string' && secret.length >= 16 ? secret : undefined;
  } catch {
    return undefined;
  }
}

/** Reads a message of the document's script; anything else (or unsigned) gives undefined. */
export function readHtmlViewMessage(data: unknown, secret: string): HtmlViewMessage | undefined {
  let value = data;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  if (value === null || typeof value !== 'object') return undefined;
  const message = value as Record<string, unknown>;
  if (secret === '' || message.secret !== secret) return undefined;
  if (message.kind === 'height') {
    const height = message.height;
    if (typeof height === 'number' && Number.isFinite(height) && height >= 0) {
      return { kind: 'height', height: Math.ceil(height) };
    }
    return undefined;
  }
  if (message.kind === 'loaded') return { kind: 'loaded' };
  if (message.kind === 'anchor') {
    const top = message.top;
    if (typeof top === 'number' && Number.isFinite(top) && top >= 0) {
      return { kind: 'anchor', top: Math.min(top, MAX_HEIGHT) };
    }
    return undefined;
  }
  if (
    (message.kind === 'link' || message.kind === 'follow') &&
    typeof message.href === 'string' &&
    message.href !== ''
  ) {
    return { kind: message.kind, href: message.href };
  }
  return undefined;
}
