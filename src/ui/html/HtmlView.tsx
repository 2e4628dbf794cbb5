// A web view that shows an HTML text with the caller's style rules and grows to the height of
// its content. Touched links are either handed to the phone or followed inside the view; only
// signed messages of the app's own script count, and nothing the body does by itself may leave
// the app.
import { useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { bodyBase } from './bodyBase';
import { decideNavigation } from './bodyNavigation';
import {
  FIRST_HEIGHT,
  htmlDocument,
  type HtmlViewProps,
  type LinkMode,
  newSecret,
  viewHeight,
} from './HtmlViewDocument';
import { readHtmlViewMessage } from './htmlViewMessages';
import { useSizedNotice } from './sizedNotice';
import { openAddress } from '../../platform';
import { colors } from '../../theme';
import { useColumnSize } from '../columnSize';
import { type OutsideGate, outsideGate } from '../frameNavigation';

export type { HtmlViewProps, LinkMode };

/** What the view knows of a navigation beyond the web view's request. */
export interface NavigationContext {
  /** The app's script reported a touch on a link to this very address ('inside' mode). */
  touched?: boolean;
  /** The view already shows a web page followed from the body. */
  followed?: boolean;
  /** What the followed page may hand the phone (as the app's web frames: one per touch). */
  gate?: OutsideGate;
}

/**
 * Decides on a navigation the web view is about to start. A touched link to be opened by the
 * phone never gets here (the app's script reports it and stops it); a touched web link followed
 * inside does, announced by the script's "follow" message. Untouched, nothing loads over the
 * body; a followed page may go where the app's web frames go, and hands phone addresses on.
 */
export function allowNavigation(
  links: LinkMode,
  request: ShouldStartLoadRequest,
  { touched = false, followed = false, gate }: NavigationContext = {},
): boolean {
  const decision = decideNavigation(
    { url: request.url, topFrame: request.isTopFrame !== false, touched, followed },
    links,
  );
  if (decision.open && followed && (!gate || gate.pass())) openAddress(decision.open);
  return decision.load;
}

/** How long a reported touch waits for the navigation it starts. */
const FOLLOW_MS = 3000;

export function HtmlView({ html, styleRules, links, onSized, testID }: HtmlViewProps) {
  const sized = useSizedNotice(onSized);
  const window_ = useColumnSize();
  // Viewport units in the body measure the window as it was when the body opened: a turn of the
  // phone does not reload a body (and stop its player).
  const [windowHeight] = useState(() => Math.round(window_.height));
  const [height, setHeight] = useState(FIRST_HEIGHT);
  // The body whose touched web link was followed: a new body is shown as a body again.
  const [followedIn, setFollowedIn] = useState<object | null>(null);
  const pending = useRef({ height: -1, frame: 0 });
  const [gate] = useState(() => outsideGate());
  // The touched link the script reported, until its navigation starts; then the followed page.
  const navigation = useRef<{ follow: string; at: number; followedIn: object | null }>({
    follow: '',
    at: 0,
    followedIn: null,
  });
  const { source, secret } = useMemo(() => {
    const secret = newSecret();
    const doc = htmlDocument(html, styleRules, { links, secret, base: bodyBase(), windowHeight });
    return { source: { html: doc }, secret };
  }, [html, styleRules, links, windowHeight]);
  const followed = followedIn === source;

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
          sized();
        });
      }
    } else if (message.kind === 'link') {
      const decision = decideNavigation(
        { url: message.href, topFrame: true, touched: true },
        links,
      );
      if (decision.open) openAddress(decision.open);
    } else if (message.kind === 'follow' && links === 'inside') {
      navigation.current.follow = message.href;
      navigation.current.at = Date.now();
    }
  };

  const onShouldStart = (request: ShouldStartLoadRequest) => {
    const own = navigation.current;
    const topFrame = request.isTopFrame !== false;
    const touched =
      topFrame &&
      own.follow !== '' &&
      own.follow === request.url &&
      Date.now() - own.at < FOLLOW_MS;
    if (touched) own.follow = '';
    const load = allowNavigation(links, request, {
      touched,
      followed: own.followedIn === source,
      gate,
    });
    // A web page followed inside: it reports no height, so it gets most of the window and
    // scrolls by itself.
    if (load && topFrame && request.url !== 'about:blank') {
      own.followedIn = source;
      setFollowedIn(source);
    }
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
        onTouchStart={gate.touch}
        style={{ height: shownHeight, backgroundColor: colors.transparent }}
      />
    </View>
  );
}
