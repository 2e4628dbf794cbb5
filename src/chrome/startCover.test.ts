// The page's start script draws the home feed's cover from the home answer before the app's script
// has run (public/index.html, built from src/start/). What it draws must be what the app then draws in its place: the
// same title and excerpt, cut to the same bounds, and the same picture address.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { runInNewContext } from 'node:vm';

import { SIZES_MARK } from '../../scripts/webpage';
import { cutText, TEXT_BOUNDS, titleText } from '../service';
import { removeHtmlEntities } from '../text';
import { sizedImageAddress } from '../ui';

const PAGE = readFileSync(path.resolve(__dirname, '../../public/index.html'), 'utf8');
/**
 * Takes the text of the first script tag without attributes; a page with none throws here, while
 * the file loads, before a test runs.
 */
const PAGE_SCRIPT = /<script>([\s\S]*?)<\/script>/.exec(PAGE)![1]!;

interface Drawn {
  className: string;
  textContent: string;
  src: string;
  children: Drawn[];
}

/** Runs the page's script on the home address of a window `width` wide; gives what it drew. */
async function drawnCover(cover: Record<string, unknown>, pattern = '', width = 412) {
  // Without this check a missing mark would go unnoticed: `replace` would hand back the script
  // unchanged and the pattern under test would never reach it.
  expect(PAGE_SCRIPT).toContain(SIZES_MARK);
  const script = PAGE_SCRIPT.replace(SIZES_MARK, JSON.stringify(pattern));
  // Each call makes a fresh node with its own `children`, and `appendChild` records into it, so
  // the finished tree can be walked afterwards.
  const element = (): Drawn & Record<string, unknown> => {
    const drawn = {
      className: '',
      textContent: '',
      src: '',
      children: [] as Drawn[],
      setAttribute: () => undefined,
      appendChild: (child: Drawn) => drawn.children.push(child),
    };
    return drawn;
  };
  const inserted: Drawn[] = [];
  const start = {
    ...element(),
    parentNode: { insertBefore: (node: Drawn) => inserted.push(node) },
  };
  const document = {
    readyState: 'complete',
    documentElement: { clientWidth: width },
    body: element(),
    getElementById: (id: string) => (id === 'start' ? start : null),
    createElement: element,
    // Listeners are dropped and never called, so the drawing has to come about without an event;
    // `readyState` is already "complete".
    addEventListener: () => undefined,
  };
  // The case's fields are spread last, so they could also replace the type and id.
  const answer = { protoselido_new: [{ type: 'post', id: 1, ...cover }] };
  const response = { ok: true, clone: () => ({ json: async () => answer }) };
  runInNewContext(script, {
    window: { devicePixelRatio: 1.75 },
    document,
    location: { origin: 'http://127.0.0.1:8090', pathname: '/', protocol: 'http:' },
    // Timers never fire: a callback the script schedules does not run during a test.
    setTimeout: () => 0,
    AbortController,
    Date,
    // The same answer comes back whatever address is asked for.
    fetch: () => Promise.resolve(response),
  });
  // The answer's reading and the drawing wait on three promises.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
  // Fails if nothing was drawn within those five turns or if it was drawn twice; the lookups below
  // rely on `inserted[0]`.
  expect(inserted).toHaveLength(1);
  const all = (node: Drawn): Drawn[] => [node, ...node.children.flatMap(all)];
  const find = (name: string) => all(inserted[0]!).find((node) => node.className === name);
  return {
    title: find('start-title')?.textContent,
    excerpt: find('start-excerpt')?.textContent,
    picture: all(inserted[0]!).find((node) => node.src)?.src,
  };
}

describe("the page's cover of the home feed", () => {
  const unbroken = 'Ω'.repeat(100_000);

  // Lengths count UTF-16 units: 400 emoji make 800, and after 296 letters the seven-character
  // reference fills places 297 to 303.
  it.each([
    ['short texts', 'Νίκη με ανατροπή &#8211; 3-1', 'Τρεις βαθμοί &#038; δεύτερη θέση'],
    ['an unbroken title and excerpt of 100,000 characters', unbroken, unbroken],
    ['texts cut inside a pair of surrogates', '😀'.repeat(400), '😀'.repeat(900)],
    ['a title cut inside a reference', `${'α'.repeat(296)}&#8211;`, ''],
    ['a number for a title', 2026, 7],
  ])('draws %s as the app reads them', async (_what, title, excerpt) => {
    const drawn = await drawnCover({ title, excerpt, image: '/demo-media/photo/cover.jpg' });
    expect(drawn.title).toBe(removeHtmlEntities(titleText(title)));
    // The cut comes before the entities are decoded, so a raw reference such as "&#038;" counts as
    // six characters towards the bound.
    expect(drawn.excerpt).toBe(removeHtmlEntities(cutText(String(excerpt), TEXT_BOUNDS.excerpt)));
    // Equality alone would still pass if both sides were too long.
    expect(drawn.title!.length).toBeLessThanOrEqual(TEXT_BOUNDS.title);
  });

  // In a string given to `replace` as the replacement, sequences such as "$&" are expanded, so
  // these addresses show whether they survive literally.
  it.each([
    ['/demo-media/photo/cover.jpg', '{url}?w={width}'],
    ['/demo-media/photo/cover.jpg?t=5', '{url}?w={width}'],
    ["/uploads/$&-$'-$`-$1.jpg", '{url}?w={width}'],
    ['/uploads/a{width}.jpg', '{url}?w={width}'],
    ['https://img.example/cover.jpg#top', '{url}?w={width}'],
    ['https://img.example/cover.jpg?t=1#a?b', '{url}?w={width}'],
    ['https://img.example/$&.jpg#f', 'https://img.example/{width}/{url}'],
    ['https://img.example/cover.jpg', ''],
  ])('asks for %s with %j at the address the app asks for', async (image, pattern) => {
    const drawn = await drawnCover({ title: 'x', image }, pattern);
    // 412 and 1.75 must match the default width and the `devicePixelRatio` in `drawnCover`;
    // together they make 721 device pixels.
    expect(drawn.picture).toBe(sizedImageAddress(image, 412, pattern, 1.75));
  });
});
