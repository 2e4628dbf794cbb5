// The browser build has no push client of its own, so it asks for no permission.
export const PERMISSION_REFUSED_KEY = 'notification_permission_refused';

export function askNotificationPermissionOnce(): void {
  // Nothing to ask in the browser.
}
