// Screen views in the browser: written to the console, where tests and tools can read them.
export function recordScreenView(screenName: string, screenClass: string): void {
  console.info(
    'screen_view',
    JSON.stringify({ screen_name: screenName, screen_class: screenClass }),
  );
}
