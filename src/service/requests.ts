// Every request the app sends to the content service, in one table.
import { START_STAMP } from './RequestStamp';

export type QueryValue = string | number;

/** Which "v" a request carries: the one taken at start, a new one per request, or none. */
export type StampKind = 'start' | 'request' | 'none';

export interface ContentRequest {
  /** Path under the base address; "/wp-mobile/" unless the form says otherwise. */
  path: string;
  /** Query pairs in the order they are sent ("v" is added last). */
  query: readonly (readonly [string, QueryValue])[];
  stamp: StampKind;
}

const MOBILE = '/wp-mobile/';

function form(
  query: readonly (readonly [string, QueryValue | undefined])[],
  stamp: StampKind,
  path = MOBILE,
): ContentRequest {
  return {
    path,
    query: query.filter((pair): pair is readonly [string, QueryValue] => pair[1] !== undefined),
    stamp,
  };
}

export const requests = {
  home: () => form([['page', 'home']], 'start'),
  menu: () => form([['menu', 'main']], 'start'),
  vote: (pollId: QueryValue, choiceIndex: QueryValue) =>
    form(
      [
        ['page', 'vote'],
        ['poll_id', pollId],
        ['choice_index', choiceIndex],
      ],
      'start',
    ),
  post: (postid: QueryValue) =>
    form(
      [
        ['page', 'post'],
        ['postid', postid],
      ],
      'none',
    ),
  category: (catid: QueryValue, p: QueryValue) =>
    form(
      [
        ['page', 'category'],
        ['catid', catid],
        ['p', p],
      ],
      'none',
    ),
  video: (p: QueryValue) =>
    form(
      [
        ['page', 'video'],
        ['p', p],
      ],
      'none',
    ),
  page: (postid: QueryValue) =>
    form(
      [
        ['page', 'page'],
        ['postid', postid],
      ],
      'none',
    ),
  roster: (what: QueryValue) =>
    form(
      [
        ['page', 'roster'],
        ['what', what],
      ],
      'none',
    ),
  player: (playid: QueryValue) =>
    form(
      [
        ['page', 'player'],
        ['playid', playid],
      ],
      'start',
    ),
  members: (who: QueryValue) =>
    form(
      [
        ['page', 'members'],
        ['who', who],
      ],
      'none',
    ),
  /** The service spells this key "witch". */
  history: (which: QueryValue) =>
    form(
      [
        ['page', 'history'],
        ['witch', which],
      ],
      'none',
    ),
  game: (gameid: QueryValue) =>
    form(
      [
        ['page', 'game'],
        ['section', 'game'],
        ['gameid', gameid],
      ],
      'start',
    ),
  gamesLanding: () =>
    form(
      [
        ['page', 'games'],
        ['section', 'landing'],
      ],
      'request',
    ),
  gamesNext: () =>
    form(
      [
        ['page', 'games'],
        ['section', 'next'],
      ],
      'start',
    ),
  /** `season` undefined leaves the key out (the latest season). */
  gamesResults: (season: QueryValue | undefined, league: QueryValue) =>
    form(
      [
        ['page', 'games'],
        ['section', 'results'],
        ['season', season],
        ['league', league],
      ],
      'start',
    ),
  /** `season` undefined leaves the key out (all seasons). */
  ranking: (season: QueryValue | undefined) =>
    form(
      [
        ['page', 'ranking'],
        ['season', season],
      ],
      'start',
    ),
  programmes: () => form([['page', 'programatch']], 'start'),
  quiz: (quizid: QueryValue) =>
    form(
      [
        ['page', 'quiz'],
        ['quizid', quizid],
      ],
      'start',
    ),
  quizArchive: (quizcat: QueryValue) =>
    form(
      [
        ['page', 'quizarchive'],
        ['quizcat', quizcat],
      ],
      'none',
    ),
  wallpapers: () => form([['page', 'wallpaper']], 'none'),
  stickers: () => form([['page', 'stickers']], 'none'),
  contest: (name: string, phone: string, mail: string, contestId: QueryValue) =>
    form(
      [
        ['name', name],
        ['phon', phone],
        ['mail', mail],
        ['cnid', contestId],
      ],
      'request',
      '/wp-mobile/contest/',
    ),
  shirt: (name: string, number: string) =>
    form(
      [
        ['name', name],
        ['number', number],
      ],
      'none',
      '/wp-mobile/fanela/fanela.php',
    ),
} as const;

/** The query text of a request, "v" last, every value percent-encoded. */
export function queryString(request: ContentRequest, now: () => string): string {
  const pairs: (readonly [string, QueryValue])[] = [...request.query];
  if (request.stamp === 'start') pairs.push(['v', START_STAMP]);
  else if (request.stamp === 'request') pairs.push(['v', now()]);
  return pairs.map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`).join('&');
}

/**
 * The full address of a request under the service's base address (no trailing slash). Here
 * rather than in the client, so a host's server can ask the service what the app asks without
 * taking the app's settings along.
 */
export function requestAddress(request: ContentRequest, base: string, now: () => string): string {
  return `${base}${request.path}?${queryString(request, now)}`;
}

/** A key that names what a request asks for, without its stamp. */
export function requestKey(request: ContentRequest): string {
  return `${request.path}?${request.query
    .map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`)
    .join('&')}`;
}
