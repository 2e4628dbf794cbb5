/**
 * @jest-environment node
 */
import {
  androidLinkFilter,
  APPLE_ASSOCIATION,
  ASSET_LINKS,
  associationFiles,
  claimedPaths,
  readSigningSettings,
} from './appLinks';
import { PATHS } from '../src/app/routes';

const APP = { androidPackage: 'gr.orvofc.app', iosBundleId: 'gr.orvofc.app' };
/**
 * Already in the form `fingerprint` returns, upper-case byte pairs joined by colons, so the tests
 * can expect it back unchanged.
 */
const PLAY_KEY =
  '14:6D:E9:83:C5:73:06:50:D8:EE:B9:95:2F:34:FC:64:16:A0:83:42:E6:1D:BE:A8:8A:04:96:B2:3F:CF:44:E5';
/**
 * In lower case, unlike the key above, so a sample holding both also shows the upper-casing on the
 * way to the file.
 */
const UPLOAD_KEY =
  'fa:c6:17:45:dc:09:03:78:6f:b9:ed:e6:2a:96:2b:39:9f:73:48:f0:bb:6f:89:9b:83:32:66:75:91:03:3b:9c';
const UPLOAD_KEY_AS_ANDROID_READS_IT = UPLOAD_KEY.toUpperCase();
/**
 * The comma and space between the keys count as one separator, because `readSigningSettings`
 * splits on runs of commas and whitespace.
 */
const SAMPLE = {
  ORVOFC_ANDROID_CERT_SHA256: `${PLAY_KEY}, ${UPLOAD_KEY}`,
  ORVOFC_APPLE_TEAM_ID: 'A1B2C3D4E5',
};

/** Whether Android opens `path` in the app: its filter's `path` matches whole, `pathPrefix` a start. */
function androidClaims(path: string): boolean {
  // Each entry carries either `path` or `pathPrefix`, so the `in` check picks the comparison. The
  // paths are left to default to the real route registry; the host plays no part in the answer.
  return androidLinkFilter('www.orvofc.gr').data.some((data) =>
    'path' in data ? data.path === path : path.startsWith(data.pathPrefix),
  );
}

/** Whether iOS opens `path` in the app: its components' patterns, `*` any run of characters. */
function iosClaims(path: string): boolean {
  // The sample must hold a team id: without one `associationFiles` leaves this file out and there
  // would be nothing to parse.
  const association = JSON.parse(associationFiles(APP, SAMPLE)[APPLE_ASSOCIATION]);
  const components: { '/': string }[] = association.applinks.details[0].components;
  return components.some((component) => {
    const glob = component['/']
      .split('*')
      .map((part) => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'));
    // Both anchors are needed: unanchored, the component `/` would match every address and the
    // browser cases below would fail.
    return new RegExp(`^${glob.join('.*')}$`).test(path);
  });
}

/** An address of each route, its parameters filled in and its optional parts left out. */
const ROUTE_ADDRESSES = Object.values(PATHS).map(
  (pattern) =>
    `/${pattern
      .split('/')
      .filter((segment) => segment && !segment.endsWith('?'))
      .map((segment) => (segment.startsWith(':') ? '2101' : segment))
      .join('/')}`,
);

describe('the addresses the app claims', () => {
  // The addresses come from the route registry, so a new route gets its case here by itself. A
  // pattern like `games/:section/:season?` is tried as `/games/2101`, and an empty pattern as `/`.
  it.each(ROUTE_ADDRESSES)('%s opens the app on both systems', (address) => {
    expect(androidClaims(address)).toBe(true);
    expect(iosClaims(address)).toBe(true);
  });

  // A prefix claim has no limit on depth and also takes a trailing slash: `/post/2101/` still
  // starts with `/post/`.
  it.each(['/games/results/latest/all', '/post/2101/', '/archive/getvideo/3'])(
    '%s, a route address with more parts, opens the app',
    (address) => {
      expect(androidClaims(address)).toBe(true);
      expect(iosClaims(address)).toBe(true);
    },
  );

  // The site's own files must stay the browser's: the app opens the licences in it, and the
  // phones fetch the association files from it.
  it.each([
    '/licences.txt',
    ASSET_LINKS,
    APPLE_ASSOCIATION,
    '/sw.js',
    '/index.html',
    '/manifest.webmanifest',
    '/icons/icon-512.png',
    '/_expo/static/js/web/index-0123456789abcdef.js',
    '/assets/src/images/logo.0123456789abcdef.png',
    '/shopping',
    '/postcards/1',
  ])('%s stays with the browser', (address) => {
    // `/shopping` and `/postcards/1` are the near misses: `/shop` is claimed only as a whole
    // address, and the prefix `/post/` ends in a slash, which `/postcards/1` lacks at that place.
    expect(androidClaims(address)).toBe(false);
    expect(iosClaims(address)).toBe(false);
  });

  // An address and the prefix below it are separate claims, so `/games` and `/games/` both stay.
  // In the last row both patterns are cut at their first parameter, giving `/a/b/` twice, and only
  // one is kept. The order of the result counts too: it follows the first appearance of each
  // claim.
  it.each([
    [
      ['', 'shop', 'post/:postid'],
      [{ exact: '/' }, { exact: '/shop' }, { prefix: '/post/' }],
    ],
    [
      ['games', 'games/:section/:season?'],
      [{ exact: '/games' }, { prefix: '/games/' }],
    ],
    [['a/b/:c/d', 'a/b/:e'], [{ prefix: '/a/b/' }]],
  ])('reads the route patterns %j as %j', (patterns, claimed) => {
    expect(claimedPaths(patterns)).toEqual(claimed);
  });

  // One such pattern fails the whole call, even beside a good one, so no partial list of claims
  // comes back.
  it('refuses a route whose address starts with a parameter: it would claim the whole site', () => {
    expect(() => claimedPaths(['post/:postid', ':slug'])).toThrow(
      '":slug" starts with a parameter',
    );
  });
});

describe('the site’s association files', () => {
  it('for a sample setting: both files, naming the app, its certificates, its team and its addresses', () => {
    const files = associationFiles(APP, SAMPLE);
    // Both lists are sorted since the order of the files does not matter, only that there are
    // these two and no third.
    expect(Object.keys(files).sort()).toEqual([APPLE_ASSOCIATION, ASSET_LINKS].sort());
    // Compared whole, so an extra field fails as well. The fingerprints keep the order of the
    // setting.
    expect(JSON.parse(files[ASSET_LINKS])).toEqual([
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: {
          namespace: 'android_app',
          package_name: 'gr.orvofc.app',
          sha256_cert_fingerprints: [PLAY_KEY, UPLOAD_KEY_AS_ANDROID_READS_IT],
        },
      },
    ]);
    const apple = JSON.parse(files[APPLE_ASSOCIATION]);
    expect(apple.applinks.details).toHaveLength(1);
    expect(apple.applinks.details[0].appIDs).toEqual(['A1B2C3D4E5.gr.orvofc.app']);
    // Only these four must be among the components, so adding a route to the registry does not
    // break this test.
    expect(apple.applinks.details[0].components).toEqual(
      expect.arrayContaining([
        { '/': '/' },
        { '/': '/post/*' },
        { '/': '/shop' },
        { '/': '/games' },
      ]),
    );
  });

  // A blank setting counts as unset: `' '` is trimmed to nothing, which gives neither a file nor a
  // problem.
  it('writes nothing without the settings, and each platform’s file with its own alone', () => {
    expect(associationFiles(APP, {})).toEqual({});
    expect(
      associationFiles(APP, { ORVOFC_ANDROID_CERT_SHA256: ' ', ORVOFC_APPLE_TEAM_ID: '' }),
    ).toEqual({});
    expect(Object.keys(associationFiles(APP, { ORVOFC_APPLE_TEAM_ID: 'A1B2C3D4E5' }))).toEqual([
      APPLE_ASSOCIATION,
    ]);
    expect(Object.keys(associationFiles(APP, { ORVOFC_ANDROID_CERT_SHA256: PLAY_KEY }))).toEqual([
      ASSET_LINKS,
    ]);
  });

  // The last column is undefined where the value must read as `PLAY_KEY` alone, else a text the
  // problem must contain. The first 59 characters of the key are 20 bytes (20 pairs and 19
  // colons), so 40 hex digits where 64 are needed. One broken fingerprint spoils the whole
  // setting, but only the broken one is quoted.
  it.each([
    [
      'a fingerprint without colons, in lower case',
      { ORVOFC_ANDROID_CERT_SHA256: PLAY_KEY.replace(/:/g, '').toLowerCase() },
      undefined,
    ],
    [
      'the same fingerprint twice',
      { ORVOFC_ANDROID_CERT_SHA256: `${PLAY_KEY} ${PLAY_KEY}` },
      undefined,
    ],
    [
      'a SHA-1 fingerprint',
      { ORVOFC_ANDROID_CERT_SHA256: PLAY_KEY.slice(0, 59) },
      'ORVOFC_ANDROID_CERT_SHA256',
    ],
    [
      'one good and one broken fingerprint',
      { ORVOFC_ANDROID_CERT_SHA256: `${PLAY_KEY},XY:Z` },
      '"XY:Z"',
    ],
    ['a team id in lower case', { ORVOFC_APPLE_TEAM_ID: 'a1b2c3d4e5' }, 'ORVOFC_APPLE_TEAM_ID'],
    ['a team id of nine characters', { ORVOFC_APPLE_TEAM_ID: 'A1B2C3D4E' }, 'ORVOFC_APPLE_TEAM_ID'],
  ])('reads %s', (_what, env, problem) => {
    const read = readSigningSettings(env);
    if (problem === undefined) {
      expect(read.problems).toEqual([]);
      expect(read.certFingerprints).toEqual([PLAY_KEY]);
    } else {
      // Exactly one problem is expected, and `associationFiles` must pass its text on in the
      // error, so whoever runs the build sees which setting to mend.
      expect(read.problems).toEqual([expect.stringContaining(problem)]);
      // A file with a value the phone cannot read would silently refuse the links: none is made.
      expect(() => associationFiles(APP, env)).toThrow(problem);
    }
  });
});
