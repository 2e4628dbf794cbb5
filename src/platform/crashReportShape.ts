// What a crash report holds, the same on the phone and in the browser.

/** A thrown value as an Error: a thrown text or other value becomes the message. */
export function asError(thrown: unknown): Error {
  if (thrown instanceof Error) return thrown;
  return new Error(typeof thrown === 'string' ? thrown : safeText(thrown));
}

function safeText(value: unknown): string {
  try {
    return String(value);
  } catch {
    return 'unknown error';
  }
}

export interface CrashReport {
  /** "screen": caught by a screen's boundary; "uncaught": reached the top; "rejection": a promise nobody awaited. */
  kind: 'screen' | 'uncaught' | 'rejection';
  /** The route whose screen failed (screen reports only). */
  route?: string;
  name: string;
  message: string;
  stack?: string;
}

export function crashReport(
  kind: CrashReport['kind'],
  thrown: unknown,
  route?: string,
): CrashReport {
  const error = asError(thrown);
  return {
    kind,
    ...(route !== undefined ? { route } : {}),
    name: error.name,
    message: error.message,
    ...(typeof error.stack === 'string' ? { stack: error.stack } : {}),
  };
}
