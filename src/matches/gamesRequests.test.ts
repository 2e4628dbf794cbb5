/*
 * Checks which request the match screens' route parameters turn into, with the query compared as
 * one string of `key=value` pairs joined by `&`. The requests are built while the table is set up,
 * so a row carries a finished request and the string expected of it. The pairs are joined as they
 * come, so a change in the order of the keys fails a row too.
 */
import { archiveRequest, matchRequest, rankingRequest } from './gamesRequests';
import type { ContentRequest } from '../service';

/** The query a request sends, its stamp left out. */
const query = (request: ContentRequest | null) =>
  request && request.query.map(([key, value]) => `${key}=${value}`).join('&');

describe('what the match screens ask for', () => {
  it.each<[string, ContentRequest | null, string | null]>([
    ['a match by number', matchRequest(9001), 'page=game&section=game&gameid=9001'],
    ['a match by text', matchRequest('9001'), 'page=game&section=game&gameid=9001'],
    // A notification or a service route may carry anything: no usable id, no request.
    ['a match without an id', matchRequest(undefined), null],
    ['a match id that is an object', matchRequest({ id: 9001 }), null],
    ['a match id that is not a finite number', matchRequest(Number.NaN), null],
    ['the fixture list', archiveRequest('next', '2025-26', 'kypello'), 'page=games&section=next'],
    [
      'the latest results',
      archiveRequest('results', 'latest', 'all'),
      'page=games&section=results&league=all',
    ],
    [
      'the results of a season and competition',
      archiveRequest('results', '2025-26', 'kypello'),
      'page=games&section=results&season=2025-26&league=kypello',
    ],
    [
      'results without season or competition',
      archiveRequest('results', undefined, undefined),
      'page=games&section=results&league=all',
    ],
    ['another section', archiveRequest('RESULTS', 'latest', 'all'), null],
    ['no section', archiveRequest(undefined, undefined, undefined), null],
    ['the current tables', rankingRequest('all'), 'page=ranking'],
    ['the tables without a season', rankingRequest(undefined), 'page=ranking'],
    ['the tables of a season', rankingRequest('2024-25'), 'page=ranking&season=2024-25'],
  ])('%s', (_case, request, expected) => {
    // `query` passes a null request through `&&` unchanged, so the rows expecting null prove that
    // no request was made, not that one with an empty query was.
    expect(query(request)).toBe(expected);
  });
});
