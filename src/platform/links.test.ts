/*
 * Checks the phone's openAddress against a spy on Linking.openURL: refused addresses must never
 * reach it, accepted ones arrive cleaned, and its rejection stays inside.
 */
import { Linking } from 'react-native';

import { openAddress } from './links';

describe('openAddress on the phone', () => {
  let open: jest.SpyInstance;
  beforeEach(() => {
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  });
  afterEach(() => open.mockRestore());

  it('hands the phone only what the rule for addresses lets open, as cleaned', () => {
    for (const address of [
      'intent://scan/#Intent;scheme=zxing;package=com.example.scan;end',
      'intent:#Intent;action=android.settings.SETTINGS;end',
      'market://details?id=com.example',
      '\u0001JavaScript:alert(1)',
      'file:///sdcard/Download/a.html',
      '/shop/fanela',
      '',
    ]) {
      openAddress(address);
    }
    expect(open).not.toHaveBeenCalled();
    openAddress(' tel:+302101234567\n');
    openAddress('https://tickets.orvofc.gr/derby');
    // The exact list also proves the trimming: the leading space and trailing newline of the tel:
    // address are gone.
    expect(open.mock.calls).toEqual([['tel:+302101234567'], ['https://tickets.orvofc.gr/derby']]);
  });

  it('swallows a phone that cannot open the address', async () => {
    open.mockRejectedValue(new Error('No app for geo:'));
    expect(() => openAddress('geo:37.97,23.72')).not.toThrow();
    // openAddress returns before the rejection is handled; this wait gives its catch a turn before
    // the test ends.
    await Promise.resolve();
    expect(open).toHaveBeenCalledWith('geo:37.97,23.72');
  });
});
