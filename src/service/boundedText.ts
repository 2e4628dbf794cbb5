// An answer's body as text, read no further than a size limit: a longer answer is called off,
// not read to its end. Plain web platform, so the app and the site's server (or an edge) share it.

/** The body as text, read piece by piece where the platform streams; undefined past `limit` bytes. */
export async function boundedText(response: Response, limit: number): Promise<string | undefined> {
  const declared = Number(response.headers?.get?.('content-length'));
  if (Number.isFinite(declared) && declared > limit) {
    await response.body?.cancel?.().catch(() => undefined);
    return undefined;
  }
  const reader = response.body?.getReader?.();
  if (!reader || typeof TextDecoder === 'undefined') {
    // React Native's fetch has no stream: the time limit bounds what it can gather.
    const text = await response.text();
    return text.length > limit ? undefined : text;
  }
  const decoder = new TextDecoder();
  let size = 0;
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > limit) {
      reader.cancel().catch(() => undefined);
      return undefined;
    }
    text += decoder.decode(value, { stream: true });
  }
  return text + decoder.decode();
}
