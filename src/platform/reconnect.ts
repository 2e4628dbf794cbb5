// Tells when it is worth asking the content service again after a failure. The app carries no
// network-state library, so on the phone that moment is its coming back to the foreground
// (where a supporter who left a dead screen returns once the network is back).
import { AppState } from 'react-native';

export function onBackOnline(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') listener();
  });
  return () => subscription.remove();
}
