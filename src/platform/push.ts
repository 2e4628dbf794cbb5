// Push notifications (native): the push client, started once with the app's id.
import { OneSignal } from 'react-native-onesignal';

export interface OpenedNotification {
  additionalData?: unknown;
}

let started = false;

export function startPush(appId: string): void {
  if (started) return;
  started = true;
  try {
    OneSignal.initialize(appId);
  } catch {
    // No push service on this device: the app works without it.
  }
}

/** Calls `handler` whenever the user opens a notification. Returns the unsubscribe. */
export function onNotificationOpened(handler: (notification: OpenedNotification) => void) {
  const listener = (event: { notification: OpenedNotification }) => handler(event.notification);
  try {
    OneSignal.Notifications.addEventListener('click', listener as never);
  } catch {
    return () => undefined;
  }
  return () => {
    try {
      OneSignal.Notifications.removeEventListener('click', listener as never);
    } catch {
      // already gone
    }
  };
}
