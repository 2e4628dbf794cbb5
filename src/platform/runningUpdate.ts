// Which JavaScript the phone runs: the bundle its store build carried, or an over-the-air update
// fetched since. A crash report names it, so its stack is read with the right kept source map
// (an update's maps are filed under its id: scripts/update.ts).
import { requireOptionalNativeModule } from 'expo';

import { UUID } from '../text';

interface UpdatesConstants {
  updateId?: unknown;
  isEmbeddedLaunch?: unknown;
}

/** The update's own id ("update-…"), "embedded" for the build's bundle, none without updates. */
export function runningUpdate(
  updates: UpdatesConstants | null = requireOptionalNativeModule<UpdatesConstants>('ExpoUpdates'),
): string | undefined {
  if (!updates) return undefined;
  if (updates.isEmbeddedLaunch === true) return 'embedded';
  const id = typeof updates.updateId === 'string' ? updates.updateId.trim().toLowerCase() : '';
  // The id is the update server's UUID; anything else names nothing a map is filed under.
  return UUID.test(id) ? `update-${id}` : undefined;
}
