/**
 * @jest-environment node
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { capitals, fitText, initials } from './art';
import { pages } from './documents';
import { drawMedia, PICTURE_FILES } from './media';

/** Duplicate attributes and unbalanced tags: what makes a browser refuse an SVG. */
function xmlFaults(svg: string): string[] {
  const faults: string[] = [];
  const open: string[] = [];
  for (const [tag, closing, name, attrs, selfClosing] of svg.matchAll(
    /<(\/?)([a-zA-Z][\w:-]*)((?:\s+[\w:-]+="[^"]*")*)\s*(\/?)>/g,
  )) {
    const names = [...attrs.matchAll(/([\w:-]+)="/g)].map((m) => m[1]);
    const twice = names.filter((n, i) => names.indexOf(n) !== i);
    if (twice.length) faults.push(`${tag.slice(0, 60)}: ${twice.join(', ')} twice`);
    if (closing) {
      if (open.pop() !== name) faults.push(`</${name}> closes nothing open`);
    } else if (!selfClosing) open.push(name);
  }
  if (open.length) faults.push(`left open: ${open.join(', ')}`);
  if (/<(?![a-zA-Z/!?])/.test(svg)) faults.push('a stray "<"');
  return faults;
}

/** Every picture address the demo's documents send, and the texts drawn into them. */
function documentPictures(): string[] {
  const found = new Set<string>();
  const walk = (value: unknown) => {
    if (typeof value === 'string') {
      for (const m of value.matchAll(/\/demo-media\/[a-z]+\/[^"'\s)]+/g)) found.add(m[0]);
    } else if (value && typeof value === 'object') Object.values(value).forEach(walk);
  };
  const ask = (page: string, query: Record<string, string> = {}) =>
    walk(pages[page](new URLSearchParams({ page, ...query }), { origin: 'http://demo.test' }));
  ask('home');
  ask('menu', { menu: 'main' });
  ask('roster', { what: '190' });
  ask('roster', { what: '191' });
  ask('player', { playid: '1101' });
  ask('members', { who: 'ds' });
  ask('members', { who: 'staff' });
  ask('history', { witch: '1' });
  ask('history', { witch: '2' });
  ask('games', { section: 'landing' });
  ask('game', { section: 'game', gameid: '9001' });
  ask('programatch');
  ask('category', { catid: '12' });
  ask('video');
  ask('post', { postid: '2101' });
  ask('post', { postid: '2201' });
  ask('page', { postid: '501' });
  for (const quizid of ['7001', '7101', '7201', '7301']) ask('quiz', { quizid });
  ask('wallpaper');
  ask('stickers');
  return [...found];
}

describe('the demo pictures', () => {
  const addresses = documentPictures();

  it('draws every picture the documents name, as well-formed SVG or a picture file', () => {
    expect(addresses.length).toBeGreaterThan(60);
    const broken: string[] = [];
    for (const address of addresses) {
      const url = new URL(address, 'http://demo.test');
      const [, kind, file] = /^\/demo-media\/([a-z]+)\/(.+)$/.exec(url.pathname) ?? [];
      if (/\.(png|jpg)$/.test(file)) {
        if (!existsSync(join(__dirname, 'pictures', kind, decodeURIComponent(file))))
          broken.push(address);
        continue;
      }
      const seed = decodeURIComponent(file.replace(/\.svg$/, ''));
      const svg = drawMedia(kind, seed, url.searchParams.get('t') ?? '');
      if (!svg) broken.push(address);
      else if (xmlFaults(svg).length) broken.push(`${address}: ${xmlFaults(svg).join('; ')}`);
    }
    expect(broken).toEqual([]);
  });

  it('writes no accent into its capitals', () => {
    for (const address of addresses) {
      const url = new URL(address, 'http://demo.test');
      const [, kind, file] = /^\/demo-media\/([a-z]+)\/(.+)\.svg$/.exec(url.pathname) ?? [];
      if (!kind) continue;
      const svg = drawMedia(kind, decodeURIComponent(file), url.searchParams.get('t') ?? '') ?? '';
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
    const drawn = fitText(text, 0, 0, width, 60, '');
    const size = Number(/font-size="([\d.]+)"/.exec(drawn)?.[1]);
    const length = /textLength="(\d+)"/.exec(drawn)?.[1];
    expect(Boolean(length)).toBe(squeezed);
    if (length) expect(Number(length)).toBeLessThanOrEqual(width);
    else expect(text.length * size * 0.72).toBeLessThanOrEqual(width);
  });

  it.each([
    ['Θύελλα Πατρών', 'ΘΠ'],
    ['Νίκη Αγρινίου', 'ΝΑ'],
    ['Δόξα Λευκάδας', 'ΔΛ'],
    ['Ατρόμητος', 'ΑΤ'],
  ])('gives %s the initials %s', (name, letters) => {
    expect(initials(name)).toBe(letters);
  });

  it('writes capitals without accents but keeps the diaeresis', () => {
    expect(capitals('Ποδόσφαιρο Ϊάσονας Μαΐου')).toBe('ΠΟΔΟΣΦΑΙΡΟ ΪΑΣΟΝΑΣ ΜΑΪΟΥ');
  });

  it('sends the roster and the profile their players cut out, in the box the app lays them in', () => {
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
    expect(pictures.length).toBeGreaterThan(10);
    for (const address of pictures) {
      const url = new URL(address, 'http://demo.test');
      const [, kind, seed] = /^\/demo-media\/([a-z]+)\/(.+)\.svg$/.exec(url.pathname) ?? [];
      const svg = drawMedia(kind, seed, url.searchParams.get('t') ?? '') ?? '';
      // The app's background and the picture share a box of 600 × 856; a backdrop of the
      // picture's own would hide the app's and frame the player in a rectangle.
      expect([address, /width="600" height="856"/.test(svg)]).toEqual([address, true]);
      expect(svg).not.toMatch(/<rect width="600" height="856"/);
    }
  });

  it('prints the fan’s name and number on the shirt', () => {
    const svg = drawMedia('shirt', 'x', 'Παπαδόπουλος 7') ?? '';
    expect(svg).toContain('>ΠΑΠΑΔΟΠΟΥΛΟΣ<');
    expect(svg).toContain('>7<');
    expect(xmlFaults(svg)).toEqual([]);
  });
});
