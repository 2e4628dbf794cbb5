// The browser build's self-sizing HTML view: a sandboxed frame whose script reports the content's
// height and touched links. The body is a data: document, so it has an origin of its own and can
// never reach the app's page; it may run scripts but not open windows nor move the app's page.
// Frames embedded in it (a video player) keep their own origin and may go full screen. A body can
// read its own address, so its script makes its secret itself and announces it first, before
// anything of the body runs; only messages from this very frame signed with it are taken.
//
// The browser cannot stop a navigation that a data: document starts by itself (a script setting
// its address, a refresh). Such a body is shown again at once with its scripts off: a frame that
// runs nothing, which the view then measures and watches itself.
//
// A touched web link of a static page is followed by the view itself, in a new frame on that
// address alone: the body's frame, which could still move by itself after the touch, is gone
// with everything it had scheduled, and no later load can pass for the touched page.
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { bodyBase } from './bodyBase';
import { decideNavigation } from './bodyNavigation';
import {
  FIRST_HEIGHT,
  htmlDocument,
  type HtmlViewProps,
  type LinkMode,
  viewHeight,
} from './HtmlViewDocument';
import { readHello, readHtmlViewMessage } from './htmlViewMessages';
import { useSizedNotice } from './sizedNotice';
import { openAddress } from '../../platform';
import { useColumnSize } from '../columnSize';

export type { HtmlViewProps, LinkMode };

/**
 * What the frame may do: run its scripts, and let embedded players keep their own origin (the
 * body's own is a data: document's, which no flag turns into the app's) and present themselves;
 * in 'inside' mode also send forms. Never pop-ups, never the top page.
 */
export function sandboxOf(links: LinkMode): string {
  const base = 'allow-scripts allow-same-origin allow-presentation';
  return links === 'inside' ? `${base} allow-forms` : base;
}

/**
 * A body with its scripts off: nothing in it runs (no script, no refresh, no form), so it may
 * share the app's origin and be measured from here.
 */
export const QUIET_SANDBOX = 'allow-same-origin';

/** What players embedded in a body may use, whatever their origin. */
export const FRAME_FEATURES = 'fullscreen *; autoplay *; encrypted-media *; picture-in-picture *';

const WEB = /^https?:/i;
/** How long the body's script has to confirm a load as its document's. */
const CONFIRM_MS = 800;
const XLINK = 'http://www.w3.org/1999/xlink';

/** Scrolls the nearest scrolling box around `element` so that `offset` below its top shows. */
function scrollToOffset(element: HTMLElement, offset: number) {
  let box: HTMLElement | null = element.parentElement;
  while (box) {
    const style = getComputedStyle(box);
    if (/(auto|scroll)/.test(style.overflowY) && box.scrollHeight > box.clientHeight) break;
    box = box.parentElement;
  }
  const scroller = box ?? document.scrollingElement;
  if (!(scroller instanceof HTMLElement)) return;
  const top = element.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
  // Set outright: a scrolling column of the app may answer scrollTo() in a way of its own.
  scroller.scrollTop += top + offset;
}

interface FrameState {
  /** The secret the current document announced; '' until it has. */
  secret: string;
  loads: number;
  /** Loads the app's script confirmed as its own document's. */
  confirmed: number;
  check: ReturnType<typeof setTimeout> | undefined;
  /** The frame shows a followed page, which has no say in the view. */
  followed: boolean;
  pending: number;
  frameId: number;
  /** Ends the watch over a quiet frame. */
  unwatch: (() => void) | null;
}

export function HtmlView({ html, styleRules, links, onSized, testID }: HtmlViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const window_ = useColumnSize();
  // Viewport units in the body measure the window as it was when the body opened: a turn of the
  // phone does not reload a body (and stop its player).
  const [windowHeight] = useState(() => Math.round(window_.height));
  const [height, setHeight] = useState(FIRST_HEIGHT);
  // Every (re)load of the body gets a new frame and document.
  const [generation, setGeneration] = useState(0);
  // The touched web link followed inside ('inside' mode): the frame then shows that site.
  const [followed, setFollowed] = useState('');
  // The body moved its frame by itself: it is shown with its scripts off.
  const [quiet, setQuiet] = useState(false);
  // Even with its scripts off it did not stay: it is not shown.
  const [dropped, setDropped] = useState(false);
  // The view has taken a height its body reported.
  const [measured, setMeasured] = useState(false);
  const sized = useSizedNotice(onSized);
  const state = useRef<FrameState>({
    secret: '',
    loads: 0,
    confirmed: 0,
    check: undefined,
    followed: false,
    pending: -1,
    frameId: 0,
    unwatch: null,
  });

  const src = useMemo(() => {
    const doc = htmlDocument(html, styleRules, { links, base: bodyBase(), windowHeight });
    return `data:text/html;charset=utf-8,${encodeURIComponent(doc)}`;
  }, [html, styleRules, links, windowHeight]);
  const quietDoc = useMemo(
    () =>
      quiet
        ? htmlDocument(html, styleRules, { links, base: bodyBase(), windowHeight, quiet: true })
        : '',
    [html, styleRules, links, quiet, windowHeight],
  );

  /** One height a frame, whatever the body reports. */
  const report = (contentHeight: number) => {
    const own = state.current;
    own.pending = contentHeight;
    if (!own.frameId) {
      own.frameId = requestAnimationFrame(() => {
        own.frameId = 0;
        setHeight(viewHeight(own.pending));
        setMeasured(true);
      });
    }
  };

  // A new frame: nothing of the earlier one counts. Given an address (a touched link followed),
  // the frame shows that page; the body's own load may still have been waiting for its script's
  // word (a link touched right after the page opened), and is not undone for it.
  const freshFrame = (address = '') => {
    const own = state.current;
    own.unwatch?.();
    own.unwatch = null;
    own.secret = '';
    own.loads = 0;
    own.confirmed = 0;
    clearTimeout(own.check);
    own.followed = address !== '';
    setFollowed(address);
    setGeneration((n) => n + 1);
  };

  /**
   * A touched link: a static page's web link is followed here, anything else handed to the
   * browser. `away`: the link asks for a window of its own, which the frame may not open.
   */
  const touched = (href: string, away: boolean) => {
    if (links === 'inside' && !away && WEB.test(href)) {
      freshFrame(href);
      return;
    }
    const decision = decideNavigation({ url: href, topFrame: true, touched: true }, 'outside');
    if (decision.open) openAddress(decision.open);
  };
  const touchedRef = useRef(touched);
  useEffect(() => {
    touchedRef.current = touched;
  });

  // A new body starts afresh, with its scripts (the first one is already in its frame).
  const shownSrc = useRef(src);
  useEffect(() => {
    if (shownSrc.current === src) return;
    shownSrc.current = src;
    setQuiet(false);
    setDropped(false);
    freshFrame();
  }, [src]);

  useEffect(() => {
    const own = state.current;
    const onMessage = (event: MessageEvent) => {
      const view = frame.current?.contentWindow;
      if (!view || event.source !== view || own.followed) return;
      if (own.secret === '') {
        // The frame's first message is its script's: the secret of this document.
        own.secret = readHello(event.data) ?? '';
        return;
      }
      const message = readHtmlViewMessage(event.data, own.secret);
      if (!message) return;
      if (message.kind === 'loaded') own.confirmed += 1;
      else if (message.kind === 'height') report(message.height);
      else if (message.kind === 'anchor') {
        if (frame.current) scrollToOffset(frame.current, message.top);
      } else {
        // A link the script reports rather than follows is one to open outside.
        touchedRef.current(message.href, message.kind === 'link');
      }
    };
    window.addEventListener('message', onMessage);
    return () => {
      window.removeEventListener('message', onMessage);
      if (own.frameId) cancelAnimationFrame(own.frameId);
      own.frameId = 0;
      clearTimeout(own.check);
      own.unwatch?.();
      own.unwatch = null;
    };
  }, []);

  /** Measures a quiet frame and takes its touches, as the app's script does in the other. */
  const watchQuiet = (element: HTMLIFrameElement) => {
    const doc = element.contentDocument;
    const body = doc?.body;
    if (!doc || !body) return;
    const measure = () => report(Math.ceil(body.getBoundingClientRect().height));
    const observer = new ResizeObserver(measure);
    observer.observe(body);
    const onClick = (event: MouseEvent) => {
      const target = event.target as Element | null;
      const link = typeof target?.closest === 'function' ? target.closest('a, area') : null;
      if (!link) return;
      // Nothing of this document goes anywhere: what a touch follows, the view loads itself.
      event.preventDefault();
      if (!event.isTrusted) return;
      const raw = (link.getAttribute('href') ?? link.getAttributeNS(XLINK, 'href') ?? '').trim();
      if (raw.startsWith('#')) {
        let name = raw.slice(1);
        try {
          name = decodeURIComponent(name);
        } catch {
          // kept as written
        }
        const aim = doc.getElementById(name) ?? doc.getElementsByName(name)[0];
        if (aim) {
          const top = aim.getBoundingClientRect().top - body.getBoundingClientRect().top;
          scrollToOffset(element, Math.max(0, top));
        }
        return;
      }
      let href = '';
      try {
        href = new URL(raw, doc.baseURI).href;
      } catch {
        href = '';
      }
      const away = !/^(_self)?$/i.test((link.getAttribute('target') ?? '').trim());
      if (href) touchedRef.current(href, away);
    };
    doc.addEventListener('click', onClick, true);
    doc.addEventListener('load', measure, true);
    measure();
    state.current.unwatch = () => {
      observer.disconnect();
      doc.removeEventListener('click', onClick, true);
      doc.removeEventListener('load', measure, true);
    };
  };

  /** The frame holds something else than the body: shown again, quiet (or not at all). */
  const undo = () => {
    if (quiet) setDropped(true);
    else setQuiet(true);
    freshFrame();
  };

  // Every load must be the body's own: a quiet frame's document is read here; the other's
  // script confirms its document's load right after; anything else is undone. A followed page
  // has a frame of its own.
  const onLoad = () => {
    const own = state.current;
    own.loads += 1;
    // Once on the followed site, its own links are the user's to follow.
    if (own.followed) return;
    const element = frame.current;
    if (quiet) {
      let ours = false;
      try {
        ours = own.loads === 1 && element?.contentDocument?.URL === 'about:srcdoc';
      } catch {
        ours = false;
      }
      if (ours && element) watchQuiet(element);
      else undo();
      return;
    }
    clearTimeout(own.check);
    own.check = setTimeout(() => {
      if (own.confirmed < own.loads) undo();
    }, CONFIRM_MS);
  };

  // Before the drawing of the new height: what waits under the view shows in that same drawing.
  useLayoutEffect(() => {
    if (measured || dropped) sized();
  }, [measured, dropped, sized]);

  if (dropped) return <View style={{ height: FIRST_HEIGHT }} testID={testID ?? 'html-view'} />;

  // A followed page reports no height: it gets most of the window and scrolls in its frame.
  const shownHeight = followed ? Math.max(height, Math.round(window_.height * 0.75)) : height;
  const frameStyle = {
    border: 0,
    width: '100%',
    height: shownHeight,
    display: 'block',
    overflow: followed ? 'auto' : 'hidden',
  } as const;

  return (
    <View style={{ height: shownHeight }} testID={testID ?? 'html-view'}>
      {followed ? (
        <iframe
          key={generation}
          ref={frame}
          title="Κείμενο"
          src={followed}
          sandbox={quiet ? QUIET_SANDBOX : sandboxOf(links)}
          allow={quiet ? undefined : FRAME_FEATURES}
          allowFullScreen={!quiet}
          scrolling="yes"
          onLoad={onLoad}
          style={frameStyle}
        />
      ) : quiet ? (
        <iframe
          key={generation}
          ref={frame}
          title="Κείμενο"
          srcDoc={quietDoc}
          sandbox={QUIET_SANDBOX}
          scrolling="no"
          onLoad={onLoad}
          style={frameStyle}
        />
      ) : (
        <iframe
          key={generation}
          ref={frame}
          title="Κείμενο"
          src={src}
          sandbox={sandboxOf(links)}
          allow={FRAME_FEATURES}
          allowFullScreen
          scrolling="no"
          onLoad={onLoad}
          style={frameStyle}
        />
      )}
    </View>
  );
}
