// A plain web view on an address, with scripts and DOM storage. It may go anywhere on the web;
// phone, mail, message and map addresses open outside (one per touch of the frame, or one every
// few seconds), and nothing else is followed.
import { useState } from 'react';
import { WebView } from 'react-native-webview';

import { useFrameRules } from './frameRequest';
import type { WebFrameProps } from './WebFrameProps';

export type { WebFrameProps };

export function WebFrame({ address, style, title, testID }: WebFrameProps) {
  // The first address is kept, so that a new render never reloads the site.
  const [source] = useState(() => ({ uri: address }));
  const rules = useFrameRules();
  return (
    <WebView
      testID={testID ?? 'web-frame'}
      accessibilityLabel={title}
      source={source}
      {...rules}
      javaScriptEnabled
      domStorageEnabled
      sharedCookiesEnabled
      style={style}
    />
  );
}
