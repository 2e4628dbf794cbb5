// Written by scripts/bodyScript.ts from src/ui/html/bodyScript/ (npm run bodyscript): do not edit.
/** The body script; it reads SECRET and OUTSIDE from the closure the document wraps it in. */
export const BODY_SCRIPT = `"use strict";
(() => {
  // src/ui/html/bodyScript/captured.ts
  var bind = Function.prototype.bind;
  var callOf = Function.prototype.call;
  function uncurry(fn) {
    return bind.call(callOf, fn);
  }
  function getter(proto, name) {
    const descriptor = Object.getOwnPropertyDescriptor(proto, name);
    const get = descriptor && descriptor.get;
    if (!get) return () => void 0;
    return uncurry(get);
  }
  function maybeGetter(proto, name) {
    if (!proto) return null;
    const descriptor = Object.getOwnPropertyDescriptor(proto, name);
    return descriptor && descriptor.get ? uncurry(descriptor.get) : null;
  }
  var stringify = JSON.stringify;
  var targetOf = getter(Event.prototype, "target");
  var nodeTypeOf = getter(Node.prototype, "nodeType");
  var bodyOf = getter(Document.prototype, "body");
  var baseOf = getter(Node.prototype, "baseURI");
  var hrefOf = getter(window.URL.prototype, "href");
  var rectOf = uncurry(Element.prototype.getBoundingClientRect);
  var attr = uncurry(Element.prototype.getAttribute);
  var attrNS = uncurry(Element.prototype.getAttributeNS);
  var closestOf = uncurry(
    Element.prototype.closest
  );
  var byId = bind.call(document.getElementById, document);
  var byName = bind.call(document.getElementsByName, document);
  var prevent = uncurry(Event.prototype.preventDefault);
  var stopNow = uncurry(Event.prototype.stopImmediatePropagation);
  var Address = window.URL;
  var Observer = window.ResizeObserver;
  var ceil = Math.ceil;
  var max = Math.max;
  var test = uncurry(RegExp.prototype.test);
  var trim = uncurry(String.prototype.trim);
  var charAt = uncurry(String.prototype.charAt);
  var slice = uncurry(String.prototype.slice);
  var decode = decodeURIComponent;
  var on = bind.call(window.addEventListener, window);
  var onDocument = bind.call(
    document.addEventListener,
    document
  );
  var frame = window.requestAnimationFrame ? bind.call(window.requestAnimationFrame, window) : (callback) => setTimeout(callback, 16);
  var later = bind.call(setTimeout, window);
  var getRandomValues = bind.call(window.crypto.getRandomValues, window.crypto);
  var post = (() => {
    const bridge = window.ReactNativeWebView;
    if (bridge && bridge.postMessage) {
      return bind.call(bridge.postMessage, bridge);
    }
    if (window.parent && window.parent !== window) {
      const parentPost = bind.call(window.parent.postMessage, window.parent);
      return (text) => parentPost(text, "*");
    }
    return null;
  })();
  var pageWithNavigation = window;
  var navigation = pageWithNavigation.navigation;
  var addNavigationListener = navigation && navigation.addEventListener ? uncurry(navigation.addEventListener) : null;
  var destinationOf = maybeGetter(
    pageWithNavigation.NavigateEvent && pageWithNavigation.NavigateEvent.prototype,
    "destination"
  );
  var urlOf = maybeGetter(
    pageWithNavigation.NavigationDestination && pageWithNavigation.NavigationDestination.prototype,
    "url"
  );

  // src/ui/html/bodyScript/links.ts
  var WEB = /^https?:/i;
  var HERE = /^(_self)?$/i;
  function linkOf(node) {
    const link = node && nodeTypeOf(node) === 1 ? closestOf(node, "a, area") : null;
    if (!link) return null;
    let raw = attr(link, "href");
    if (raw === null) raw = attrNS(link, "http://www.w3.org/1999/xlink", "href");
    if (raw === null) return null;
    const target = attr(link, "target");
    return { raw: trim("" + raw), away: target !== null && !test(HERE, trim("" + target)) };
  }
  function guardLinks(send2, outside, framed) {
    function scrollToAnchor(name) {
      const target = byId(name) || byName(name)[0];
      const body = bodyOf(document);
      if (!target || !body) return;
      send2("anchor", "top", max(0, rectOf(target).top - rectOf(body).top));
    }
    let followed = null;
    on(
      "click",
      (event) => {
        const link = linkOf(targetOf(event));
        if (link === null) return;
        const raw = link.raw;
        if (event.isTrusted !== true) {
          prevent(event);
          stopNow(event);
          return;
        }
        if (charAt(raw, 0) === "#") {
          prevent(event);
          let name = slice(raw, 1);
          try {
            name = decode(name);
          } catch {
          }
          scrollToAnchor(name);
          return;
        }
        let href = "";
        try {
          href = hrefOf(new Address(raw, baseOf(document)));
        } catch {
          href = "";
        }
        if (!outside && test(WEB, href) && !(framed && link.away)) {
          send2("follow", "href", href);
          if (framed) prevent(event);
          else followed = href;
          return;
        }
        prevent(event);
        if (href) send2("link", "href", href);
      },
      true
    );
    if (navigation && addNavigationListener) {
      addNavigationListener(navigation, "navigate", (event) => {
        const destination = destinationOf ? destinationOf(event) : null;
        const url = destination && urlOf ? urlOf(destination) : "";
        if (followed !== null && url === followed) {
          followed = null;
          return;
        }
        if (event.cancelable) prevent(event);
      });
    }
  }

  // src/ui/html/bodyScript/messages.ts
  function ownSecret() {
    var _a;
    const bytes = getRandomValues(new Uint32Array(4));
    let secret = "";
    for (let i = 0; i < 4; i += 1) secret += (((_a = bytes[i]) != null ? _a : 0) + 4294967296).toString(36);
    return secret;
  }
  function sender(given) {
    const secret = given === null ? ownSecret() : given;
    const send2 = (kind, key, value) => {
      let text = '{"kind":' + stringify(kind) + ',"secret":' + stringify(secret);
      if (key) text += "," + stringify(key) + ":" + stringify(value);
      text += "}";
      if (post) post(text);
    };
    if (given === null) send2("hello");
    return send2;
  }

  // src/ui/html/bodyScript/sizing.ts
  var FRAMELESS_MS = 100;
  var FALLBACKS_MS = [300, 1500, 4e3];
  function reportHeights(send2) {
    let last = -1;
    let queued = false;
    function measureNow() {
      queued = false;
      const body = bodyOf(document);
      if (!body) return;
      const height = ceil(rectOf(body).height);
      if (height !== last) {
        last = height;
        send2("height", "height", height);
      }
    }
    function whenQueued() {
      if (queued) measureNow();
    }
    function measure() {
      if (queued) return;
      queued = true;
      frame(whenQueued);
      later(whenQueued, FRAMELESS_MS);
    }
    onDocument("DOMContentLoaded", () => {
      measure();
      const body = bodyOf(document);
      if (body && Observer) new Observer(measureNow).observe(body);
    });
    on("load", () => {
      measure();
      send2("loaded");
    });
    on("resize", measure);
    onDocument("load", measure, true);
    for (const ms of FALLBACKS_MS) later(measureNow, ms);
  }

  // src/ui/html/bodyScript/run.ts
  var me = document.currentScript;
  if (me && me.parentNode) me.parentNode.removeChild(me);
  var send = sender(SECRET);
  reportHeights(send);
  guardLinks(send, OUTSIDE, SECRET === null);
})();`;
/** Its SHA-256 in the browser build's documents, by link mode (their content policy). */
export const BODY_SCRIPT_HASHES = {
  outside: 'Z5FqrEqLYnW+A9PolUaJrehiaJ0hSxX+bqN4oC9sgcI=',
  inside: 'mKyFjXKYdb3SWiCiTRvKmiBwP1d6He+HH+plh+E2iUY=',
} as const;
