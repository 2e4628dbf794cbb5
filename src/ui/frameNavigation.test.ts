import { decideFrameNavigation } from './frameNavigation';
import { allowFrameRequest, FRAME_RULES } from './frameRequest';
import { openAddress } from '../platform/links';

jest.mock('../platform/links', () => ({ openAddress: jest.fn() }));

const opened = openAddress as jest.Mock;

beforeEach(() => opened.mockClear());

describe("the web frames' navigation rule", () => {
  const load = { load: true };
  const refuse = { load: false };
  const open = (url: string) => ({ load: false, open: url });
  it.each([
    // The web stays in the frame, on any site, in the page or in a frame inside it.
    ['https://shop.orvofc.gr/cart', true, load],
    ['http://shop.orvofc.gr/', true, load],
    ['HTTPS://pay.example/3ds', false, load],
    ['  https://shop.orvofc.gr/  ', true, load],
    // The frame's own start, and a frame the page writes inside itself.
    ['about:blank', true, load],
    ['about:srcdoc', false, load],
    // The phone's own addresses open outside, only from the page itself.
    ['tel:+302101234567', true, open('tel:+302101234567')],
    ['mailto:shop@orvofc.gr', true, open('mailto:shop@orvofc.gr')],
    ['SMS:+30690000000', true, open('SMS:+30690000000')],
    ['geo:37.97,23.72', true, open('geo:37.97,23.72')],
    ['tel:+302101234567', false, refuse],
    // Everything else is refused.
    ['intent://scan/#Intent;scheme=zxing;package=com.example;end', true, refuse],
    ['market://details?id=com.example', true, refuse],
    ['orvofc://post/2101', true, refuse],
    ['javascript:alert(1)', true, refuse],
    ['data:text/html,<script>x</script>', true, refuse],
    ['file:///sdcard/Download/a.html', true, refuse],
    ['about:srcdoc', true, refuse],
    ['about:config', true, refuse],
    ['viber://chat?number=30', true, refuse],
    ['whatsapp://send?text=x', true, refuse],
    ['', true, refuse],
  ] as const)('%s (top frame: %s)', (url, topFrame, expected) => {
    expect(decideFrameNavigation({ url, topFrame })).toEqual(expected);
  });

  it('is what the frames ask: the phone is handed only its own addresses, and nothing passes by', () => {
    const ask = (url: string, isTopFrame = true) =>
      FRAME_RULES.onShouldStartLoadWithRequest?.({ url, isTopFrame } as never);
    expect(ask('https://shop.orvofc.gr/')).toBe(true);
    expect(ask('market://details?id=x')).toBe(false);
    expect(ask('intent://x#Intent;end')).toBe(false);
    expect(ask('tel:+30210')).toBe(false);
    expect(opened.mock.calls).toEqual([['tel:+30210']]);
    // The web view's own list lets every address reach the rule.
    expect(FRAME_RULES.originWhitelist).toEqual(['*']);
    expect(FRAME_RULES.onShouldStartLoadWithRequest).toBe(allowFrameRequest);
    expect(FRAME_RULES.setSupportMultipleWindows).toBe(false);
  });
});
