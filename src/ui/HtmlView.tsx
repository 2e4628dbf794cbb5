// A web view that shows an HTML text with the caller's style rules and grows to the height of
// its content. Touched links are either handed to the phone or followed inside the view; only
// signed messages of the app's own script count, and nothing the body does by itself may leave
// the app.
import { useMemo, useRef, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { bodyBase } from './bodyBase';
import {
  decideNavigation,
  FIRST_HEIGHT,
  htmlDocument,
  type HtmlViewProps,
  type LinkMode,
  newSecret,
  readHtmlViewMessage,
  viewHeight,
} from './HtmlViewDocument';
import { openAddress } from '../platform/links';
import { colors } from '../theme';

export type { HtmlViewProps, LinkMode };

/**
 * Decides on a navigation the web view is about to start. A touched link never gets here (the
 * app's script reports it and stops it), so none of these is a touch: nothing is handed to the
 * phone from here.
 */
export function allowNavigation(links: LinkMode, request: ShouldStartLoadRequest): boolean {
  const decision = decideNavigation(
    { url: request.url, topFrame: request.isTopFrame !== false, touched: false },
    links,
  );
  return decision.load;
}

export function HtmlView({ html, styleRules, links, testID }: HtmlViewProps) {
  const window_ = useWindowDimensions();
  const [height, setHeight] = useState(FIRST_HEIGHT);
  const [followed, setFollowed] = useState(false);
  const pending = useRef({ height: -1, frame: 0 });
  const { source, secret } = useMemo(() => {
    const secret = newSecret();
    const doc = htmlDocument(html, styleRules, { links, secret, base: bodyBase() });
    return { source: { html: doc }, secret };
  }, [html, styleRules, links]);

  const onMessage = (event: WebViewMessageEvent) => {
    const message = readHtmlViewMessage(event.nativeEvent.data, secret);
    if (!message) return;
    if (message.kind === 'height') {
      // Coalesced: one height a frame, whatever the body sends.
      pending.current.height = message.height;
      if (!pending.current.frame) {
        pending.current.frame = requestAnimationFrame(() => {
          pending.current.frame = 0;
          setHeight(viewHeight(pending.current.height));
        });
      }
    } else if (message.kind === 'link') {
      const decision = decideNavigation(
        { url: message.href, topFrame: true, touched: true },
        links,
      );
      if (decision.open) openAddress(decision.open);
    }
  };

  const onShouldStart = (request: ShouldStartLoadRequest) => {
    const load = allowNavigation(links, request);
    // A web page followed inside: it reports no height, so it gets most of the window and
    // scrolls by itself.
    if (load && request.isTopFrame !== false && request.url !== 'about:blank') setFollowed(true);
    return load;
  };

  const shownHeight = followed ? Math.max(height, Math.round(window_.height * 0.75)) : height;

  return (
    <View style={{ height: shownHeight }}>
      <WebView
        testID={testID ?? 'html-view'}
        source={source}
        originWhitelist={['*']}
        javaScriptEnabled
        domStorageEnabled
        scrollEnabled={followed}
        nestedScrollEnabled={followed}
        setSupportMultipleWindows={false}
        javaScriptCanOpenWindowsAutomatically={false}
        allowsFullscreenVideo
        allowsInlineMediaPlayback
        showsVerticalScrollIndicator={followed}
        onMessage={onMessage}
        onShouldStartLoadWithRequest={onShouldStart}
        style={{ height: shownHeight, backgroundColor: colors.transparent }}
      />
    </View>
  );
}
