// The app's rule for its web frames on the phone, as the web view asks for it.
import { useState } from 'react';
import type {
  AndroidWebViewProps,
  ShouldStartLoadRequest,
} from 'react-native-webview/lib/WebViewTypes';

import { decideFrameNavigation, type OutsideGate, outsideGate } from './frameNavigation';
import { openAddress } from '../platform';

/**
 * Every address a frame meets passes here (the frames let the web view hand nothing to the phone
 * by itself: their origin list takes all): web addresses load, the phone's own are opened outside
 * as far as the frame's gate lets them, the rest is refused.
 */
export function allowFrameRequest(request: ShouldStartLoadRequest, gate: OutsideGate): boolean {
  const decision = decideFrameNavigation({
    url: request.url,
    topFrame: request.isTopFrame !== false,
  });
  if (decision.open && gate.pass()) openAddress(decision.open);
  return decision.load;
}

export type FrameRules = Pick<
  AndroidWebViewProps,
  'originWhitelist' | 'onShouldStartLoadWithRequest' | 'setSupportMultipleWindows' | 'onTouchStart'
>;

/** What a web frame of the app sets on its web view; each frame has its own touches. */
export function frameRules(gate: OutsideGate = outsideGate()): FrameRules {
  return {
    originWhitelist: ['*'],
    onShouldStartLoadWithRequest: (request) => allowFrameRequest(request, gate),
    // Pop-ups load in the frame itself, under the same rule (otherwise the web view hands them to
    // the phone's browser unasked).
    setSupportMultipleWindows: false,
    onTouchStart: gate.touch,
  };
}

/** The rules of one frame, kept for its life. */
export function useFrameRules(): FrameRules {
  const [rules] = useState(() => frameRules());
  return rules;
}
