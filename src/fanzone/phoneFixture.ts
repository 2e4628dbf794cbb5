// Test fixture: a phone with a file cache, a photo gallery and the storage permission, standing in
// for the file-system and media-library modules. Tests reach it through `jest.mock`.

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
}

export const phone: Phone = {
  log: [],
  cache: new Map(),
  gallery: [],
  downloadedTo: [],
  downloadFails: false,
  saveFails: false,
  permissionHeld: false,
  permissionAnswer: 'granted',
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
}

const CACHE = 'file:///data/user/0/gr.orvofc.app/cache/';

class FakeDirectory {
  constructor(readonly uri: string) {}
}

class FakeFile {
  readonly uri: string;

  constructor(...parts: (string | FakeFile | FakeDirectory)[]) {
    this.uri = parts
      .map((part) => (typeof part === 'string' ? part : part.uri))
      .reduce((path, part) => (path.endsWith('/') ? `${path}${part}` : `${path}/${part}`));
  }

  get exists(): boolean {
    return phone.cache.has(this.uri);
  }

  delete(): void {
    if (!phone.cache.has(this.uri)) throw new Error('no such file');
    phone.cache.delete(this.uri);
    phone.log.push('discard');
  }

  static async downloadFileAsync(url: string, destination: FakeFile, options?: object) {
    phone.log.push('download');
    if (phone.downloadFails) throw new Error('UnableToDownload: 404');
    if (phone.cache.has(destination.uri) && !(options as { idempotent?: boolean })?.idempotent) {
      throw new Error('DestinationAlreadyExists');
    }
    phone.cache.set(destination.uri, url);
    phone.downloadedTo.push(destination.uri);
    return new FakeFile(destination.uri);
  }
}

export const fileSystemModule = {
  File: FakeFile,
  Directory: FakeDirectory,
  Paths: { cache: new FakeDirectory(CACHE) },
};

export const mediaLibraryModule = {
  Asset: {
    async create(localFile: string) {
      phone.log.push('save');
      const source = phone.cache.get(localFile);
      if (phone.saveFails || source === undefined) throw new Error('could not save');
      phone.gallery.push(source);
      return { id: String(phone.gallery.length) };
    },
  },
};

export const CACHE_DIRECTORY = CACHE;
