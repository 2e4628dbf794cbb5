// Which JavaScript the phone runs: the bundle its store build carried, or an over-the-air update
// fetched since. A crash report names it, so its stack is read with the right kept source map
// (an update's maps are filed under its id: scripts/update.ts).
import { UUID } from '../text';

interface UpdatesConstants {
  updateId?: unknown;
  isEmbeddedLaunch?: unknown;
}

/**
 * The updates module's constants, where Expo's native modules stand on the phone (what Expo's
 * own module lookup reads; taking it from there keeps Expo's entry out of this module).
 */
function updatesModule(): UpdatesConstants | null {
  const expo = (globalThis as { expo?: { modules?: Record<string, unknown> } }).expo;
  const module = expo?.modules?.ExpoUpdates;
  return typeof module === 'object' && module !== null ? (module as UpdatesConstants) : null;
}

/** The update's own id ("update-…"), "embedded" for the build's bundle, none without updates. */
export function runningUpdate(updates = updatesModule()): string | undefined {
  if (!updates) return undefined;
  if (updates.isEmbeddedLaunch === true) return 'embedded';
  const id = typeof updates.updateId === 'string' ? updates.updateId.trim().toLowerCase() : '';
  // The id is the update server's UUID; anything else names nothing a map is filed under.
  return UUID.test(id) ? `update-${id}` : undefined;
}
