/*
 * Checks how lengths in viewport units are turned into pixels of a given window height, first on
 * bare declarations, then on whole HTML bodies. The tables of bodies come in two kinds: those that
 * must come back exactly as written, and those where only some of the same-looking lengths may
 * change. After them come the link to htmlDocument, which takes the height as an option, and
 * bodies built to make the reading slow or longer than its limit.
 */
import { htmlDocument } from './HtmlViewDocument';
import { READ_LIMIT, resolveViewportUnits, withWindowUnits } from './viewportUnits';

// Each number is a hundredth part of the window times its value: 33.3svh is 33.3 × 800 / 100 =
// 266.4px, and 1e1vh is ten units, 80px. A vmin or vmax keeps its width half in vw and so becomes
// a min() or max(). The unit is read as a whole word, which is why 12vhs stays.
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
    // Addresses and strings are never lengths.
    ['background:url(/uploads/100vh.jpg)', 'background:url(/uploads/100vh.jpg)'],
    [
      "background:url('/uploads/ 50vh.jpg') center;min-height:50vh",
      "background:url('/uploads/ 50vh.jpg') center;min-height:400px",
    ],
    ['content:"τα 90vh";height:90vh', 'content:"τα 90vh";height:720px'],
    ["font-family:'Club 100vh',serif", "font-family:'Club 100vh',serif"],
    ['--hero:100vh;top:+5vh;height:1e1vh', '--hero:800px;top:40px;height:80px'],
    ['/* 100vh */height:20vh', '/* 100vh */height:160px'],
  ])('%s measures an 800 px window as %s', (css, expected) => {
    // The text is read as a style attribute's declarations, so a name and a colon open a value
    // with no braces around them.
    expect(resolveViewportUnits(css, 800)).toBe(expected);
  });

  it('are resolved in style attributes and style elements, never in the text', () => {
    // Covers the three ways to write the attribute's value (double quotes, single quotes, none)
    // and a last style element with no end tag, whose rules run to the end of the body.
    const html = [
      '<div class="wp-block-cover" style="min-height:100vh;aspect-ratio:unset;">',
      "<p style='height: 50vh'>Το 100vh στο κείμενο μένει.</p></div>",
      '<style>.hero{min-height:100vh}</style>',
      '<section style=min-height:20vh>x</section>',
      '<style>.open{height:10vh}',
    ].join('');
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

  // Each body holds the letters "vh", so none is returned by the quick look at the start: it is
  // the reading itself that must find nothing to change. The &quot; case needs character
  // references to count as quotes, and the script and text area cases need their content passed
  // over up to the end tag, without opening the style tag inside.
  it.each([
    ['a picture named by its height', '<div style="background:url(/uploads/100vh.jpg)">'],
    ['an attribute other than style', '<p title="100vh" data-style="height:100vh">'],
    ['a string in a style attribute', '<p style="content:&quot;τα 90vh&quot;">'],
    ['the text of a paragraph', '<p>Έπαιξε 90 λεπτά, style="height:100vh" δεν είναι κώδικας.</p>'],
    ['a comment', '<!-- <div style="height:100vh"> -->'],
    ['a script', '<script>el.style = "height:100vh"; css = "<style>a{height:1vh}";</script>'],
    ['a text area', '<textarea><style>a{height:1vh}</style></textarea>'],
    [
      'a selector or a media query',
      '<style>.h-100vh,#x100vh{color:red}@media (min-height:50vh){}</style>',
    ],
    [
      'a string or a url in a style element',
      '<style>.a::after{content:"90vh"}.b{background:url(100vh.png)}</style>',
    ],
  ])('are left alone in %s', (_what, html) => {
    expect(withWindowUnits(html, 700)).toBe(html);
  });

  // The ">" in data-x must not end the tag, or the STYLE attribute after it would be missed. In
  // the nested rule, the 50vh of the media query stays while the 100vh two blocks deep becomes
  // 700px.
  it.each([
    [
      'a style attribute among quoted ">" and strings',
      "<a data-x=\">\" title='100vh' STYLE = 'content:&quot;90vh&quot;;height:90vh'>90vh</a>",
      "<a data-x=\">\" title='100vh' STYLE = 'content:&quot;90vh&quot;;height:630px'>90vh</a>",
    ],
    [
      'rules nested in a media query, after a comment',
      '<STYLE media="all">/* 100vh */@media (min-height:50vh){.hero:hover{min-height:100vh}}</STYLE >',
      '<STYLE media="all">/* 100vh */@media (min-height:50vh){.hero:hover{min-height:700px}}</STYLE >',
    ],
    [
      'a style element with a url and a string beside the length',
      '<style>.c{background:url("/u/100vh.jpg") center;content:\'100vh\';height:calc(100vh - 60px)}</style><p>100vh</p>',
      '<style>.c{background:url("/u/100vh.jpg") center;content:\'100vh\';height:calc(700px - 60px)}</style><p>100vh</p>',
    ],
  ])('are resolved in %s, and only there', (_what, html, expected) => {
    expect(withWindowUnits(html, 700)).toBe(expected);
  });

  it('are left as written without a window height, and the document uses the one it is given', () => {
    const html = '<div style="min-height:100vh">x</div>';
    // Zero stands for a height not known: any height that is not above zero returns the body
    // before it is read.
    expect(withWindowUnits(html, 0)).toBe(html);
    const options = { links: 'outside' as const, base: 'https://x.gr/' };
    expect(htmlDocument(html, '', { ...options, windowHeight: 640 })).toContain(
      '<div style="min-height:640px">x</div>',
    );
    // With no windowHeight among the options, the body must stand in the document unchanged.
    expect(htmlDocument(html, '', options)).toContain(html);
  });

  describe('in a body written to stall the reading', () => {
    // Each took seconds with patterns that searched ahead for an end the body never has (the
    // first, 560 kB of it, 15 s); read once, each is a few milliseconds.
    const cover = '<div style="min-height:100vh">x</div>';
    // The cover put before each of these holds a 100vh, which gets the body past the quick look; a
    // stall without a unit of its own would otherwise be returned unread and time nothing.
    it.each([
      ['unclosed style tags', '<style '.repeat(40_000)],
      ['style tags without their end', '<style>a{height:1vh}'.repeat(14_000)],
      ['a number of 100,000 digits', `<p style="width:${'1'.repeat(100_000)}px">`],
      ['unclosed comments in style attributes', '<i style="/*">'.repeat(20_000)],
      ['unclosed strings in style attributes', "<i style='content:\"'>".repeat(20_000)],
    ])('of %s, in a moment', (_what, stall) => {
      const started = performance.now();
      const written = withWindowUnits(cover + stall, 800);
      expect(performance.now() - started).toBeLessThan(500);
      // Only the start is compared, since the stall may hold lengths that are resolved too, as the
      // 1vh of the unclosed style elements is.
      expect(written.startsWith('<div style="min-height:800px">x</div>')).toBe(true);
    });

    it('reads no further than its first READ_LIMIT characters', () => {
      // The limit falls inside the run of letters, so the second cover lies past it: it must keep
      // its 100vh, yet still be written out with the rest of the tail.
      const text = `<p>${'λ'.repeat(READ_LIMIT)}</p>`;
      const written = withWindowUnits(cover + text + cover, 800);
      expect(written).toBe(`<div style="min-height:800px">x</div>${text}${cover}`);
    });
  });
});
