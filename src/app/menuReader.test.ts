/*
 * Checks where a menu entry leads, judged by its `type` and `id` alone. `targetOf` wraps one entry
 * in a minimal menu document and sends it through `readMenu`, so the whole reading path runs, not
 * just the choice of route. One table lists the entries that get a target, the other those that
 * get none.
 */
import { readMenu } from './menuReader';

/** The target of one entry, as the menu reads it. */
const targetOf = (entry: object) =>
  readMenu({ menu: [{ title: 'Α', items: [{ name: 'x', ...entry }] }] })?.sections[0].entries[0]
    .target;

describe('menu entries', () => {
  // An id keeps its form: 12 stays a number and '191' a text. MatchPrograms drops any id, while
  // OrvoTV without one gets page 1 from `ID_WHEN_ABSENT`.
  it.each([
    // The club's own kinds, each with its own way of passing the id on.
    ['Archive', 12, { name: 'Archive', params: { catid: 12, page: 1 } }],
    ['Page', 501, { name: 'Page', params: { postid: 501 } }],
    ['Members', 'ds', { name: 'Members', params: { who: 'ds' } }],
    ['History', 1, { name: 'History', params: { which: 1 } }],
    ['Players', '191', { name: 'Players', params: { team: '191' } }],
    ['MatchPrograms', 0, { name: 'MatchPrograms', params: undefined }],
    ['MatchPrograms', undefined, { name: 'MatchPrograms', params: undefined }],
    // Any other route of the table: the id is its one required part, if it has one.
    ['Ranking', '2024-2025', { name: 'Ranking', params: { season: '2024-2025' } }],
    ['FanArchive', 'guess-who', { name: 'FanArchive', params: { fancat: 'guess-who' } }],
    ['OrvoTV', 3, { name: 'OrvoTV', params: { page: 3 } }],
    ['OrvoTV', undefined, { name: 'OrvoTV', params: { page: 1 } }],
    ['Post', 2101, { name: 'Post', params: { postid: 2101 } }],
    ['GamesArchive', 'next', { name: 'GamesArchive', params: { section: 'next' } }],
    ['GamesLanding', 0, { name: 'GamesLanding', params: undefined }],
    ['Funzone', 0, { name: 'Funzone', params: undefined }],
    ['OrvoShirts', 0, { name: 'OrvoShirts', params: undefined }],
    ['Wallpappers', undefined, { name: 'Wallpappers', params: undefined }],
    ['Stickers', 0, { name: 'Stickers', params: undefined }],
    ['OrvoShop', 0, { name: 'OrvoShop', params: undefined }],
    ['FirstPage', 0, { name: 'FirstPage', params: undefined }],
  ])('%s with id %p leads to its route', (type, entryId, target) => {
    expect(targetOf({ type, id: entryId })).toEqual(target);
  });

  // 'constructor' is here because a plain lookup in `ENTRY_ROUTES` would find the function
  // inherited from `Object.prototype`; the own-property check prevents that.
  it.each([
    ['a kind naming no route', 'Link', 'x'],
    ['a kind that differs in case', 'archive', 12],
    ['a name of the object prototype', 'constructor', 1],
    ['a kind that is no text', 7, 7],
    ['no kind', undefined, 7],
    ['one of the club kinds without its id', 'Page', undefined],
    ['one of the club kinds with an empty id', 'Archive', ''],
    ['an id that is no id', 'Members', { who: 'ds' }],
    ['a route needing an id, without one', 'Ranking', undefined],
    ['a route needing an id, with an empty one', 'FanArchive', ''],
    ['an id that is no number', 'Post', NaN],
  ])('%s is inert', (_what, type, entryId) => {
    // Inert does not mean dropped: `targetOf` reads the first entry's `target`, which would throw
    // if the entry had been left out.
    expect(targetOf({ type, id: entryId })).toBeUndefined();
  });
});
