// The app's rule for its web frames on the phone, as the web view asks for it.
import type {
  AndroidWebViewProps,
  ShouldStartLoadRequest,
} from 'react-native-webview/lib/WebViewTypes';

import { decideFrameNavigation } from './frameNavigation';
import { openAddress } from '../platform';

/**
 * Every address a frame meets passes here (the frames let the web view hand nothing to the phone
 * by itself: their origin list takes all): web addresses load, the phone's own are opened outside,
 * the rest is refused.
 */
export function allowFrameRequest(request: ShouldStartLoadRequest): boolean {
  const decision = decideFrameNavigation({
    url: request.url,
    topFrame: request.isTopFrame !== false,
  });
  if (decision.open) openAddress(decision.open);
  return decision.load;
}

/** What every web frame of the app sets on its web view. */
export const FRAME_RULES: Pick<
  AndroidWebViewProps,
  'originWhitelist' | 'onShouldStartLoadWithRequest' | 'setSupportMultipleWindows'
> = {
  originWhitelist: ['*'],
  onShouldStartLoadWithRequest: allowFrameRequest,
  // Pop-ups load in the frame itself, under the same rule (otherwise the web view hands them to
  // the phone's browser unasked).
  setSupportMultipleWindows: false,
};
