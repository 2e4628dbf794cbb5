// The app's icon fonts: only the glyphs the app draws, cut out of the two icon sets it uses, so
// the phone's bundle carries no full glyph maps and the browser fetches a few kilobytes of font.
// Writes src/ui/icons/ (the two fonts and their glyph maps) and the fonts' declarations in the
// web page (public/index.html), so the browser fetches them once, early, and the first icons draw
// without waiting for a script-side font load. To use another icon, add its name below and run
// `npm run icons`; `--check` fails when the written files are not what this list gives (a test
// runs it).
//
//   npm run icons [-- --check]
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import subsetFont from 'subset-font';

const ROOT = resolve(__dirname, '..');
const VENDOR = join(
  dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons',
);
export const OUT = join(ROOT, 'src/ui/icons');

/** The glyphs the app draws, by icon set. */
export const ICON_SETS = {
  Ionicons: [
    'arrow-back',
    'arrow-forward',
    'calendar',
    'cart',
    'chevron-back',
    'chevron-forward',
    'close',
    'document-text',
    'download',
    'flash',
    'happy-outline',
    'home',
    'menu',
    'people',
    'play',
    'play-circle',
    'share-social',
    'videocam',
  ],
  FontAwesome: ['facebook', 'instagram', 'linkedin', 'twitter', 'youtube-play'],
} as const;

export type IconSet = keyof typeof ICON_SETS;

/** The font family each set is drawn in (its own name, apart from any full set's). */
export const FAMILIES: Record<IconSet, string> = {
  Ionicons: 'orvo-ionicons',
  FontAwesome: 'orvo-fontawesome',
};

export const PAGE = join(ROOT, 'public/index.html');
const PAGE_START = '<!-- icon fonts (npm run icons) -->';
const PAGE_END = '<!-- /icon fonts -->';

/** The files for one set: its cut font and the glyph map source. */
export async function buildSet(set: IconSet): Promise<{ font: Buffer; map: string }> {
  const full = JSON.parse(readFileSync(join(VENDOR, `glyphmaps/${set}.json`), 'utf8')) as Record<
    string,
    number
  >;
  const glyphs: [string, number][] = ICON_SETS[set].map((name) => {
    const code = full[name];
    if (code === undefined) throw new Error(`${set} has no glyph "${name}"`);
    return [name, code];
  });
  const font = await subsetFont(
    readFileSync(join(VENDOR, `Fonts/${set}.ttf`)),
    glyphs.map(([, code]) => String.fromCodePoint(code)).join(''),
    { targetFormat: 'truetype' },
  );
  const key = (name: string) => (/^[a-z_$][\w$]*$/i.test(name) ? name : `'${name}'`);
  const entries = glyphs
    .map(([name, code]) => `  ${key(name)}: 0x${code.toString(16)},`)
    .join('\n');
  const map = `// Written by scripts/icons.ts (npm run icons): the ${set} glyphs the app draws.\nexport const ${set}Family = '${FAMILIES[set]}';\n\nexport const ${set}Glyphs = {\n${entries}\n} as const;\n`;
  return { font, map };
}

/** Where the web export puts a font: the asset's path with the hash of its bytes. */
export const fontAddress = (set: IconSet, font: Buffer) =>
  `/assets/src/ui/icons/${set}.${createHash('md5').update(font).digest('hex')}.ttf`;

/**
 * The page with its font block for these fonts: the declarations in the style element the font
 * loader of the browser build looks in (a family found there counts as loaded, as on a page
 * rendered ahead), and a preload of the font drawn at start.
 */
export function pageWithFonts(page: string, fonts: Record<IconSet, Buffer>): string {
  const from = page.indexOf(PAGE_START);
  const to = page.indexOf(PAGE_END);
  if (from < 0 || to < from) throw new Error(`${PAGE} has no "${PAGE_START}" block`);
  const sets = Object.keys(fonts) as IconSet[];
  const faces = sets
    .map(
      (set) =>
        `@font-face{font-family:"${FAMILIES[set]}";src:url("${fontAddress(set, fonts[set])}");font-display:block}`,
    )
    .join('');
  // Only the general icons are drawn at start (the social marks wait in the closed side menu,
  // and a preload left unused is a warning in the browser's console).
  const preloads = (['Ionicons'] as const).map(
    (set) =>
      `    <link rel="preload" href="${fontAddress(set, fonts[set])}" as="font" type="font/ttf" crossorigin />`,
  );
  const block = [
    PAGE_START,
    `    <style id="expo-generated-fonts">${faces}</style>`,
    ...preloads,
    `    ${PAGE_END}`,
  ].join('\n');
  return page.slice(0, from) + block + page.slice(to + PAGE_END.length);
}

export const fontFile = (set: IconSet) => join(OUT, `${set}.ttf`);
export const mapFile = (set: IconSet) => join(OUT, `${set}Glyphs.ts`);

async function main() {
  const check = process.argv.includes('--check');
  const stale: string[] = [];
  const fonts = {} as Record<IconSet, Buffer>;
  for (const set of Object.keys(ICON_SETS) as IconSet[]) {
    const { font, map } = await buildSet(set);
    fonts[set] = font;
    if (check) {
      if (!readFileSync(fontFile(set)).equals(font)) stale.push(fontFile(set));
      if (readFileSync(mapFile(set), 'utf8') !== map) stale.push(mapFile(set));
    } else {
      writeFileSync(fontFile(set), font);
      writeFileSync(mapFile(set), map);
      process.stdout.write(`${set}: ${ICON_SETS[set].length} glyphs, ${font.length} bytes\n`);
    }
  }
  const page = readFileSync(PAGE, 'utf8');
  const written = pageWithFonts(page, fonts);
  if (check && written !== page) stale.push(PAGE);
  if (!check) writeFileSync(PAGE, written);
  if (stale.length) {
    console.error(`not what the icon list gives (run npm run icons):\n${stale.join('\n')}`);
    process.exit(1);
  }
}

if (require.main === module) void main();
