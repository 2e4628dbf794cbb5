// Which of the build's files carry their content's hash in their name: the hosts send them as
// never changing (site/headers.ts), and the service worker takes the browser's own copy of them
// (src/worker/shell.ts).

/** A file name that carries its content's hash: the build's scripts, fonts and pictures. */
const HASHED = /[.-][0-9a-f]{20,}(@\dx)?\.[a-z0-9]+$/i;

export function isHashed(path: string): boolean {
  return HASHED.test(path);
}
