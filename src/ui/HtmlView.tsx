// A web view that shows an HTML text with the caller's style rules and grows to the height of
// its content. Touched links are either handed to the phone or followed inside the view.
import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import {
  FIRST_HEIGHT,
  htmlDocument,
  type HtmlViewProps,
  isOpenableAddress,
  type LinkMode,
  readHtmlViewMessage,
  viewHeight,
} from './HtmlViewDocument';
import { openAddress } from '../platform/links';
import { colors } from '../theme';

export type { HtmlViewProps, LinkMode };

/**
 * Decides on a navigation that starts in the view. In 'outside' mode only the view's own
 * document ("about:blank") and frames embedded in it may load; a touched link is opened by the
 * phone and the view stays as it is.
 */
export function allowNavigation(links: LinkMode, request: ShouldStartLoadRequest): boolean {
  if (links === 'inside') return true;
  if (request.url === 'about:blank') return true;
  // An embedded frame (a video player in the body) loads inside its own box.
  if (request.isTopFrame === false) return true;
  if (isOpenableAddress(request.url)) openAddress(request.url);
  return false;
}

export function HtmlView({ html, styleRules, links, testID }: HtmlViewProps) {
  const [height, setHeight] = useState(FIRST_HEIGHT);
  const source = useMemo(
    () => ({
      html: htmlDocument(html, styleRules, {
        interceptClicks: false,
        linksInside: links === 'inside',
      }),
    }),
    [html, styleRules, links],
  );
  const onMessage = (event: WebViewMessageEvent) => {
    const message = readHtmlViewMessage(event.nativeEvent.data);
    if (message?.kind === 'height') setHeight(viewHeight(message.height));
  };
  return (
    <View style={{ height }}>
      <WebView
        testID={testID ?? 'html-view'}
        source={source}
        originWhitelist={['*']}
        javaScriptEnabled
        domStorageEnabled
        scrollEnabled={false}
        nestedScrollEnabled={false}
        setSupportMultipleWindows={false}
        showsVerticalScrollIndicator={false}
        onMessage={onMessage}
        onShouldStartLoadWithRequest={(request) => allowNavigation(links, request)}
        style={{ height, backgroundColor: colors.transparent }}
      />
    </View>
  );
}
