import { downloadName, downloadToCache, savedName, saveToGallery } from './files.web';

describe('downloadName (browser downloads)', () => {
  // The path is split before it is decoded, so "a%2Fb%3Ac.jpg" stays one segment, becomes
  // "a/b:c.jpg" and then has its separators turned into dashes.
  it.each([
    ['https://www.orvofc.gr/wp-content/uploads/2024/08/wall-10.jpg', 'wall-10.jpg'],
    ['https://cdn.example/w/abstract.PNG?size=full', 'abstract.PNG'],
    ['https://cdn.example/wallpapers/players/7', '7.jpg'],
    ['https://cdn.example/%CE%A6%CE%B1%CE%BD%CE%AD%CE%BB%CE%B1.jpg', 'Φανέλα.jpg'],
    ['https://cdn.example/a%2Fb%3Ac.jpg', 'a-b-c.jpg'],
    ['https://cdn.example/', 'wallpaper.jpg'],
    ['/demo-media/player/wallpaper-player-2.svg?t=x', 'wallpaper-player-2.svg'],
  ])('%s is offered as %s', (address, name) => {
    expect(downloadName(address)).toBe(name);
  });
});

describe('savedName: the name, with the extension of the picture itself', () => {
  // The stem ends at the first dot, so "setup.jpg.exe" leaves "setup". For ".htaccess" nothing is
  // left before the dot, and the fallback name steps in.
  it.each([
    ['https://www.orvofc.gr/wp-content/uploads/2024/08/wall-10.jpg', 'jpg', 'wall-10.jpg'],
    ['https://cdn.example/w/abstract.PNG?size=full', 'png', 'abstract.png'],
    ['https://cdn.example/wallpapers/players/7', 'webp', '7.webp'],
    ['/demo-media/player/wallpaper-player-2.svg?t=x', 'jpg', 'wallpaper-player-2.jpg'],
    ['https://cdn.example/w/offer.html', 'png', 'offer.png'],
    ['https://cdn.example/w/setup.jpg.exe', 'jpg', 'setup.jpg'],
    ['https://cdn.example/w/.htaccess', 'jpg', 'wallpaper.jpg'],
    ['https://cdn.example/', 'png', 'wallpaper.png'],
  ] as const)('%s, a %s picture, is offered as %s', (address, kind, name) => {
    expect(savedName(address, kind)).toBe(name);
  });
});

const MB = 1024 * 1024;
/**
 * Must equal the default size limit, since the tests call `downloadToCache` without limits of
 * their own. It is exactly 40 pieces of 256 kB.
 */
const LIMIT = 10 * MB;
const PIECE = 256 * 1024;
/**
 * The misleading extension proves that the offered name follows the bytes and not the address.
 */
const ADDRESS = 'https://cdn.example/w/7.html';

const HEADS = {
  jpg: [0xff, 0xd8, 0xff, 0xe0],
  png: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  webp: [...'RIFF\x24\0\0\0WEBP'].map((c) => c.charCodeAt(0)),
  svg: [...'<svg xmlns="http://www.w3.org/2000/svg">'].map((c) => c.charCodeAt(0)),
  html: [...'<!doctype html>'].map((c) => c.charCodeAt(0)),
  gif: [...'GIF89a'].map((c) => c.charCodeAt(0)),
};
/**
 * The head is followed by zeros up to `size`; a size shorter than the head is raised to fit it.
 */
const fileOf = (kind: keyof typeof HEADS, size = 64) => {
  const bytes = new Uint8Array(Math.max(size, HEADS[kind].length));
  bytes.set(HEADS[kind]);
  return bytes;
};

interface Served {
  bytes?: Uint8Array;
  /** Content-Length; none when undefined. */
  declared?: number;
  status?: number;
  /** No answer at all. */
  hang?: boolean;
  /** The head arrives, then the body stops coming. */
  bodyStalls?: boolean;
  /**
   * Sends full pieces without end and ignores `bytes`; the first piece carries the JPEG head.
   */
  endless?: boolean;
}

/** A server behind a mocked fetch; tells what it sent and whether the reader stopped it. */
function serve(served: Served) {
  // The same object is returned to the test and updated while the download runs, so read it after
  // the outcome is known.
  const seen = { sent: 0, stopped: false };
  global.fetch = jest.fn((_address: string, init?: { signal?: AbortSignal }) => {
    const signal = init?.signal;
    // One promise stands for everything the abort signal interrupts: a missing answer and a
    // stalled body both wait on it.
    const calledOff = new Promise<never>((_, reject) =>
      signal?.addEventListener('abort', () => {
        seen.stopped = true;
        reject(new DOMException('aborted', 'AbortError'));
      }),
    );
    // `downloadToCache` aborts its controller even after success, when nobody may be waiting on
    // this promise; without the catch that would be an unhandled rejection.
    calledOff.catch(() => undefined);
    if (served.hang) return calledOff;
    const bytes = served.bytes ?? fileOf('jpg');
    let at = 0;
    const reader = {
      read: async () => {
        if (served.bodyStalls) return calledOff;
        if (signal?.aborted) throw new DOMException('aborted', 'AbortError');
        if (!served.endless && at >= bytes.length) return { done: true, value: undefined };
        const piece = served.endless
          ? new Uint8Array(PIECE)
          : bytes.slice(at, Math.min(bytes.length, at + PIECE));
        if (served.endless && at === 0) piece.set(HEADS.jpg);
        at += piece.byteLength;
        seen.sent += piece.byteLength;
        return { done: false, value: piece };
      },
      cancel: async () => {
        seen.stopped = true;
      },
    };
    const status = served.status ?? 200;
    return Promise.resolve({
      ok: status >= 200 && status < 300,
      status,
      headers: {
        // With no declared length this gives null, which the download turns into 0, so the early
        // size check lets it pass and the counting of pieces has to catch an oversized body.
        get: (name: string) =>
          name.toLowerCase() === 'content-length' && served.declared !== undefined
            ? String(served.declared)
            : null,
      },
      body: { getReader: () => reader },
    });
  }) as unknown as typeof fetch;
  return seen;
}

let blobs: Blob[];
/** The names the browser was offered the downloads under. */
let offered: string[];
beforeEach(() => {
  blobs = [];
  offered = [];
  URL.createObjectURL = (blob: Blob) => {
    blobs.push(blob);
    return `blob:local/${blobs.length}`;
  };
  // The page's download link, as far as the save uses it.
  const link = {
    style: {},
    download: '',
    // The name is read at the moment of the click, so a name set on the link afterwards would not
    // be recorded.
    click: () => offered.push(link.download),
    remove: () => undefined,
  };
  (global as unknown as { document: unknown }).document = {
    createElement: () => link,
    body: { appendChild: () => undefined },
  };
});
afterEach(() => jest.restoreAllMocks());

describe('downloadToCache in the browser', () => {
  it.each([
    ['a JPEG', 'jpg', 'image/jpeg', '7.jpg'],
    ['a PNG', 'png', 'image/png', '7.png'],
    ['a WebP', 'webp', 'image/webp', '7.webp'],
  ] as const)(
    '%s at a ".html" address is offered named by its kind',
    async (_c, kind, type, name) => {
      // Three full pieces and one of 5 bytes, 786,437 in all, so the size check below also shows
      // that the pieces are joined without loss.
      serve({ bytes: fileOf(kind, 3 * PIECE + 5) });
      const local = await downloadToCache(ADDRESS);
      await saveToGallery(local);
      expect(offered).toEqual([name]);
      expect(blobs.map((b) => [b.type, b.size])).toEqual([[type, 3 * PIECE + 5]]);
    },
  );

  // The 404 row serves a valid JPEG by default, so the status alone must cause its refusal.
  it.each([
    ['an SVG', { bytes: fileOf('svg') }],
    ['an HTML page', { bytes: fileOf('html') }],
    ['a GIF', { bytes: fileOf('gif') }],
    ['an empty body', { bytes: new Uint8Array(0) }],
    ['an HTTP error', { status: 404 }],
  ])('%s is refused, with nothing offered', async (_case, served) => {
    serve(served);
    await expect(downloadToCache(ADDRESS)).rejects.toThrow();
    expect(blobs).toEqual([]);
  });

  // The last column is the most that may be sent. A declared excess is refused before the first
  // read, hence 0. An endless body reaches exactly 10 MB after 40 pieces, and the 41st passes the
  // limit, hence one piece more.
  it.each([
    ['declares more than 10 MB', { declared: LIMIT + 1, bytes: fileOf('jpg', LIMIT + 1) }, 0],
    ['declares nothing and never ends', { endless: true }, LIMIT + PIECE],
    ['declares 1 kB and never ends', { declared: 1024, endless: true }, LIMIT + PIECE],
    ['is 10 MB and one byte', { bytes: fileOf('jpg', LIMIT + 1) }, LIMIT + 1],
  ])('a picture that %s is given up and its body stopped', async (_case, served, most) => {
    const seen = serve(served);
    await expect(downloadToCache(ADDRESS)).rejects.toThrow();
    expect(seen.sent).toBeLessThanOrEqual(most);
    // Where the declared length is refused no reader exists yet, so the stop comes from the abort
    // in the download's `finally`.
    expect(seen.stopped).toBe(true);
    expect(blobs).toEqual([]);
  });

  // The limit itself is allowed, both as a declared length and as a counted size; one byte more is
  // refused above.
  it('a picture of exactly 10 MB is taken', async () => {
    serve({ bytes: fileOf('jpg', LIMIT), declared: LIMIT });
    await expect(downloadToCache(ADDRESS)).resolves.toMatch(/^blob:/);
    expect(blobs[0].size).toBe(LIMIT);
  });

  it.each([
    ['no answer at all', { hang: true }],
    ['a body that stops coming', { bodyStalls: true }],
  ])('%s is given up after 20 s', async (_case, served) => {
    jest.useFakeTimers();
    try {
      const seen = serve(served);
      let outcome: string | undefined;
      // Not awaited, because the promise settles only once the fake clock has moved; the outcome
      // is noted for the checks below.
      downloadToCache(ADDRESS).then(
        () => (outcome = 'taken'),
        () => (outcome = 'given up'),
      );
      // Stops 100 ms short of the limit to show that the download is not given up early; the next
      // step completes the 20,000 ms.
      await jest.advanceTimersByTimeAsync(19_900);
      expect(outcome).toBeUndefined();
      expect(seen.stopped).toBe(false);
      await jest.advanceTimersByTimeAsync(100);
      expect(outcome).toBe('given up');
      expect(seen.stopped).toBe(true);
    } finally {
      // Restored even when a check fails, so that later tests do not wait on a clock that stands
      // still.
      jest.useRealTimers();
    }
  });
});
