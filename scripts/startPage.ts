// The page's start: its script, built from its TypeScript sources in src/start/ into one
// self-contained script, and the theme's rules of its start view (src/start/style.ts),
// both written into public/index.html between the block's marks. The export then writes the
// build's settings into the script and its hash into the page's policy (scripts/webpage.ts).
// After changing the sources run `npm run startpage`; `--check` fails when the page's block is
// not what the sources give (a test runs it).
//
//   npm run startpage [-- --check]
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { startStyle } from '../src/start/style';
import { bundleProgram } from './program';

const ROOT = resolve(__dirname, '..');
const ENTRY = join(ROOT, 'src/start/run.ts');
export const PAGE = join(ROOT, 'public/index.html');
const BLOCK_START = '<!-- start script (npm run startpage, from src/start/) -->';
const BLOCK_END = '<!-- /start script -->';

/** The script's text: an immediately run function, no name left in the page's global scope. */
export function buildStartScript(): string {
  const text = bundleProgram(ENTRY);
  // Inside a <script> element: nothing may end it or open a comment there.
  if (/<\/script|<!--/i.test(text))
    throw new Error('the start script may not hold </script or <!--');
  return text;
}

/** The page with its start block written from the sources. */
export function writtenPage(page: string): string {
  const from = page.indexOf(BLOCK_START);
  const to = page.indexOf(BLOCK_END);
  if (from < 0 || to < from) throw new Error(`${PAGE} has no "${BLOCK_START}" block`);
  // The start picture at the address the head preloads it from, so that address stands once.
  const picture = /<link\s+rel="preload"\s+as="image"[^>]*\shref="([^"]+)"/.exec(page)?.[1];
  if (!picture) throw new Error(`${PAGE} preloads no start picture`);
  const block = [
    BLOCK_START,
    `    <style id="start-style">${startStyle(picture)}</style>`,
    `    <script>\n${buildStartScript()}\n    </script>`,
    `    ${BLOCK_END}`,
  ].join('\n');
  return page.slice(0, from) + block + page.slice(to + BLOCK_END.length);
}

function main() {
  const page = readFileSync(PAGE, 'utf8');
  const written = writtenPage(page);
  if (process.argv.includes('--check')) {
    if (page !== written) {
      console.error(`${PAGE}'s start block is not what src/start/ gives: run npm run startpage`);
      process.exit(1);
    }
    return;
  }
  writeFileSync(PAGE, written);
  process.stdout.write(`${PAGE}: start block written\n`);
}

if (require.main === module) main();
