/**
 * @jest-environment node
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { capitals, fitText, initials } from './art';
import { documentPictures, pictureAt } from './catalogue';
import { pages } from './documents';
import { drawMedia, media, parsePicture, PICTURE_FILES, shirtPicture } from './media';

/** Duplicate attributes and unbalanced tags: what makes a browser refuse an SVG. */
function xmlFaults(svg: string): string[] {
  // The tags are read in order against a stack of open names. A wrong closing tag still takes one
  // name off, so one slip can give two faults: in <g><path></g> the closing g meets path, and the
  // first g is then left open.
  const faults: string[] = [];
  const open: string[] = [];
  // Only tags whose attributes are all in double quotes match here; a tag written otherwise is
  // passed over and does not reach the stack.
  for (const [tag, closing, name, attrs, selfClosing] of svg.matchAll(
    /<(\/?)([a-zA-Z][\w:-]*)((?:\s+[\w:-]+="[^"]*")*)\s*(\/?)>/g,
  )) {
    const names = [...attrs.matchAll(/([\w:-]+)="/g)].map((m) => m[1]);
    // Keeps the second and later uses of a name: x, y, x gives just x.
    const twice = names.filter((n, i) => names.indexOf(n) !== i);
    if (twice.length) faults.push(`${tag.slice(0, 60)}: ${twice.join(', ')} twice`);
    if (closing) {
      if (open.pop() !== name) faults.push(`</${name}> closes nothing open`);
    } else if (!selfClosing) open.push(name);
  }
  if (open.length) faults.push(`left open: ${open.join(', ')}`);
  // Text with a bare "<", as in "a < b", is no tag for the pattern above, so it is looked for
  // separately.
  if (/<(?![a-zA-Z/!?])/.test(svg)) faults.push('a stray "<"');
  return faults;
}

describe('the demo pictures', () => {
  // Read while the tests are being collected, so an error thrown here stops the suite before any
  // of its tests runs.
  const addresses = documentPictures();

  it('draws every picture the documents name from well-formed artwork, or has it in a file', () => {
    // An empty or short list would let the loop below pass without proving anything.
    expect(addresses.length).toBeGreaterThan(60);
    // Faults are gathered and compared at the end, so one run names every broken address instead
    // of stopping at the first.
    const broken: string[] = [];
    for (const address of addresses) {
      const url = new URL(address, 'http://demo.test');
      const [, kind, file] = /^\/demo-media\/([a-z]+)\/(.+)$/.exec(url.pathname) ?? [];
      // These two kinds are served from files and parsePicture refuses them, so they are looked up
      // on disk and not drawn.
      if (kind === 'wallpaper' || kind === 'sticker') {
        if (!existsSync(join(__dirname, 'pictures', kind, file))) broken.push(address);
        continue;
      }
      const picture = pictureAt(address);
      const svg = picture && drawMedia(picture.kind, picture.seed, picture.caption);
      if (!svg) broken.push(address);
      else if (xmlFaults(svg).length) broken.push(`${address}: ${xmlFaults(svg).join('; ')}`);
    }
    expect(broken).toEqual([]);
  });

  it('names every picture as a photograph or a PNG of a safe name, never as SVG', () => {
    const unsafe = addresses.filter(
      (address) =>
        !/^\/demo-media\/[a-z]+\/[a-z0-9-]{1,64}(-\d+x\d+)?\.(jpg|png)(\?t=[^&]*)?$/.test(address),
    );
    expect(unsafe).toEqual([]);
    expect(addresses.filter((address) => /svg/i.test(address))).toEqual([]);
  });

  it('writes no accent into its capitals', () => {
    for (const address of addresses) {
      const picture = pictureAt(address);
      if (!picture) continue;
      const svg = drawMedia(picture.kind, picture.seed, picture.caption) ?? '';
      for (const [, text] of svg.matchAll(/<text[^>]*>([^<]*)</g)) {
        if (text === text.toLocaleUpperCase('el')) expect(text).not.toMatch(/[ΆΈΉΊΌΎΏ]/);
      }
    }
  });

  it('has each wallpaper and sticker drawn into its file', () => {
    const missing = PICTURE_FILES.filter(
      (p) => !existsSync(join(__dirname, 'pictures', p.kind, `${p.seed}.${p.type}`)),
    );
    expect(missing).toEqual([]);
    expect(PICTURE_FILES.filter((p) => p.kind === 'wallpaper').every((p) => p.type === 'jpg')).toBe(
      true,
    );
  });

  it.each([
    ['a short name', 'ΝΙΚΗ', 300, false],
    ['a long name', 'ΖΑΧΑΡΙΑΔΟΥ-ΚΩΝΣΤΑΝΤΟΠΟΥΛΟΥ', 300, true],
  ])('keeps %s inside its box', (_name, text, width, squeezed) => {
    // A textLength in the result is the sign that the text was squeezed. Without one the width is
    // estimated at 0.72 of the font size per character: ΝΙΚΗ at size 60 comes to 172.8, well
    // within 300.
    const drawn = fitText(text, 0, 0, width, 60, '');
    const size = Number(/font-size="([\d.]+)"/.exec(drawn)?.[1]);
    const length = /textLength="(\d+)"/.exec(drawn)?.[1];
    expect(Boolean(length)).toBe(squeezed);
    if (length) expect(Number(length)).toBeLessThanOrEqual(width);
    else expect(text.length * size * 0.72).toBeLessThanOrEqual(width);
  });

  // Two words give their first letters; a single word gives its first two, so a crest has two
  // letters either way.
  it.each([
    ['Θύελλα Πατρών', 'ΘΠ'],
    ['Νίκη Αγρινίου', 'ΝΑ'],
    ['Δόξα Λευκάδας', 'ΔΛ'],
    ['Ατρόμητος', 'ΑΤ'],
  ])('gives %s the initials %s', (name, letters) => {
    expect(initials(name)).toBe(letters);
  });

  it('writes capitals without accents but keeps the diaeresis', () => {
    // The ΐ of Μαΐου carries both marks and must lose only the accent, while the Ϊ of Ϊάσονας
    // stays as it is.
    expect(capitals('Ποδόσφαιρο Ϊάσονας Μαΐου')).toBe('ΠΟΔΟΣΦΑΙΡΟ ΪΑΣΟΝΑΣ ΜΑΪΟΥ');
  });

  it('sends the roster and the profile their players cut out, in the box the app lays them in', () => {
    // Calls the page's own function with the query a request would carry, so no server has to run.
    const ask = (page: string, query: Record<string, string>) =>
      pages[page](new URLSearchParams({ page, ...query }), {
        origin: 'http://demo.test',
      }) as Record<string, any>;
    const roster = ask('roster', { what: '190' });
    const pictures = [
      ...['goalkeeper', 'defender', 'midfielder', 'striker']
        .flatMap((position) => roster[position] as { img: string }[])
        .map((p) => p.img)
        .filter(Boolean),
      ask('player', { playid: '1202' }).image as string,
    ];
    // Players without a picture were filtered out above, so this makes sure that enough are left
    // to check.
    expect(pictures.length).toBeGreaterThan(10);
    for (const address of pictures) {
      const picture = pictureAt(address);
      // Cut out, the player is a PNG: the app's background shows through around him.
      expect([address, picture?.type, picture?.width, picture?.height]).toEqual([
        address,
        'png',
        600,
        856,
      ]);
      const svg = picture ? (drawMedia(picture.kind, picture.seed, picture.caption) ?? '') : '';
      // The app's background and the picture share a box of 600 × 856; a backdrop of the
      // picture's own would hide the app's and frame the player in a rectangle.
      expect([address, /width="600" height="856"/.test(svg)]).toEqual([address, true]);
      // A full-size rect is how drawPlayer begins its backdrop, so this fails if a cutout is ever
      // drawn with that function.
      expect(svg).not.toMatch(/<rect width="600" height="856"/);
    }
  });

  it('prints the fan’s name and number on the shirt', () => {
    const svg = drawMedia('shirt', 'x', 'Παπαδόπουλος 7') ?? '';
    // The caption is one string, and the artwork must split it: the name in capitals and the
    // number each fill a text element of their own.
    expect(svg).toContain('>ΠΑΠΑΔΟΠΟΥΛΟΣ<');
    expect(svg).toContain('>7<');
    expect(xmlFaults(svg)).toEqual([]);
  });
});

describe('a picture address', () => {
  // Without a size in its name a picture has the full size of its kind; a suffix such as -768x512
  // asks for a smaller copy. A cutout, crest or shirt is a PNG, the other kinds here are JPEGs.
  it.each([
    ['photo', 'cover.jpg', 1200, 800, 'jpg'],
    ['photo', 'cover-768x512.jpg', 768, 512, 'jpg'],
    ['photo', 'cover-300x200.jpg', 300, 200, 'jpg'],
    ['video', 'tv0-320x180.jpg', 320, 180, 'jpg'],
    ['banner', 'academy.jpg', 1200, 300, 'jpg'],
    ['cutout', '1401.png', 600, 856, 'png'],
    ['crest', 'orvo.png', 200, 200, 'png'],
    ['shirt', 'fan-1x2y.png', 600, 680, 'png'],
  ])('%s/%s is a %ipx × %ipx %s', (kind, file, width, height, type) => {
    expect(parsePicture(kind, file)).toMatchObject({ width, height, type });
  });

  // Each row breaks one rule. The name of 65 letters is one over the limit of 64, and the encoded
  // names arrive undecoded, so the percent sign itself is refused.
  it.each([
    ['markup in the name', 'banner', 'x"><script>alert(1)</script>.jpg'],
    ['the old SVG form', 'banner', 'tickets.svg'],
    ['an SVG of a PNG kind', 'crest', 'orvo.svg'],
    ['the other raster type', 'photo', 'cover.png'],
    ['capitals', 'photo', 'Cover.jpg'],
    ['Greek letters', 'weather', 'Βροχή.png'],
    ['a space', 'photo', 'the cover.jpg'],
    ['a dot in the name', 'photo', 'cover.x.jpg'],
    ['a way up', 'photo', '..%2Fserver.jpg'],
    ['an encoded quote', 'photo', 'a%22b.jpg'],
    ['no name', 'photo', '.jpg'],
    ['no extension', 'photo', 'cover'],
    ['a name too long', 'photo', `${'a'.repeat(65)}.jpg`],
    ['a size the kind has no copy in', 'photo', 'cover-1000x1000.jpg'],
    ['a copy of a kind without copies', 'crest', 'orvo-100x100.png'],
    ['an unknown kind', 'script', 'x.jpg'],
    ['a weather sign that is none', 'weather', 'hail.png'],
    ['a file drawn once, asked to be drawn', 'wallpaper', 'waves.jpg'],
  ])('with %s names no picture', (_name, kind, file) => {
    expect(parsePicture(kind, file)).toBeUndefined();
  });

  it('is never made of an unsafe name, and the fan’s shirt takes a safe one whatever is printed', () => {
    expect(() => media('banner', 'x"><script>')).toThrow(/not safe/);
    // The fan's text does not go into the path: the file name is "fan-" with small letters and
    // digits, and the text travels in the t parameter, name first, then a space and the number.
    const address = shirtPicture('<img src=x onerror=alert(1)> Ω', '7');
    const url = new URL(address, 'http://demo.test');
    expect(url.pathname).toMatch(/^\/demo-media\/shirt\/fan-[a-z0-9]+\.png$/);
    expect(url.searchParams.get('t')).toBe('<img src=x onerror=alert(1)> Ω 7');
    // Another name is another picture, so no cache mixes two fans' shirts up.
    expect(shirtPicture('Νίκος', '7')).not.toBe(shirtPicture('Νίκη', '7'));
    // What the fan typed is drawn as text, escaped, into the artwork.
    expect(drawMedia('shirt', 'fan-x', url.searchParams.get('t') ?? '')).toContain(
      '&#60;IMG SRC=X ONERROR=ALERT(1)&#62; Ω',
    );
  });
});
