// Opening addresses in the browser: a new tab, without giving it a handle on the app's page.
export function openAddress(address: string): void {
  if (!address) return;
  window.open(address, '_blank', 'noopener,noreferrer');
}
