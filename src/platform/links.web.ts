// Opening addresses in the browser: a new tab, without giving it a handle on the app's page, and
// only under the app's one rule for addresses (./openable): no address runs as a script there.
import { openableAddress } from './openable';

export function openAddress(address: string): void {
  const openable = openableAddress(address);
  if (!openable) return;
  window.open(openable, '_blank', 'noopener,noreferrer');
}
