// The installable web app's service worker and manifest exist in the browser only; the phone's
// app is installed from its store.
export function startWebApp(): void {}
