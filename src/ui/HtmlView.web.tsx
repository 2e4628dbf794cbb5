// The browser build's self-sizing HTML view: a sandboxed frame (scripts allowed, no access to the
// app's page) whose script reports the content's height and, where asked, touched links. Only
// messages from this very frame are taken.
import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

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

export type { HtmlViewProps, LinkMode };

/** What the frame may do: run its scripts; in 'inside' mode also follow links and forms. */
export function sandboxOf(links: LinkMode): string {
  return links === 'inside' ? 'allow-scripts allow-forms' : 'allow-scripts';
}

export function HtmlView({ html, styleRules, links, testID }: HtmlViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [height, setHeight] = useState(FIRST_HEIGHT);
  const doc = useMemo(
    () =>
      htmlDocument(html, styleRules, {
        interceptClicks: links === 'outside',
        linksInside: links === 'inside',
      }),
    [html, styleRules, links],
  );

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own) return;
      const message = readHtmlViewMessage(event.data);
      if (!message) return;
      if (message.kind === 'height') setHeight(viewHeight(message.height));
      else if (links === 'outside' && isOpenableAddress(message.href)) openAddress(message.href);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [links]);

  return (
    <View style={{ height }} testID={testID ?? 'html-view'}>
      <iframe
        ref={frame}
        title="Κείμενο"
        srcDoc={doc}
        sandbox={sandboxOf(links)}
        scrolling="no"
        style={{ border: 0, width: '100%', height, display: 'block' }}
      />
    </View>
  );
}
