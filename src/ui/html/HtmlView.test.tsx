/*
 * Drives the HTML body view from its plain rules up to the rendered component. The tables feed
 * navigations, messages and addresses to the pure functions, while the rendered tests play the
 * part of the web view: they read the secret out of the document the component built, post
 * messages through onMessage and ask onShouldStartLoadWithRequest whether an address may load.
 * What would reach the phone is seen in one shared mock of openAddress, cleared before each test.
 * The rendered tests run on fake timers, since reported heights wait for an animation frame and
 * touches are judged by the clock.
 */
import { act, fireEvent, render, screen } from '@app/testing';
import { createHash } from 'node:crypto';

import { decideNavigation, isOpenableAddress } from './bodyNavigation';
import { allowNavigation, HtmlView } from './HtmlView';
import { htmlDocument, MAX_HEIGHT, newSecret } from './HtmlViewDocument';
import { readHello, readHtmlViewMessage } from './htmlViewMessages';
import { SIZED_WAIT_MS } from './sizedNotice';
import { openAddress } from '../../platform/links';
import { UNTOUCHED_MS } from '../frameNavigation';

// Jest lifts this call above the imports, so the mock is in place before the view's modules load.
jest.mock('../../platform/links', () => ({ openAddress: jest.fn() }));

const opened = openAddress as jest.Mock;

// The mock is shared by the whole run: without this, exact counts and call lists below would
// include the calls of earlier tests.
beforeEach(() => opened.mockClear());

describe('the navigation decision', () => {
  const touched = (url: string) => ({ url, topFrame: true, touched: true });
  // Top frame and no touch: a navigation the body starts by itself, such as a refresh or a script.
  const untouched = (url: string) => ({ url, topFrame: true, touched: false });
  // The user followed a link earlier, but did not touch one for this navigation: touched stays
  // false so that only the followed state can explain the result.
  const followed = (url: string) => ({ url, topFrame: true, touched: false, followed: true });
  const open = (url: string) => ({ load: false, open: url });
  const cancel = { load: false };
  const load = { load: true };
  it.each([
    // A touched link leaves the app, for the five kinds of address the phone is given.
    ['outside', touched('https://tickets.orvofc.gr/'), open('https://tickets.orvofc.gr/')],
    ['outside', touched('http://www.orvofc.gr/a'), open('http://www.orvofc.gr/a')],
    ['outside', touched('tel:+302101234567'), open('tel:+302101234567')],
    ['outside', touched('mailto:info@orvofc.gr'), open('mailto:info@orvofc.gr')],
    ['outside', touched('sms:+30690000000'), open('sms:+30690000000')],
    ['outside', touched('geo:37.97,23.72'), open('geo:37.97,23.72')],
    // ...and for nothing else, touched or not.
    ['outside', touched('market://details?id=x'), cancel],
    ['outside', touched('intent://scan/#Intent;scheme=zxing;end'), cancel],
    ['outside', touched('javascript:alert(1)'), cancel],
    ['outside', touched('file:///sdcard/x'), cancel],
    ['outside', touched('viber://chat?number=30'), cancel],
    // Nothing untouched leaves, nor loads in an article body but its own document.
    ['outside', untouched('https://play.example/store/apps/x'), cancel],
    ['outside', untouched('market://details?id=x'), cancel],
    ['outside', untouched('tel:+302101234567'), cancel],
    ['outside', untouched('about:blank'), load],
    // A frame embedded in the body loads in its own box and is never handed on.
    ['outside', { url: 'https://www.youtube.com/embed/x', topFrame: false, touched: false }, load],
    ['outside', { url: 'market://details?id=x', topFrame: false, touched: false }, load],
    // In a static page a touched web link is followed in the view, the rest handed over.
    ['inside', touched('https://www.orvofc.gr/xartis/'), load],
    ['inside', touched('tel:+302101234500'), open('tel:+302101234500')],
    ['inside', touched('mailto:info@orvofc.gr'), open('mailto:info@orvofc.gr')],
    ['inside', touched('market://details?id=x'), cancel],
    // Untouched, a static page's body stays too: no refresh or script moves it to a web page.
    ['inside', untouched('https://www.orvofc.gr/a'), cancel],
    ['inside', untouched('tel:+302101234500'), cancel],
    ['inside', untouched('intent://x#Intent;end'), cancel],
    // A page the user followed is a web page: it may move on by itself on the web, hand phone,
    // mail, message and map addresses on, and nothing else.
    ['inside', followed('https://www.orvofc.gr/xartis/2'), load],
    ['inside', followed('tel:+302101234500'), open('tel:+302101234500')],
    ['inside', followed('market://details?id=x'), cancel],
    ['inside', followed('intent://x#Intent;end'), cancel],
    ['inside', followed('orvofc://post/1'), cancel],
    ['inside', followed('javascript:alert(1)'), cancel],
    // Articles never follow a link inside, whatever the view is told.
    ['outside', followed('https://play.example/x'), cancel],
  ] as const)('%s: %j', (mode, nav, expected) => {
    // toEqual counts a missing open and an undefined one as the same, but a refused address that
    // still carried an open value would fail here.
    expect(decideNavigation(nav, mode)).toEqual(expected);
  });

  // No context is passed, so touched and followed both take their default of false.
  // allowNavigation opens an address only for a followed page, so none of the eight calls (four
  // addresses in two modes) may reach the phone.
  it('the phone hands nothing over from a navigation the body starts by itself', () => {
    for (const url of ['market://details?id=x', 'https://play.example/x', 'tel:1', 'geo:1,2']) {
      for (const links of ['outside', 'inside'] as const) {
        allowNavigation(links, { url, isTopFrame: true } as never);
      }
    }
    expect(opened).not.toHaveBeenCalled();
    // The answer matters as well as the silence: true here would let the web page load over the
    // article.
    expect(allowNavigation('outside', { url: 'https://x.gr/', isTopFrame: true } as never)).toBe(
      false,
    );
  });
});

/** The secret the app's script signs its messages with, read from the document. */
function secretOf(doc: string): string {
  // A document written without a secret has no quoted value to match and gives an empty string;
  // the length check in the first view test makes sure a real one was found.
  return /var SECRET = "([^"]+)"/.exec(doc)?.[1] ?? '';
}

describe('HtmlView (phone)', () => {
  // The view takes the time of a reported link and of a touch from Date.now and applies heights in
  // requestAnimationFrame, so both must follow the test's clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Renders one body and returns what a test needs to talk to it. The secret is made anew for each
  // document, so it has to be read from this very render.
  async function show(links: 'outside' | 'inside' = 'outside') {
    await render(<HtmlView html="<p>Γεια</p>" styleRules="p{color:red}" links={links} />);
    const view = screen.getByTestId('html-view');
    const secret = secretOf(view.props.source.html);
    // Objects are turned into JSON, because a web view delivers text; a string goes through as it
    // is, so that broken JSON can be sent too.
    const post = (message: object | string) =>
      act(async () => {
        view.props.onMessage({
          nativeEvent: { data: typeof message === 'string' ? message : JSON.stringify(message) },
        });
        // Receiving a height only stores it and asks for a frame. Moving the clock past one frame
        // is what makes the new height show.
        jest.advanceTimersByTime(20);
      });
    return { view, secret, post };
  }

  it('shows the HTML with the style rules and grows to the reported height', async () => {
    const { view, secret, post } = await show();
    expect(view.props.source.html).toContain('<p>Γεια</p>');
    expect(view.props.source.html).toContain('p{color:red}');
    expect(view.props.javaScriptEnabled).toBe(true);
    expect(secret.length).toBeGreaterThan(10);
    // Fractions are rounded up, so 812.4 gives 813 and the last line of the text is not cut off.
    await post({ kind: 'height', height: 812.4, secret });
    expect(screen.getByTestId('html-view')).toHaveStyle({ height: 813 });
    // Junk, and messages without this document's secret, leave the height as it is.
    await post('not json');
    // Rightly signed, but the height is text and not a number. The next two are the opposite: a
    // good number with no secret or a wrong one.
    await post({ kind: 'height', height: '9999', secret });
    await post({ kind: 'height', height: 300 });
    await post({ kind: 'height', height: 300, secret: 'guessed' });
    expect(screen.getByTestId('html-view')).toHaveStyle({ height: 813 });
  });

  it('tells once that it stands at its height, and after a while of a body that never reports', async () => {
    const sized = jest.fn();
    const doc = { html: '<p>Γεια</p>', styleRules: '', links: 'outside' as const, onSized: sized };
    await render(<HtmlView {...doc} />);
    const view = screen.getByTestId('html-view');
    const secret = secretOf(view.props.source.html);
    // The second argument replaces the right secret, to send a well-formed height that the body
    // could have made up.
    const height = (n: number, signedWith = secret) =>
      act(async () => {
        view.props.onMessage({
          nativeEvent: { data: JSON.stringify({ kind: 'height', height: n, secret: signedWith }) },
        });
        jest.advanceTimersByTime(20);
      });
    // A message not of this document's script is no height.
    await height(400, 'guessed');
    expect(sized).not.toHaveBeenCalled();
    await height(400);
    expect(sized).toHaveBeenCalledTimes(1);
    expect(view).toHaveStyle({ height: 400 });
    // Neither a later height nor the end of the waiting time may give the notice a second time.
    await height(900);
    await act(async () => jest.advanceTimersByTime(SIZED_WAIT_MS));
    expect(sized).toHaveBeenCalledTimes(1);

    // A mock of its own, so that the calls of the first view cannot count for this one.
    const silent = jest.fn();
    await render(<HtmlView {...doc} onSized={silent} />);
    // The wait runs from the opening of the view: silent 100 ms before SIZED_WAIT_MS, told once
    // when it is reached.
    await act(async () => jest.advanceTimersByTime(SIZED_WAIT_MS - 100));
    expect(silent).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(100));
    expect(silent).toHaveBeenCalledTimes(1);
  });

  it('clamps a height out of all measure and takes a flood as one height a frame', async () => {
    const { secret, post, view } = await show();
    // Signed, finite and positive, so the message is not dropped as junk: the height is cut to
    // MAX_HEIGHT instead.
    await post({ kind: 'height', height: 1e9, secret });
    expect(screen.getByTestId('html-view')).toHaveStyle({ height: MAX_HEIGHT });
    // The clock stands still here, unlike in post. The first message asks for a frame and the
    // other 499 only overwrite the stored height, so the frame finds 500.
    await act(async () => {
      for (let n = 1; n <= 500; n += 1) {
        view.props.onMessage({
          nativeEvent: { data: JSON.stringify({ kind: 'height', height: n, secret }) },
        });
      }
    });
    // Nothing applied until the frame, then only the last.
    expect(screen.getByTestId('html-view')).toHaveStyle({ height: MAX_HEIGHT });
    await act(async () => jest.advanceTimersByTime(20));
    expect(screen.getByTestId('html-view')).toHaveStyle({ height: 500 });
  });

  it('opens a touched link only when signed, and only for the allowed kinds', async () => {
    const { secret, post } = await show();
    await post({ kind: 'link', href: 'https://x.gr/' });
    // The secret is right, so the message is read; it is decideNavigation that refuses the kind of
    // address.
    await post({ kind: 'link', href: 'market://details?id=x', secret });
    expect(opened).not.toHaveBeenCalled();
    await post({ kind: 'link', href: 'https://x.gr/', secret });
    // Straight after the other link and still opened: signed link messages do not pass the gate
    // that limits a followed page.
    await post({ kind: 'link', href: 'geo:37.9,23.7', secret });
    expect(opened.mock.calls.map((c) => c[0])).toEqual(['https://x.gr/', 'geo:37.9,23.7']);
  });

  it('a page followed inside becomes scrollable, taller than its last report', async () => {
    const { view, secret, post } = await show('inside');
    expect(view.props.scrollEnabled).toBe(false);
    // The message alone moves nothing. It notes the address and the time, and the navigation that
    // comes next is compared with them.
    await post({ kind: 'follow', href: 'https://x.gr/a', secret });
    await act(async () =>
      view.props.onShouldStartLoadWithRequest({ url: 'https://x.gr/a', isTopFrame: true }),
    );
    expect(screen.getByTestId('html-view').props.scrollEnabled).toBe(true);
    expect(opened).not.toHaveBeenCalled();
  });

  it('in a static page loads only the touched link over the body, then the followed page may move on', async () => {
    const { view, secret, post } = await show('inside');
    // Takes the handler from the screen at each call, because a render makes a new one that closes
    // over the new state. The act is needed since a permitted page load sets state.
    const start = async (url: string, isTopFrame = true) => {
      let load = false;
      await act(async () => {
        load = screen
          .getByTestId('html-view')
          .props.onShouldStartLoadWithRequest({ url, isTopFrame });
      });
      return load;
    };
    // The body by itself (a refresh, a script), and a forged or stale report of a touch.
    expect(await start('https://evil.example/refresh')).toBe(false);
    // Without the secret the message is dropped before it is noted, so the navigation after it
    // finds no touch to match.
    await post({ kind: 'follow', href: 'https://evil.example/forged' });
    expect(await start('https://evil.example/forged')).toBe(false);
    await post({ kind: 'follow', href: 'https://x.gr/map', secret });
    // Another address than the reported one is refused and does not use the report up, which is
    // why the touched link can still load further down.
    expect(await start('https://x.gr/other')).toBe(false);
    expect(await start('tel:+30210')).toBe(false);
    // A player inside the body loads in its own box.
    expect(await start('https://player.example/embed/1', false)).toBe(true);
    // Loading the embedded player must not count as following: only a load in the top frame turns
    // the body into a followed page.
    expect(view.props.scrollEnabled).toBe(false);
    expect(opened).not.toHaveBeenCalled();
    // The touched link itself, once.
    expect(await start('https://x.gr/map')).toBe(true);
    expect(screen.getByTestId('html-view').props.scrollEnabled).toBe(true);
    // The followed page is a web page now.
    expect(await start('https://x.gr/map/2')).toBe(true);
    // Being followed widens what may load to the web only. A store address stays refused, and a
    // phone number is handed over while the view itself still loads nothing.
    expect(await start('market://details?id=x')).toBe(false);
    expect(await start('tel:+302101234500')).toBe(false);
    expect(opened.mock.calls).toEqual([['tel:+302101234500']]);
  });

  it('a followed page cannot open the dialler or messages over and over by itself', async () => {
    const { secret, post } = await show('inside');
    const start = (url: string) =>
      screen.getByTestId('html-view').props.onShouldStartLoadWithRequest({ url, isTopFrame: true });
    await post({ kind: 'follow', href: 'https://x.gr/map', secret });
    await act(async () => start('https://x.gr/map'));
    // The gate has let nothing through yet, so the first call passes without a touch. The other
    // nine come at the same moment of the fake clock, within UNTOUCHED_MS of it, and are dropped.
    for (let n = 0; n < 10; n += 1) expect(start('tel:+302101234500')).toBe(false);
    expect(opened).toHaveBeenCalledTimes(1);
    // A touch on the page lets one more through.
    await fireEvent(screen.getByTestId('html-view'), 'touchStart');
    // The touch is spent by the first of the two calls; the second finds neither a touch nor
    // enough time gone by.
    start('sms:+306900000000');
    start('sms:+306900000000');
    expect(opened).toHaveBeenCalledTimes(2);
    // Untouched, one more once a few seconds have passed.
    await act(async () => jest.advanceTimersByTime(UNTOUCHED_MS));
    start('geo:37.97,23.72');
    start('geo:37.97,23.72');
    expect(opened.mock.calls).toEqual([
      ['tel:+302101234500'],
      ['sms:+306900000000'],
      ['geo:37.97,23.72'],
    ]);
  });

  it('in an article loads nothing over the body, touched or not', async () => {
    const { secret, post } = await show('outside');
    // Rightly signed, yet without effect: the view notes a follow message only in 'inside' mode.
    await post({ kind: 'follow', href: 'https://x.gr/map', secret });
    const start = (url: string) =>
      screen.getByTestId('html-view').props.onShouldStartLoadWithRequest({ url, isTopFrame: true });
    expect(start('https://x.gr/map')).toBe(false);
    // The web view starts on about:blank for a document given as text, so refusing it could leave
    // the article empty.
    expect(start('about:blank')).toBe(true);
    expect(opened).not.toHaveBeenCalled();
  });
});

describe('htmlDocument', () => {
  // A fixed, easily found secret lets the tests look for its place in the document, or for its
  // absence.
  const options = { links: 'outside' as const, secret: 's3cr3t', base: 'https://www.orvofc.gr/' };

  it('runs the app script first, before anything of the body, with the club site as base', () => {
    const doc = htmlDocument(
      '<script>evil()</script><h4>Τίτλος</h4>',
      'h4{font-size:23px}',
      options,
    );
    // Inline scripts run in document order, so standing first lets the app's script run before any
    // script of the body can change the page around it.
    expect(doc.indexOf('<script>(function')).toBeLessThan(doc.indexOf('<base'));
    expect(doc.indexOf('"s3cr3t"')).toBeLessThan(doc.indexOf('evil()'));
    // The pattern allows other rules before the caller's but none after them: at equal weight the
    // later rule wins, so the caller's style prevails.
    expect(doc).toMatch(/<style>[^<]*h4\{font-size:23px\}<\/style>/);
    expect(doc).toContain('<base href="https://www.orvofc.gr/">');
    // The body goes in unchanged, its script included. The builder does not filter HTML; what the
    // body can do is limited by the order, the secret and the navigation rules.
    expect(doc).toContain('<div id="html-view-root"><script>evil()</script><h4>Τίτλος</h4></div>');
  });

  it('in inside mode keeps followed links in the view', () => {
    const doc = htmlDocument('<p>x</p>', '', { ...options, links: 'inside' });
    // The target makes links that name none of their own open in this same frame. The document for
    // 'outside' mode has a base without a target.
    expect(doc).toContain('<base href="https://www.orvofc.gr/" target="_self">');
  });

  it('gives every document its own secret', () => {
    // With a shared secret, one body could sign messages for another.
    expect(newSecret()).not.toBe(newSecret());
  });

  it('writes no secret into a document that makes its own (the browser build)', () => {
    // The options are not spread here, because they would bring the secret along; leaving it out
    // is what makes the builder write null.
    const doc = htmlDocument('<p>x</p>', '', { links: 'outside', base: options.base });
    expect(doc).toContain('var SECRET = null;');
    expect(doc).not.toContain('s3cr3t');
  });

  // The frames of the browser build would carry the page's policy alone, which lets in any
  // script of the app's origin.
  it.each(['outside', 'inside'] as const)(
    'in the browser (%s) lets run only its own script, named by its hash before it',
    (links) => {
      const doc = htmlDocument(
        '<script src="/anything.js"></script><script>evil()</script><p>x</p>',
        '',
        { links, base: options.base },
      );
      const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]*)">/.exec(doc);
      // Matches only a tag without attributes, and the first of them: the app's script, not the
      // body's one with a src or the inline one after it.
      const own = /<script>([\s\S]*?)<\/script>/.exec(doc)?.[1] ?? '';
      // A browser hashes the exact text between the tags, so even one changed space would give
      // another hash and block the app's own script.
      const hash = createHash('sha256').update(own, 'utf8').digest('base64');
      expect(own).toContain('var SECRET = null;');
      expect(policy?.[1]).toBe(`script-src 'sha256-${hash}'`);
      // Guards the next line: if no policy were found, indexOf would give -1, which is also less
      // than the script's position.
      expect(doc.indexOf(policy?.[0] ?? '<none>')).toBeGreaterThan(0);
      // A policy in a meta tag governs only what comes after it, so it has to stand before the
      // first script.
      expect(doc.indexOf(policy?.[0] ?? '<none>')).toBeLessThan(doc.indexOf('<script>'));
    },
  );

  it('leaves its script out of a quiet document, keeping the style and the base', () => {
    // The options still hold a secret, so it is quiet alone that leaves the script out.
    const doc = htmlDocument('<p>x</p>', 'p{color:red}', { ...options, quiet: true });
    expect(doc).not.toContain('<script');
    expect(doc).toContain('p{color:red}');
    expect(doc).toContain('<base href="https://www.orvofc.gr/">');
  });
});

describe('readHtmlViewMessage', () => {
  const secret = 'k';
  // Data may come as an object or as JSON text. Infinity and NaN can only be tried as objects,
  // since JSON.stringify turns both into null.
  it.each([
    [
      { kind: 'height', height: 120, secret },
      { kind: 'height', height: 120 },
    ],
    ['{"kind":"height","height":10.2,"secret":"k"}', { kind: 'height', height: 11 }],
    [
      { kind: 'link', href: 'https://x.gr/', secret },
      { kind: 'link', href: 'https://x.gr/' },
    ],
    [
      { kind: 'follow', href: 'https://x.gr/', secret },
      { kind: 'follow', href: 'https://x.gr/' },
    ],
    [
      { kind: 'anchor', top: 640, secret },
      { kind: 'anchor', top: 640 },
    ],
    [{ kind: 'height', height: 120 }, undefined],
    [{ kind: 'link', href: 'https://x.gr/', secret: 'K' }, undefined],
    [{ kind: 'height', height: -3, secret }, undefined],
    [{ kind: 'height', height: Infinity, secret }, undefined],
    [{ kind: 'anchor', top: Number.NaN, secret }, undefined],
    [{ kind: 'link', href: 3, secret }, undefined],
    [{ kind: 'other', secret }, undefined],
    ['{broken', undefined],
    [null, undefined],
  ])('%p reads as %p', (data, expected) => {
    // The expected objects carry no secret, so a reader that passed it on with the message would
    // fail here.
    expect(readHtmlViewMessage(data, secret)).toEqual(expected);
  });

  // An announcement counts only as JSON text with a secret that is a string of reasonable length:
  // 20 characters are taken, 5 or 300 are not, and the same content as an object is refused.
  it.each([
    ['{"kind":"hello","secret":"0123456789abcdefghij"}', '0123456789abcdefghij'],
    ['{"kind":"hello","secret":"short"}', undefined],
    ['{"kind":"hello","secret":12345678901234567890}', undefined],
    ['{"kind":"height","secret":"0123456789abcdefghij"}', undefined],
    [{ kind: 'hello', secret: '0123456789abcdefghij' }, undefined],
    [`{"kind":"hello","secret":"${'x'.repeat(300)}"}`, undefined],
    ['{nope', undefined],
  ])('the announced secret of %p is %p', (data, expected) => {
    expect(readHello(data)).toBe(expected);
  });

  it('takes nothing when no secret is known', () => {
    // The two secrets are equal here, so comparing them would not be enough: an empty one has to
    // be refused by itself.
    expect(readHtmlViewMessage({ kind: 'height', height: 1, secret: '' }, '')).toBeUndefined();
  });
});

describe('isOpenableAddress', () => {
  it.each([
    ['https://www.orvofc.gr/', true],
    ['http://www.orvofc.gr/', true],
    ['mailto:info@orvofc.gr', true],
    ['tel:+302101234567', true],
    ['sms:+30690000000', true],
    ['geo:37.97,23.72', true],
    ['viber://chat?number=30', false],
    ['market://details?id=x', false],
    ['intent://x#Intent;end', false],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['', false],
  ])('%s -> %s', (address, expected) => {
    // The list names what is allowed, so unknown schemes fail without being listed, and a leading
    // space or capital letters do not help a script address through.
    expect(isOpenableAddress(address)).toBe(expected);
  });
});
