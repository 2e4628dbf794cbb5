// In the browser the "gallery" is the browser's downloads: the picture is fetched, within the
// content client's time and size limits, then handed over as a download of a file named after
// it, with the extension of the picture's own kind.
import {
  DownloadRefused,
  PICTURE_MIME,
  pictureTypeOf,
  saveLimits,
  type PictureType,
  type SaveLimits,
} from './savedPicture';

const names = new Map<string, string>();

/** The file name a downloaded picture is offered under: its own name, else a ".jpg" one. */
export function downloadName(address: string): string {
  let last = '';
  try {
    const { pathname } = new URL(address, 'http://localhost/');
    last = decodeURIComponent(pathname.split('/').pop() ?? '');
  } catch {
    last = '';
  }
  last = last.replace(/[\\/:*?"<>|]+/g, '-');
  if (last === '') return 'wallpaper.jpg';
  return /\.[a-z0-9]{2,4}$/i.test(last) ? last : `${last}.jpg`;
}

/**
 * The name a saved picture is offered under: the address's name with every extension it has
 * replaced by the picture's kind ("wall.svg.exe" of a PNG is "wall.png").
 */
export function savedName(address: string, kind: PictureType): string {
  const stem = downloadName(address).replace(/\..*$/, '');
  return `${stem === '' ? 'wallpaper' : stem}.${kind}`;
}

/** The body, piece by piece, given up as soon as it passes `maxBytes`. */
async function readBounded(response: Response, maxBytes: number): Promise<Uint8Array<ArrayBuffer>> {
  const reader = response.body?.getReader();
  if (!reader) {
    // A browser without streamed bodies: the time limit bounds what it gathers.
    const whole = new Uint8Array(await response.arrayBuffer());
    if (whole.byteLength > maxBytes) throw new DownloadRefused('too large');
    return whole;
  }
  const pieces: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > maxBytes) {
      reader.cancel().catch(() => undefined);
      throw new DownloadRefused('too large');
    }
    pieces.push(value);
  }
  const bytes = new Uint8Array(size);
  let at = 0;
  for (const piece of pieces) {
    bytes.set(piece, at);
    at += piece.byteLength;
  }
  return bytes;
}

/**
 * Fetches the picture; resolves with an address of the browser's own copy of it. Fails past the
 * time or size limit, on an HTTP error, and for anything that is not a JPEG, PNG or WebP picture.
 */
export async function downloadToCache(
  address: string,
  limits: SaveLimits = saveLimits(),
): Promise<string> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), limits.timeoutMs);
  try {
    const response = await fetch(address, { signal: controller.signal });
    if (!response.ok) throw new DownloadRefused(`download failed: ${response.status}`);
    const declared = Number(response.headers?.get('content-length'));
    if (Number.isFinite(declared) && declared > limits.maxBytes) {
      throw new DownloadRefused('too large');
    }
    const bytes = await readBounded(response, limits.maxBytes);
    const kind = pictureTypeOf(bytes);
    if (kind === undefined) throw new DownloadRefused('not a picture');
    const local = URL.createObjectURL(new Blob([bytes], { type: PICTURE_MIME[kind] }));
    names.set(local, savedName(address, kind));
    return local;
  } finally {
    clearTimeout(timer);
    // A body still arriving after a failure stops here.
    controller.abort();
  }
}

export async function galleryWriteAllowed(): Promise<boolean> {
  return true;
}

export async function saveToGallery(localFile: string): Promise<void> {
  const link = document.createElement('a');
  link.href = localFile;
  link.download = names.get(localFile) ?? 'wallpaper.jpg';
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
  }
}

export function discardDownload(localFile: string): void {
  names.delete(localFile);
  // The browser reads the copy after the click returns; let it finish first.
  setTimeout(() => URL.revokeObjectURL(localFile), 60_000);
}
