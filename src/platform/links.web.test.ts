import { openAddress } from './links.web';

describe('openAddress in the browser', () => {
  const open = jest.fn();
  beforeEach(() => {
    open.mockClear();
    // The code calls window.open, so this works only while window and globalThis are the same
    // object.
    (globalThis as { open?: unknown }).open = open;
  });
  afterEach(() => {
    delete (globalThis as { open?: unknown }).open;
  });

  it('opens in a new tab only what the rule for addresses lets open, as cleaned', () => {
    // Case, leading spaces and a tab inside the scheme are varied because browsers ignore them
    // when reading an address.
    for (const address of [
      'javascript:alert(document.cookie)',
      '  JAVASCRIPT:alert(1)',
      'java\tscript:alert(1)',
      'vbscript:msgbox(1)',
      'data:text/html,<script>alert(1)</script>',
      '//evil.example/x',
      '',
    ]) {
      openAddress(address);
    }
    expect(open).not.toHaveBeenCalled();
    openAddress('mailto:info@orvofc.gr');
    openAddress('\thttps://shop.orvofc.gr/fanela ');
    // A tab that gets no handle on the app's page.
    expect(open.mock.calls).toEqual([
      ['mailto:info@orvofc.gr', '_blank', 'noopener,noreferrer'],
      ['https://shop.orvofc.gr/fanela', '_blank', 'noopener,noreferrer'],
    ]);
  });
});
