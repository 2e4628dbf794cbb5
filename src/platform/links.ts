// Opening web and document addresses outside the app (browser or the matching app), under the
// app's one rule for addresses (./openable): an `intent:` address never starts another app.
import { Linking } from 'react-native';

import { openableAddress } from './openable';

export function openAddress(address: string): void {
  const openable = openableAddress(address);
  if (!openable) return;
  Linking.openURL(openable).catch(() => undefined);
}
