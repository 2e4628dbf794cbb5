/// <reference lib="dom" />
// Everything the body script uses of the page, taken when the script starts: it runs first in
// the document's head, before anything of the body, so a body that later replaces functions or
// prototype properties changes nothing here.

type Method<T, A extends unknown[], R> = (this: T, ...args: A) => R;

const bind = Function.prototype.bind;
const callOf = Function.prototype.call;

/** `fn` as a plain function of its `this` and arguments, calling the original `call`. */
function uncurry<T, A extends unknown[], R>(fn: Method<T, A, R>): (self: T, ...args: A) => R {
  return bind.call(callOf, fn) as (self: T, ...args: A) => R;
}

/** A property's getter, as a plain function of the object. */
function getter<T, V>(proto: object, name: string): (self: T) => V {
  const descriptor = Object.getOwnPropertyDescriptor(proto, name);
  const get = descriptor && descriptor.get;
  if (!get) return () => undefined as V;
  return uncurry(get as Method<T, [], V>);
}

/** A getter that may be missing in an older web view. */
function maybeGetter<T, V>(proto: object | undefined, name: string): ((self: T) => V) | null {
  if (!proto) return null;
  const descriptor = Object.getOwnPropertyDescriptor(proto, name);
  return descriptor && descriptor.get ? uncurry(descriptor.get as Method<T, [], V>) : null;
}

export const stringify = JSON.stringify;
export const targetOf = getter<Event, EventTarget | null>(Event.prototype, 'target');
export const nodeTypeOf = getter<Node, number>(Node.prototype, 'nodeType');
export const bodyOf = getter<Document, HTMLElement | null>(Document.prototype, 'body');
export const baseOf = getter<Node, string>(Node.prototype, 'baseURI');
export const hrefOf = getter<URL, string>(window.URL.prototype, 'href');
export const rectOf = uncurry(Element.prototype.getBoundingClientRect);
export const attr = uncurry(Element.prototype.getAttribute);
export const attrNS = uncurry(Element.prototype.getAttributeNS);
export const closestOf = uncurry(
  Element.prototype.closest as Method<Element, [string], Element | null>,
);
export const byId = bind.call(document.getElementById, document) as (
  id: string,
) => HTMLElement | null;
export const byName = bind.call(document.getElementsByName, document) as (
  name: string,
) => NodeListOf<HTMLElement>;
export const prevent = uncurry(Event.prototype.preventDefault);
export const stopNow = uncurry(Event.prototype.stopImmediatePropagation);
export const Address = window.URL;
export const Observer: typeof ResizeObserver | undefined = window.ResizeObserver;
export const ceil = Math.ceil;
export const max = Math.max;
export const test = uncurry(RegExp.prototype.test);
export const trim = uncurry(String.prototype.trim);
export const charAt = uncurry(String.prototype.charAt);
export const slice = uncurry(String.prototype.slice as Method<string, [number, number?], string>);
export const decode = decodeURIComponent;
export const on = bind.call(window.addEventListener, window) as typeof window.addEventListener;
export const onDocument = bind.call(
  document.addEventListener,
  document,
) as typeof document.addEventListener;
export const frame: (callback: () => void) => unknown = window.requestAnimationFrame
  ? (bind.call(window.requestAnimationFrame, window) as (callback: () => void) => number)
  : (callback: () => void) => setTimeout(callback, 16);
export const later = bind.call(setTimeout, window) as (callback: () => void, ms: number) => number;
export const getRandomValues = bind.call(window.crypto.getRandomValues, window.crypto) as (
  array: Uint32Array,
) => Uint32Array;

/** Posts a text to the app: through the phone's web view bridge, or to the parent page. */
export const post: ((text: string) => void) | null = (() => {
  const bridge = (window as { ReactNativeWebView?: { postMessage?: (text: string) => void } })
    .ReactNativeWebView;
  if (bridge && bridge.postMessage) {
    return bind.call(bridge.postMessage, bridge) as (text: string) => void;
  }
  if (window.parent && window.parent !== window) {
    const parentPost = bind.call(window.parent.postMessage, window.parent) as (
      text: string,
      origin: string,
    ) => void;
    return (text: string) => parentPost(text, '*');
  }
  return null;
})();

/** Where the browser tells of navigations before they start (missing in older web views). */
interface NavigationLike {
  addEventListener: (type: 'navigate', listener: (event: Event) => void) => void;
}
const pageWithNavigation = window as {
  navigation?: NavigationLike;
  NavigateEvent?: { prototype: object };
  NavigationDestination?: { prototype: object };
};
export const navigation = pageWithNavigation.navigation;
export const addNavigationListener =
  navigation && navigation.addEventListener
    ? (uncurry(navigation.addEventListener) as (
        self: NavigationLike,
        type: 'navigate',
        listener: (event: Event) => void,
      ) => void)
    : null;
export const destinationOf = maybeGetter<Event, object | null>(
  pageWithNavigation.NavigateEvent && pageWithNavigation.NavigateEvent.prototype,
  'destination',
);
export const urlOf = maybeGetter<object, string>(
  pageWithNavigation.NavigationDestination && pageWithNavigation.NavigationDestination.prototype,
  'url',
);
