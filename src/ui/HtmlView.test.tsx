/*
 * The phone's HTML view is checked through the props it gives its web view, and its helpers
 * through what they return. No page script runs here: the tests play the page's part by calling
 * the view's message and navigation handlers themselves. Addresses handed to the phone are read
 * from one shared mock of openAddress, which is emptied before each test.
 */
import { act, render, screen } from '@testing-library/react-native';

import { allowNavigation, HtmlView } from './HtmlView';
import { htmlDocument, isOpenableAddress, readHtmlViewMessage } from './HtmlViewDocument';
import { openAddress } from '../platform/links';

// Jest lifts this call above the imports, so HtmlView receives the mock as well and no test opens
// a real address.
jest.mock('../platform/links', () => ({ openAddress: jest.fn() }));

const opened = openAddress as jest.Mock;

// Clears the recorded calls only. Without it the addresses of one row would still be listed in the
// next, where the whole list is compared.
beforeEach(() => opened.mockClear());

describe('navigation in the HTML view', () => {
  // The columns are the case's name, the request, the expected answer and the full list of
  // addresses expected at openAddress.
  it.each([
    ['the own document', { url: 'about:blank', isTopFrame: true }, true, []],
    [
      'a touched link',
      { url: 'https://www.orvofc.gr/eisitiria/', isTopFrame: true },
      false,
      ['https://www.orvofc.gr/eisitiria/'],
    ],
    ['a phone number', { url: 'tel:2101234567', isTopFrame: true }, false, ['tel:2101234567']],
    ['an embedded frame', { url: 'https://www.youtube.com/embed/x', isTopFrame: false }, true, []],
    ['a script address', { url: 'javascript:alert(1)', isTopFrame: true }, false, []],
  ])('outside mode: %s', (_name, request, allowed, handed) => {
    // The cast lets a request of two fields stand for the library's full type; allowNavigation
    // reads only url and isTopFrame.
    expect(allowNavigation('outside', request as never)).toBe(allowed);
    // Compares the first argument of every call, in order, so an empty list also proves that there
    // was no call.
    expect(opened.mock.calls.map((c) => c[0])).toEqual(handed);
  });

  it('inside mode follows every link itself and hands nothing to the phone', () => {
    expect(
      allowNavigation('inside', { url: 'https://example.gr/a', isTopFrame: true } as never),
    ).toBe(true);
    expect(opened).not.toHaveBeenCalled();
  });
});

describe('HtmlView (phone)', () => {
  it('shows the HTML with the style rules and grows to the reported height', async () => {
    await render(<HtmlView html="<p>Γεια</p>" styleRules="p{color:red}" links="outside" />);
    const view = screen.getByTestId('html-view');
    expect(view.props.source.html).toContain('<p>Γεια</p>');
    expect(view.props.source.html).toContain('p{color:red}');
    expect(view.props.javaScriptEnabled).toBe(true);
    // The handler takes the library's event shape, with the message as JSON text under
    // nativeEvent.data. 812.4 is expected as 813: rounding down would cut off the last part of a
    // pixel.
    await act(async () =>
      view.props.onMessage({
        nativeEvent: { data: JSON.stringify({ kind: 'height', height: 812.4 }) },
      }),
    );
    expect(screen.getByTestId('html-view')).toHaveStyle({ height: 813 });
    // Junk from the page leaves the height as it is.
    await act(async () => view.props.onMessage({ nativeEvent: { data: 'not json' } }));
    // Valid JSON this time, but the height is a string: it gets past the parser and has to be
    // turned down by its type.
    await act(async () =>
      view.props.onMessage({ nativeEvent: { data: '{"kind":"height","height":"9999"}' } }),
    );
    expect(screen.getByTestId('html-view')).toHaveStyle({ height: 813 });
  });

  it('cancels a touched link in outside mode and opens it outside', async () => {
    await render(<HtmlView html="<a href='https://x.gr/'>x</a>" styleRules="" links="outside" />);
    const view = screen.getByTestId('html-view');
    expect(
      view.props.onShouldStartLoadWithRequest({ url: 'https://x.gr/', isTopFrame: true }),
    ).toBe(false);
    expect(opened).toHaveBeenCalledWith('https://x.gr/');
  });
});

describe('htmlDocument', () => {
  it('puts the body inside the measured root, rules in the head', () => {
    const doc = htmlDocument('<h4>Τίτλος</h4>', 'h4{font-size:23px}', {
      interceptClicks: true,
      linksInside: false,
    });
    // The [^<]* keeps the match within one style element: other rules may come before the
    // caller's, but nothing may stand between these and the closing tag.
    expect(doc).toMatch(/<style>[^<]*h4\{font-size:23px\}<\/style>/);
    expect(doc).toContain('<div id="html-view-root"><h4>Τίτλος</h4></div>');
    // This is looked for as source text of the page's script, not as a message, so the spacing and
    // quotes count.
    expect(doc).toContain("kind: 'link'");
    expect(doc).not.toContain('<base');
  });

  it('in inside mode keeps links in the view and adds no click catcher', () => {
    const doc = htmlDocument('<p>x</p>', '', { interceptClicks: false, linksInside: true });
    expect(doc).toContain('<base target="_self">');
    expect(doc).not.toContain("kind: 'link'");
  });
});

describe('readHtmlViewMessage', () => {
  // Data may come as an object or as JSON text, and both are read. A fractional height goes up to
  // the next whole number, 10.2 to 11. Infinity is given as an object because JSON has no way to
  // write it.
  it.each([
    [
      { kind: 'height', height: 120 },
      { kind: 'height', height: 120 },
    ],
    ['{"kind":"height","height":10.2}', { kind: 'height', height: 11 }],
    [
      { kind: 'link', href: 'https://x.gr/' },
      { kind: 'link', href: 'https://x.gr/' },
    ],
    [{ kind: 'height', height: -3 }, undefined],
    [{ kind: 'height', height: Infinity }, undefined],
    [{ kind: 'link', href: 3 }, undefined],
    [{ kind: 'other' }, undefined],
    ['{broken', undefined],
    [null, undefined],
  ])('%p reads as %p', (data, expected) => {
    expect(readHtmlViewMessage(data)).toEqual(expected);
  });
});

describe('isOpenableAddress', () => {
  // Schemes other than the web's can pass, as mailto and viber do. The script address with a
  // leading space and mixed case guards against a plain comparison of the first letters.
  it.each([
    ['https://www.orvofc.gr/', true],
    ['mailto:info@orvofc.gr', true],
    ['viber://chat?number=30', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['', false],
  ])('%s -> %s', (address, expected) => {
    expect(isOpenableAddress(address)).toBe(expected);
  });
});
