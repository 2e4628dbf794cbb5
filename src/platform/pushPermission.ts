// The notification permission. From Android 13 on, and on iOS always, a new install shows no
// notification until the app has asked and the fan said yes; so the opened notification that
// leads to an article or a match would never appear. The push client asks, once, after the home
// feed was first drawn (never over the start picture), and never again once the fan said no.
import { OneSignal } from 'react-native-onesignal';

import { keyValueStore } from './storage';

/** Stored once the fan refused: the app then never asks again, in this run or a later one. */
export const PERMISSION_REFUSED_KEY = 'notification_permission_refused';

let asked = false;

async function ask(): Promise<void> {
  if ((await keyValueStore.read(PERMISSION_REFUSED_KEY)) !== null) return;
  const notifications = OneSignal.Notifications;
  if (await notifications.getPermissionAsync()) return;
  // False once the system's question was shown already (answered either way).
  if (!(await notifications.canRequestPermission())) return;
  // No detour to the settings: a fan who said no is not pressed again.
  const granted = await notifications.requestPermission(false);
  if (!granted) await keyValueStore.write(PERMISSION_REFUSED_KEY, '1');
}

/** Asks for the notification permission the first time it is called in a run; later calls do nothing. */
export function askNotificationPermissionOnce(): void {
  if (asked) return;
  asked = true;
  ask().catch(() => {
    // No push service on this device, or no store: the app works without notifications.
  });
}
