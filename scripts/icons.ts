// The app's icon fonts: only the glyphs the app draws, cut out of the two icon sets it uses, so
// the phone's bundle carries no full glyph maps and the browser fetches a few kilobytes of font.
// Writes src/ui/icons/ (the two fonts and their glyph maps). To use another icon, add its name
// below and run `npm run icons`; `--check` fails when the written files are not what this list
// gives (a test runs it).
//
//   npm run icons [-- --check]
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
  const map = `// Written by scripts/icons.ts (npm run icons): the ${set} glyphs the app draws.\nexport const ${set}Glyphs = {\n${entries}\n} as const;\n`;
  return { font, map };
}

export const fontFile = (set: IconSet) => join(OUT, `${set}.ttf`);
export const mapFile = (set: IconSet) => join(OUT, `${set}Glyphs.ts`);

async function main() {
  const check = process.argv.includes('--check');
  const stale: string[] = [];
  for (const set of Object.keys(ICON_SETS) as IconSet[]) {
    const { font, map } = await buildSet(set);
    if (check) {
      if (!readFileSync(fontFile(set)).equals(font)) stale.push(fontFile(set));
      if (readFileSync(mapFile(set), 'utf8') !== map) stale.push(mapFile(set));
    } else {
      writeFileSync(fontFile(set), font);
      writeFileSync(mapFile(set), map);
      process.stdout.write(`${set}: ${ICON_SETS[set].length} glyphs, ${font.length} bytes\n`);
    }
  }
  if (stale.length) {
    console.error(`not what the icon list gives (run npm run icons):\n${stale.join('\n')}`);
    process.exit(1);
  }
}

if (require.main === module) void main();
