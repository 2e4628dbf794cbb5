// In the browser the "gallery" is the browser's downloads: the picture is fetched, then handed
// over as a download of a file named after it.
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

/** Fetches the picture; resolves with an address of the browser's own copy of it. */
export async function downloadToCache(address: string): Promise<string> {
  const response = await fetch(address);
  if (!response.ok) throw new Error(`download failed: ${response.status}`);
  const local = URL.createObjectURL(await response.blob());
  names.set(local, downloadName(address));
  return local;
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
