// The browser build has no over-the-air updates: its service worker brings each new release.
export function runningUpdate(): string | undefined {
  return undefined;
}
