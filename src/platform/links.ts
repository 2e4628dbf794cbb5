// Opening web and document addresses outside the app (browser or the matching app).
import { Linking } from 'react-native';

export function openAddress(address: string): void {
  if (!address) return;
  Linking.openURL(address).catch(() => undefined);
}
