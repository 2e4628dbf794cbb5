// The demo's documents as they are saved now. In the development loop a saved change to a sample
// document is what the next request gets, as a saved change to the app's code is what the page
// shows: the documents' folder is watched, and on a change its modules are read again. A
// document that does not load (a change half typed) leaves the last good ones in service.
import { type FSWatcher, readdirSync, watch } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, sep } from 'node:path';

import type { Handler } from './documents/types';

export interface Documents {
  pages: Record<string, Handler>;
  paths: Record<string, Handler>;
}

/** How long after a change the folder must be still before it is read (an editor saves in steps). */
const SETTLE_MS = 100;

/**
 * The documents of the module `index` (a file name), read again whenever a file in its folder
 * changes. `current()` gives the latest; `close()` stops watching.
 */
export function liveDocuments(index: string, onRead: (error?: Error) => void = report) {
  const folder = dirname(index);
  // Node's own loader (under tsx, with TypeScript), whose cache can be emptied of the folder.
  const load = createRequire(index);
  let current = load(index) as Documents;
  let timer: ReturnType<typeof setTimeout> | undefined;

  function read() {
    for (const file of Object.keys(load.cache)) {
      if (file.startsWith(folder + sep)) delete load.cache[file];
    }
    try {
      current = load(index) as Documents;
      onRead();
    } catch (error) {
      onRead(error instanceof Error ? error : new Error(String(error)));
    }
  }

  // Each folder is watched itself: a watch of a file (as a recursive one is, on Linux) loses it
  // once an editor saves by writing a new file in its place.
  const watchers: FSWatcher[] = folders(folder).map((each) =>
    watch(each, () => {
      clearTimeout(timer);
      timer = setTimeout(read, SETTLE_MS);
    }),
  );
  return {
    current: (): Documents => current,
    close() {
      clearTimeout(timer);
      for (const watcher of watchers) watcher.close();
    },
  };
}

/** A folder and every folder below it. */
function folders(root: string): string[] {
  const below = readdirSync(root, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .flatMap((entry) => folders(join(root, entry.name)));
  return [root, ...below];
}

function report(error?: Error) {
  if (error)
    console.error(
      `demo service: the documents do not load, the last ones answer: ${error.message}`,
    );
  else console.log('demo service: documents read again');
}
