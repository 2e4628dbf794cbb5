// Screen views for the analytics service (native: the analytics client of the phone app).
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

export function recordScreenView(screenName: string, screenClass: string): void {
  try {
    // The library sends the event and drops the native call's answer itself.
    logEvent(getAnalytics(), 'screen_view', { screen_name: screenName, screen_class: screenClass });
  } catch {
    // Analytics is never allowed to disturb a screen.
  }
}
