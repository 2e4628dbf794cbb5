// Push notifications in the browser: an opened notification arrives as the window event
// "notification-opened", whose detail is the notification.

export interface OpenedNotification {
  additionalData?: unknown;
}

export function startPush(_appId: string): void {
  // The browser build has no push client of its own.
}

export function onNotificationOpened(handler: (notification: OpenedNotification) => void) {
  const listener = (event: Event) => {
    const detail = (event as CustomEvent<unknown>).detail;
    if (detail !== null && typeof detail === 'object') handler(detail as OpenedNotification);
  };
  window.addEventListener('notification-opened', listener);
  return () => window.removeEventListener('notification-opened', listener);
}
