import { fireEvent, render, screen } from '@app/testing';

import { decideFrameNavigation, outsideGate, UNTOUCHED_MS } from './frameNavigation';
import { frameRules } from './frameRequest';
import { VideoPlayer } from './VideoPlayer';
import { WebFrame } from './WebFrame';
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
    const rules = frameRules();
    const ask = (url: string, isTopFrame = true) =>
      rules.onShouldStartLoadWithRequest?.({ url, isTopFrame } as never);
    expect(ask('https://shop.orvofc.gr/')).toBe(true);
    expect(ask('market://details?id=x')).toBe(false);
    expect(ask('intent://x#Intent;end')).toBe(false);
    expect(ask('tel:+30210')).toBe(false);
    expect(opened.mock.calls).toEqual([['tel:+30210']]);
    // The web view's own list lets every address reach the rule.
    expect(rules.originWhitelist).toEqual(['*']);
    expect(rules.setSupportMultipleWindows).toBe(false);
  });
});

describe('what a frame may hand the phone untouched', () => {
  it('one address per touch of the frame, or one every few seconds', () => {
    let now = 1_000_000;
    const gate = outsideGate(() => now);
    // A page that dials as it loads does so once; again and again, not.
    expect([gate.pass(), gate.pass(), gate.pass()]).toEqual([true, false, false]);
    // Each touch lets one through, not two.
    gate.touch();
    gate.touch();
    expect([gate.pass(), gate.pass()]).toEqual([true, false]);
    // Untouched, the next once the few seconds since the last have passed.
    now += UNTOUCHED_MS - 1;
    expect(gate.pass()).toBe(false);
    now += 1;
    expect([gate.pass(), gate.pass()]).toEqual([true, false]);
  });

  describe.each([
    [
      'the shop',
      () => <WebFrame address="https://shop.orvofc.gr/" title="ORVO Shop" />,
      'web-frame',
    ],
    [
      'a video',
      () => <VideoPlayer videoId="Xc7Orvo31aB" width={320} height={180} />,
      'video-player',
    ],
  ])('%s', (_, draw, testID) => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('cannot open the dialler or messages over and over by itself', async () => {
      await render(draw());
      const frame = screen.getByTestId(testID);
      const ask = (url: string) =>
        frame.props.onShouldStartLoadWithRequest({ url, isTopFrame: true }) as boolean;
      for (let n = 0; n < 20; n += 1) expect(ask(`tel:+30210000000${n % 10}`)).toBe(false);
      expect(opened.mock.calls).toEqual([['tel:+302100000000']]);
      // A touch on a phone link of the page.
      await fireEvent(frame, 'touchStart');
      expect([ask('sms:+306900000000'), ask('sms:+306900000001')]).toEqual([false, false]);
      expect(opened).toHaveBeenCalledTimes(2);
      expect(opened).toHaveBeenLastCalledWith('sms:+306900000000');
      jest.advanceTimersByTime(UNTOUCHED_MS);
      ask('geo:37.97,23.72');
      ask('geo:37.97,23.72');
      expect(opened).toHaveBeenCalledTimes(3);
      // The web loads in the frame whatever the phone was handed.
      expect(ask('https://shop.orvofc.gr/cart')).toBe(true);
    });
  });
});
