// Screen views for the analytics service (native: its analytics module, see serviceModules.ts).
import { logEvent } from './serviceModules';

export function recordScreenView(screenName: string, screenClass: string): void {
  try {
    logEvent('screen_view', { screen_name: screenName, screen_class: screenClass });
  } catch {
    // Analytics is never allowed to disturb a screen.
  }
}
