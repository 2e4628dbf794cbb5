/*
 * Checks how a request becomes an address: the stamp made from a date, the query text built from
 * the table of forms, and the path joined to a base address. The clock is passed in as a function,
 * so stamps made per request can be predicted, while those taken at start are compared with the
 * shared constant.
 */
import { requestUrl } from './ContentClient';
import { queryString, requests } from './requests';
import { requestStamp, START_STAMP } from './RequestStamp';

describe('requestStamp', () => {
  // The first date joins 2024, 2, 2, 9, 7 and 3, the second 2023, 11, 0, 23, 59 and 59. Dates
  // built from local parts give the same result in any time zone.
  it('joins local year, month from 0, weekday, hours, minutes, seconds without leading zeros', () => {
    // Tuesday 5 March 2024, 09:07:03 local time
    expect(requestStamp(new Date(2024, 2, 5, 9, 7, 3))).toBe('202422973');
    // Sunday 31 December 2023, 23:59:59
    expect(requestStamp(new Date(2023, 11, 31, 23, 59, 59))).toBe('2023110235959');
  });
});

describe('query building', () => {
  const now = () => 'NOW';

  // An undefined season is filtered out of the query, so its key is missing altogether instead of
  // being sent as "season=undefined".
  it.each([
    ['home', requests.home(), `page=home&v=${START_STAMP}`],
    ['menu', requests.menu(), `menu=main&v=${START_STAMP}`],
    ['vote', requests.vote(41, '2'), `page=vote&poll_id=41&choice_index=2&v=${START_STAMP}`],
    ['post', requests.post(2101), 'page=post&postid=2101'],
    ['category', requests.category(12, 2), 'page=category&catid=12&p=2'],
    ['video', requests.video(3), 'page=video&p=3'],
    ['roster', requests.roster(190), 'page=roster&what=190'],
    ['player', requests.player(7), `page=player&playid=7&v=${START_STAMP}`],
    ['history', requests.history(1), 'page=history&witch=1'],
    ['game', requests.game('5'), `page=game&section=game&gameid=5&v=${START_STAMP}`],
    ['landing', requests.gamesLanding(), 'page=games&section=landing&v=NOW'],
    [
      'results latest',
      requests.gamesResults(undefined, 263),
      `page=games&section=results&league=263&v=${START_STAMP}`,
    ],
    ['ranking all', requests.ranking(undefined), `page=ranking&v=${START_STAMP}`],
    ['wallpaper', requests.wallpapers(), 'page=wallpaper'],
  ])('%s', (_name, request, expected) => {
    expect(queryString(request, now)).toBe(expected);
  });

  it('percent-encodes every value as a query component', () => {
    // Unencoded, the "&" in the name would start a new pair and "+" could be read as a space.
    const shirt = requests.shirt('Γιώργος & Σία', '1+');
    expect(queryString(shirt, now)).toBe(`name=${encodeURIComponent('Γιώργος & Σία')}&number=1%2B`);
    expect(queryString(requests.contest('Α Β', '+30 69', 'a+b@x.gr', 3), now)).toBe(
      'name=%CE%91%20%CE%92&phon=%2B30%2069&mail=a%2Bb%40x.gr&cnid=3&v=NOW',
    );
  });

  it('takes a new stamp for each per-request form', () => {
    // The counter rises only when the query text asks for a stamp, so 1 and then 2 show one call
    // for each request.
    let n = 0;
    const tick = () => String((n += 1));
    expect(queryString(requests.gamesLanding(), tick)).toMatch(/&v=1$/);
    expect(queryString(requests.gamesLanding(), tick)).toMatch(/&v=2$/);
  });

  it('puts the path under the base address', () => {
    expect(requestUrl(requests.shirt('a', '1'), 'https://club.example')).toBe(
      'https://club.example/wp-mobile/fanela/fanela.php?name=a&number=1',
    );
    expect(requestUrl(requests.post(1), 'https://club.example')).toBe(
      'https://club.example/wp-mobile/?page=post&postid=1',
    );
  });
});
