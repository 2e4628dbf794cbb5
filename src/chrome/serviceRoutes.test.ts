/*
 * Checks which route names and parameters sent by the content service become a navigation target
 * and which are refused. Both tables of cases run against one small path table, so the path
 * decides the outcome: a plain part is required, a part ending in a question mark may be left out.
 * Parameters the path does not name are kept without being checked.
 */
import { serviceTarget } from './serviceRoutes';

// A table shaped like the app's: a route without parameters, one with a required part, one with
// a required part and two optional ones, and the home feed's empty path.
const CONFIG = {
  screens: {
    FirstPage: '',
    Funzone: 'funzone',
    Post: 'post/:postid',
    GamesArchive: 'games/:section/:season?/:league?',
  },
};

describe('a route named by the service', () => {
  it.each([
    ['a known route with its parameter', 'Post', { postid: 2101 }, { postid: 2101 }],
    ['a parameter given as text', 'Post', { postid: '2101' }, { postid: '2101' }],
    ['extra parameters kept', 'Post', { postid: 5, from: 'card' }, { postid: 5, from: 'card' }],
    ['a route without parameters', 'Funzone', undefined, undefined],
    ['a route without parameters, given some', 'Funzone', { x: 1 }, { x: 1 }],
    ['the home feed', 'FirstPage', undefined, undefined],
    ['optional parts left out', 'GamesArchive', { section: 'next' }, { section: 'next' }],
    [
      'optional parts in order',
      'GamesArchive',
      { section: 'past', season: '2024', league: 'cup' },
      { section: 'past', season: '2024', league: 'cup' },
    ],
  ])('makes a target for %s', (_what, name, params, expected) => {
    // Values come back as they were sent: the number 2101 stays a number, the text '2101' stays
    // text.
    expect(serviceTarget(CONFIG, name, params)).toEqual({ name, params: expected });
  });

  // Optional parts fill the address by position, so a league without a season would stand in the
  // season's place, as in games/past/cup. The name toString is inherited by plain objects, so only
  // the table's own names may count.
  it.each([
    ['a missing parameter', 'Post', {}],
    ['no parameters at all', 'Post', undefined],
    ['an empty text', 'Post', { postid: '' }],
    ['a null', 'Post', { postid: null }],
    ['a number that is no number', 'Post', { postid: NaN }],
    ['a record as the value', 'Post', { postid: { id: 1 } }],
    ['parameters that are a list', 'Post', [2101]],
    ['parameters that are a text', 'Post', 'postid=2101'],
    ['a required part missing, optional given', 'GamesArchive', { season: '2024' }],
    ['an optional part after a missing one', 'GamesArchive', { section: 'past', league: 'cup' }],
    ['a name outside the table', 'Shop', {}],
    ['a name of the object prototype', 'toString', undefined],
    ['a name that is no text', 42, undefined],
    ['no name', undefined, undefined],
  ])('makes none for %s', (_what, name, params) => {
    expect(serviceTarget(CONFIG, name, params)).toBeUndefined();
  });

  // Even Funzone, accepted above with no parameters, needs a table to be found in.
  it('makes none without a table', () => {
    expect(serviceTarget(undefined, 'Funzone')).toBeUndefined();
  });
});
