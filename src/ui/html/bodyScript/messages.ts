/// <reference lib="dom" />
// The script's messages to the app, each signed with the document's secret and written as text
// from plain values only: nothing of a body's making is called.
import { getRandomValues, post, stringify } from './captured';

export type Send = (kind: string, key?: string, value?: string | number) => void;

/** A secret of the script's own making (the browser build, where a body can read its address). */
function ownSecret(): string {
  const bytes = getRandomValues(new Uint32Array(4));
  let secret = '';
  for (let i = 0; i < 4; i += 1) secret += ((bytes[i] ?? 0) + 4294967296).toString(36);
  return secret;
}

/**
 * The sender for this document. Given no secret, the script makes one and announces it in its
 * very first message, before anything of the body has run.
 */
export function sender(given: string | null): Send {
  const secret = given === null ? ownSecret() : given;
  const send: Send = (kind, key, value) => {
    let text = '{"kind":' + stringify(kind) + ',"secret":' + stringify(secret);
    if (key) text += ',' + stringify(key) + ':' + stringify(value);
    text += '}';
    if (post) post(text);
  };
  if (given === null) send('hello');
  return send;
}
