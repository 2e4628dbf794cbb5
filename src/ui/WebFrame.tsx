// A plain web view on an address, with scripts and DOM storage; navigation inside it is its own.
import { useState } from 'react';
import { WebView } from 'react-native-webview';

import type { WebFrameProps } from './WebFrameProps';

export type { WebFrameProps };

export function WebFrame({ address, style, title, testID }: WebFrameProps) {
  // The first address is kept, so that a new render never reloads the site.
  const [source] = useState(() => ({ uri: address }));
  return (
    <WebView
      testID={testID ?? 'web-frame'}
      accessibilityLabel={title}
      source={source}
      javaScriptEnabled
      domStorageEnabled
      sharedCookiesEnabled
      style={style}
    />
  );
}
