/*
 * Checks that heights in viewport units become pixels of the app window, first in plain CSS, then
 * in a body's HTML, and last in the finished document. Each level calls the one before it, so a
 * failure in the first table usually shows in the others too.
 */
import { htmlDocument } from './HtmlViewDocument';
import { resolveViewportUnits, withWindowUnits } from './viewportUnits';

describe('viewport units in a body', () => {
  it.each([
    ['min-height:100vh', 'min-height:800px'],
    ['min-height:50vh;height:33.3svh', 'min-height:400px;height:266.4px'],
    ['height:calc(100dvh - 60px)', 'height:calc(800px - 60px)'],
    ['margin-top:-10lvh', 'margin-top:-80px'],
    ['height:.5VH', 'height:4px'],
    ['width:40vmin', 'width:min(40vw,320px)'],
    ['font-size:5vmax', 'font-size:max(5vw,40px)'],
    // Widths stay the frame's own; words and other units are left alone.
    ['width:100vw;height:10em', 'width:100vw;height:10em'],
    ['background:url(img-100vh.png)', 'background:url(img-100vh.png)'],
    ['--my100vh:1px;x:12vhs', '--my100vh:1px;x:12vhs'],
  ])('%s measures an 800 px window as %s', (css, expected) => {
    // 33.3svh of 800 is 33.3 × 800 / 100 = 266.4px. The name img-100vh stays because a number may
    // not follow a letter or hyphen, and 12vhs because the unit must end there.
    expect(resolveViewportUnits(css, 800)).toBe(expected);
  });

  it('are resolved in style attributes and style elements, never in the text', () => {
    const html = [
      '<div class="wp-block-cover" style="min-height:100vh;aspect-ratio:unset;">',
      "<p style='height: 50vh'>Το 100vh στο κείμενο μένει.</p></div>",
      '<style>.hero{min-height:100vh}</style>',
      '<section style=min-height:20vh>x</section>',
      '<style>.open{height:10vh}',
    ].join('');
    // The last style element is never closed, so its CSS is taken to the end of the text.
    expect(withWindowUnits(html, 700)).toBe(
      [
        '<div class="wp-block-cover" style="min-height:700px;aspect-ratio:unset;">',
        "<p style='height: 350px'>Το 100vh στο κείμενο μένει.</p></div>",
        '<style>.hero{min-height:700px}</style>',
        '<section style=min-height:140px>x</section>',
        '<style>.open{height:70px}',
      ].join(''),
    );
  });

  it('are left as written without a window height, and the document uses the one it is given', () => {
    const html = '<div style="min-height:100vh">x</div>';
    expect(withWindowUnits(html, 0)).toBe(html);
    const options = { links: 'outside' as const, base: 'https://x.gr/' };
    expect(htmlDocument(html, '', { ...options, windowHeight: 640 })).toContain(
      '<div style="min-height:640px">x</div>',
    );
    // With no windowHeight among the options, the body must come through unchanged.
    expect(htmlDocument(html, '', options)).toContain(html);
  });
});
