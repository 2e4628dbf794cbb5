// Test fixture: a phone with a file cache, a photo gallery, Android's storage permission and
// iOS's photos access, standing in for the file-system and media-library modules. Tests reach it
// through `jest.mock`.
import { Platform } from 'react-native';

export interface Phone {
  /** Every step the phone was asked to take, in order. */
  log: string[];
  /** Files in the cache, by address, with the address they were downloaded from. */
  cache: Map<string, string>;
  /** What the gallery holds: the address each saved picture came from. */
  gallery: string[];
  /** Every cache file a download was written to. */
  downloadedTo: string[];
  downloadFails: boolean;
  saveFails: boolean;
  permissionHeld: boolean;
  permissionAnswer: 'granted' | 'denied' | 'never_ask_again';
  /** iOS: the add-only photos access as the system keeps it (undetermined until asked). */
  photos: 'undetermined' | 'granted' | 'denied';
  /** iOS: what the fan answers when the system asks for add-only access. */
  photosAnswer: 'granted' | 'denied';
  /** What the network answers, by address; a JPEG of a few bytes for any other address. */
  served: Map<string, ServedFile>;
  /** The bytes each cache file holds (its size is `bytes.length` or what an endless one wrote). */
  contents: Map<string, { bytes: Uint8Array; size: number }>;
  /** How many bytes each download had received when it ended or was called off. */
  received: number[];
}

export interface ServedFile {
  bytes: Uint8Array;
  /** The Content-Length the server declares (-1: none); the body's length when not given. */
  declared?: number;
  /** No answer at all until the download is called off. */
  stalls?: boolean;
  /** The body never ends: pieces keep coming until the download is called off. */
  endless?: boolean;
  /** Whether the downloader reports progress (it does not for every piece). */
  progress?: boolean;
}

/** The first bytes of each kind of file, followed by a little of their body. */
export const FILE_HEADS = {
  jpg: [0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01],
  png: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0x00, 0x00, 0x0d],
  webp: [0x52, 0x49, 0x46, 0x46, 0x24, 0x00, 0x00, 0x00, 0x57, 0x45, 0x42, 0x50],
  gif: [0x47, 0x49, 0x46, 0x38, 0x39, 0x61, 0x01, 0x00, 0x01, 0x00, 0x80, 0x00],
  svg: [...'<svg xmlns="http://www.w3.org/2000/svg">'].map((c) => c.charCodeAt(0)),
  html: [...'<!doctype html><title>x</title>'].map((c) => c.charCodeAt(0)),
  riffWave: [0x52, 0x49, 0x46, 0x46, 0x24, 0x00, 0x00, 0x00, 0x57, 0x41, 0x56, 0x45],
  empty: [],
} as const;

export function fileOf(kind: keyof typeof FILE_HEADS, size = 64): Uint8Array {
  const bytes = new Uint8Array(Math.max(size, FILE_HEADS[kind].length));
  bytes.set(FILE_HEADS[kind]);
  return bytes;
}

/** The piece an endless or progress-reporting download writes at a time. */
export const PIECE_BYTES = 256 * 1024;

export const phone: Phone = {
  log: [],
  cache: new Map(),
  gallery: [],
  downloadedTo: [],
  downloadFails: false,
  saveFails: false,
  permissionHeld: false,
  permissionAnswer: 'granted',
  photos: 'undetermined',
  photosAnswer: 'granted',
  served: new Map(),
  contents: new Map(),
  received: [],
};

export function resetPhone(): void {
  phone.log = [];
  phone.cache = new Map();
  phone.gallery = [];
  phone.downloadedTo = [];
  phone.downloadFails = false;
  phone.saveFails = false;
  phone.permissionHeld = false;
  phone.permissionAnswer = 'granted';
  phone.photos = 'undetermined';
  phone.photosAnswer = 'granted';
  phone.served = new Map();
  phone.contents = new Map();
  phone.received = [];
}

const CACHE = 'file:///data/user/0/gr.orvofc.app/cache/';

class FakeDirectory {
  constructor(readonly uri: string) {}
}

interface DownloadOptions {
  idempotent?: boolean;
  signal?: AbortSignal;
  onProgress?: (progress: { bytesWritten: number; totalBytes: number }) => void;
}

function abortError(): Error {
  const error = new Error('The operation was aborted.');
  error.name = 'AbortError';
  return error;
}

/** Lets a timer or a test step in between two pieces, as the native side would. */
const nextPiece = () => new Promise<void>((done) => setTimeout(done, 0));

/**
 * Writes what `served` sends into the cache file `uri`, piece by piece, until it ends or `signal`
 * calls it off.
 */
async function receive(uri: string, served: ServedFile, options: DownloadOptions): Promise<void> {
  const { signal, onProgress } = options;
  const total = served.declared ?? (served.endless ? -1 : served.bytes.length);
  let written = 0;
  // What had arrived when the download ended, counted at that very moment.
  const received = phone.received;
  let over = false;
  const ended = () => {
    if (!over) received.push(written);
    over = true;
  };
  if (signal?.aborted) throw abortError();
  const calledOff = new Promise<never>((_, reject) =>
    signal?.addEventListener(
      'abort',
      () => {
        ended();
        reject(abortError());
      },
      { once: true },
    ),
  );
  calledOff.catch(() => undefined);
  if (served.stalls) await calledOff;
  for (;;) {
    const end = served.endless ? written + PIECE_BYTES : served.bytes.length;
    written = Math.min(end, written + PIECE_BYTES);
    phone.contents.set(uri, { bytes: served.bytes, size: written });
    if (served.progress !== false) onProgress?.({ bytesWritten: written, totalBytes: total });
    if (signal?.aborted) throw abortError();
    // An endless answer left uncalled-off ends at 64 MB, as if the connection dropped.
    if ((!served.endless && written >= served.bytes.length) || written >= 64 * 1024 * 1024) {
      ended();
      return;
    }
    await Promise.race([nextPiece(), calledOff]);
  }
}

class FakeFile {
  uri: string;

  constructor(...parts: (string | FakeFile | FakeDirectory)[]) {
    this.uri = parts
      .map((part) => (typeof part === 'string' ? part : part.uri))
      .reduce((path, part) => (path.endsWith('/') ? `${path}${part}` : `${path}/${part}`));
  }

  get exists(): boolean {
    return phone.cache.has(this.uri);
  }

  get size(): number {
    return phone.contents.get(this.uri)?.size ?? 0;
  }

  delete(): void {
    if (!phone.cache.has(this.uri)) throw new Error('no such file');
    phone.cache.delete(this.uri);
    phone.contents.delete(this.uri);
    phone.log.push('discard');
  }

  open() {
    const content = phone.contents.get(this.uri);
    if (!content) throw new Error('no such file');
    return {
      readBytesSync: (length: number) => content.bytes.slice(0, length),
      readBytes: async (length: number) => content.bytes.slice(0, length),
      close: () => undefined,
    };
  }

  moveSync(destination: FakeFile): void {
    const source = phone.cache.get(this.uri);
    const content = phone.contents.get(this.uri);
    if (source === undefined || !content) throw new Error('no such file');
    phone.cache.delete(this.uri);
    phone.contents.delete(this.uri);
    phone.cache.set(destination.uri, source);
    phone.contents.set(destination.uri, content);
    phone.log.push(`rename ${destination.uri.split('.').pop()}`);
    this.uri = destination.uri;
  }

  static async downloadFileAsync(url: string, destination: FakeFile, options?: DownloadOptions) {
    phone.log.push('download');
    if (phone.downloadFails) throw new Error('UnableToDownload: 404');
    if (phone.cache.has(destination.uri) && !options?.idempotent) {
      throw new Error('DestinationAlreadyExists');
    }
    const served = phone.served.get(url) ?? { bytes: fileOf('jpg') };
    // The body streams into the file: a download cut off leaves its piece there.
    phone.cache.set(destination.uri, url);
    phone.contents.set(destination.uri, { bytes: served.bytes, size: 0 });
    phone.downloadedTo.push(destination.uri);
    await receive(destination.uri, served, options ?? {});
    return new FakeFile(destination.uri);
  }
}

export const fileSystemModule = {
  File: FakeFile,
  Directory: FakeDirectory,
  Paths: { cache: new FakeDirectory(CACHE) },
};

/**
 * The media library's answer about the photos, as its native side gives it on iOS. Only
 * add-only access is modelled: asking for full access, whose usage text the app leaves out,
 * ends an iOS app at once.
 */
function photosAccess(writeOnly: boolean | undefined) {
  if (writeOnly !== true) throw new Error('full photos access asked for without its usage text');
  const status = phone.photos;
  return {
    status,
    granted: status === 'granted',
    canAskAgain: status !== 'denied',
    expires: 'never' as const,
    accessPrivileges: status === 'granted' ? ('all' as const) : ('none' as const),
  };
}

export const mediaLibraryModule = {
  Asset: {
    async create(localFile: string) {
      phone.log.push('save');
      const source = phone.cache.get(localFile);
      if (phone.saveFails || source === undefined) throw new Error('could not save');
      // On iOS the library checks the access before it saves, and asks for none itself.
      if (Platform.OS === 'ios' && phone.photos !== 'granted') throw new Error('not allowed');
      phone.gallery.push(source);
      return { id: String(phone.gallery.length) };
    },
  },
  async getPermissionsAsync(writeOnly?: boolean) {
    phone.log.push('photos check');
    return photosAccess(writeOnly);
  },
  async requestPermissionsAsync(writeOnly?: boolean) {
    phone.log.push('photos ask');
    photosAccess(writeOnly);
    // The system shows its question only while nothing is decided, then keeps the answer.
    if (phone.photos === 'undetermined') phone.photos = phone.photosAnswer;
    return photosAccess(writeOnly);
  },
};

export const CACHE_DIRECTORY = CACHE;
