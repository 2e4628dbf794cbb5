import { openableAddress } from './openable';

// What the content service sends as a card's, a banner's or a sponsor's link, and what each
// platform is then given to open (nothing: undefined).
const ADDRESSES: [string, string | undefined][] = [
  // Web addresses and the phone's own.
  ['https://tickets.orvofc.gr/derby', 'https://tickets.orvofc.gr/derby'],
  ['HTTP://www.orvofc.gr/a?b=1#c', 'HTTP://www.orvofc.gr/a?b=1#c'],
  ['  https://shop.orvofc.gr/fanela \n', 'https://shop.orvofc.gr/fanela'],
  ['https://www.orvofc.gr/wp-\ncontent/a.pdf', 'https://www.orvofc.gr/wp-content/a.pdf'],
  ['tel:+302101234567', 'tel:+302101234567'],
  ['TEL:+302101234567', 'TEL:+302101234567'],
  ['mailto:info@orvofc.gr?subject=Εισιτήρια', 'mailto:info@orvofc.gr?subject=Εισιτήρια'],
  ['sms:+306900000000', 'sms:+306900000000'],
  ['geo:37.97,23.72', 'geo:37.97,23.72'],
  // Scripts, however written: the browser reads past case, spaces, tabs, line breaks and
  // control characters at the start.
  ['javascript:alert(document.cookie)', undefined],
  ['JAVASCRIPT:alert(1)', undefined],
  ['  JavaScript:alert(1)', undefined],
  ['\u0001\u001fjavascript:alert(1)', undefined],
  ['\u0000 javascript:alert(1)', undefined],
  ['java\tscript:alert(1)', undefined],
  ['java\nscr\ript:alert(1)', undefined],
  ['vbscript:msgbox(1)', undefined],
  // Other apps, documents of the address's own making, the phone's files.
  ['intent://scan/#Intent;scheme=zxing;package=com.example.scan;end', undefined],
  ['intent:#Intent;action=android.settings.SETTINGS;end', undefined],
  ['market://details?id=com.example', undefined],
  ['orvofc://post/2101', undefined],
  ['data:text/html,<script>alert(1)</script>', undefined],
  ['file:///sdcard/Download/a.html', undefined],
  // Not an address the platform can open as given.
  ['/shop/fanela', undefined],
  ['//evil.example/x', undefined],
  ['www.orvofc.gr', undefined],
  ['https:evil.example', undefined],
  ['', undefined],
  ['   ', undefined],
];

describe('the rule for addresses from content', () => {
  it.each(ADDRESSES)('%j is opened as %j', (address, opened) => {
    expect(openableAddress(address)).toBe(opened);
  });

  it('takes a link of another type from a tolerant reader as no address', () => {
    for (const value of [undefined, null, 42, { href: 'https://x.gr/' }]) {
      expect(openableAddress(value)).toBeUndefined();
    }
  });
});
