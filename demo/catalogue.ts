// Every picture the sample documents name, found by asking the documents as the app does: what
// the service draws ahead when it starts, and what the tests check one by one.
import { pages } from './documents';
import { parsePicture, type Picture } from './media';

/** The documents the app asks for on its screens, with the questions it sends. */
const ASKED: [string, Record<string, string>][] = [
  ['home', {}],
  ['menu', { menu: 'main' }],
  ['roster', { what: '190' }],
  ['roster', { what: '191' }],
  ['player', { playid: '1101' }],
  ['player', { playid: '1202' }],
  ['members', { who: 'ds' }],
  ['members', { who: 'staff' }],
  ['history', { witch: '1' }],
  ['history', { witch: '2' }],
  ['games', { section: 'landing' }],
  ['game', { section: 'game', gameid: '9001' }],
  ['programatch', {}],
  ['category', { catid: '12' }],
  ['category', { catid: '14' }],
  ['video', {}],
  ['video', { p: '2' }],
  ['post', { postid: '2101' }],
  ['post', { postid: '2201' }],
  ['post', { postid: '3101' }],
  ['page', { postid: '501' }],
  ['quiz', { quizid: '7001' }],
  ['quiz', { quizid: '7101' }],
  ['quiz', { quizid: '7201' }],
  ['quiz', { quizid: '7301' }],
  ['quizarchive', { quizcat: 'orvo-trivia' }],
  ['quizarchive', { quizcat: 'follow-the-clues' }],
  ['quizarchive', { quizcat: 'guess-who' }],
  ['wallpaper', {}],
  ['stickers', {}],
];

const ADDRESS = /\/demo-media\/[a-z]+\/[^"'\s)<>]+/g;

/** The picture addresses in a document (an answer, a page's HTML, any text inside). */
function picturesIn(value: unknown, found = new Set<string>()): Set<string> {
  if (typeof value === 'string') {
    for (const m of value.matchAll(ADDRESS)) found.add(m[0].replace(/&amp;/g, '&'));
  } else if (value && typeof value === 'object') {
    for (const inner of Object.values(value)) picturesIn(inner, found);
  }
  return found;
}

/** Every picture address the documents name, without the origin. */
export function documentPictures(origin = 'http://demo.test'): string[] {
  const found = new Set<string>();
  for (const [page, query] of ASKED) {
    picturesIn(pages[page](new URLSearchParams({ page, ...query }), { origin }), found);
  }
  return [...found];
}

/** The picture an address names, or undefined (the files drawn once are not among them). */
export function pictureAt(address: string): Picture | undefined {
  const url = new URL(address, 'http://demo.test');
  const [, kind, file] = /^\/demo-media\/([a-z]+)\/([^/]+)$/.exec(url.pathname) ?? [];
  if (!kind) return undefined;
  return parsePicture(kind, decodeURIComponent(file), url.searchParams.get('t') ?? '');
}
