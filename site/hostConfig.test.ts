/**
 * @jest-environment node
 */
import { cacheControl, IMMUTABLE, pagePolicy, policyHeader, REVALIDATE } from './headers';
import { nginxSnippet, staticHostHeaders } from './hostConfig';
import { builtPage } from './testing';

const page = builtPage('https://content.orvo.test');
const HASH = '0123456789abcdef0123456789abcdef';
const FILES = [
  `/_expo/static/js/web/index-${HASH}.js`,
  `/_expo/static/js/web/Article-${HASH}.js`,
  `/assets/src/images/logo.${HASH}.png`,
  `/assets/node_modules/x/back-icon.${HASH}@2x.png`,
  // A folder with an unhashed file: its hashed one cannot go by the folder's pattern.
  `/media/crest.${HASH}.png`,
  '/media/notes.txt',
  '/favicon.ico',
  '/icons/icon-512.png',
  '/index.html',
  '/manifest.webmanifest',
  '/robots.txt',
  '/sw.js',
  '/.well-known/assetlinks.json',
  '/.well-known/apple-app-site-association',
];
const APPLE = '/.well-known/apple-app-site-association';

/** The rules of a _headers file that match an address, as a static host reads them. */
function headersAt(file: string, path: string): [string, string][] {
  // Blocks are parted by blank lines: the first line left in a block is its address pattern, the
  // rest its headers. Blocks holding nothing but comments are dropped, or they would have no
  // pattern to read. Every matching block adds its headers, so a header given by two rules shows
  // up twice.
  return file
    .split(/\n\s*\n/)
    .map((block) => block.split('\n').filter((line) => line.trim() && !line.startsWith('#')))
    .filter((lines) => lines.length > 0)
    .filter(([pattern]) => {
      const glob = pattern.split('*').map((part) => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'));
      return new RegExp(`^${glob.join('.*')}$`).test(path);
    })
    .flatMap(([, ...lines]) =>
      lines.map((line) => {
        // Joining the rest again keeps a value whole if it holds a colon and a space itself.
        const [name, ...value] = line.trim().split(': ');
        return [name, value.join(': ')] as [string, string];
      }),
    );
}

describe('the static host’s _headers', () => {
  const file = staticHostHeaders(FILES, page);

  // The last three are addresses without a file of their own in the list; the query is cut from
  // the last, leaving `/game/9001`.
  it.each([...FILES, '/', '/post/2101', '/game/9001?x=1'.split('?')[0]])(
    '%s: the security headers and the page’s policy once, one cache rule at most',
    (path) => {
      const headers = headersAt(file, path);
      // Gives the values of all matching rules, so comparing with a list of one checks the value
      // and also that no second rule sends it.
      const named = (name: string) => headers.filter(([n]) => n === name).map(([, v]) => v);
      expect(named('X-Content-Type-Options')).toEqual(['nosniff']);
      expect(named('Referrer-Policy')).toEqual(['strict-origin-when-cross-origin']);
      expect(named('Content-Security-Policy')).toEqual([policyHeader(page)]);
      // Hosts join two rules' values into one header: "no-cache, public, max-age=…".
      const isFile = FILES.includes(path) || path === '/';
      // `/` is not in the list but is expected to have a rule like a file, and `cacheControl('/')`
      // gives `no-cache`. An app address such as `/post/2101` must match no cache rule at all.
      expect(named('Cache-Control')).toEqual(isFile ? [cacheControl(path)] : []);
    },
  );

  // `/media` holds a hashed picture and an unhashed text: a year's rule for the folder would also
  // hold `notes.txt` for a year, so each gets its own rule. The expected texts include the line
  // break and indent, so the cache line must come directly under its pattern.
  it('keeps a year by folder where every file is hashed, else by file', () => {
    expect(file).toContain(`/_expo/*\n  Cache-Control: ${IMMUTABLE}`);
    expect(file).toContain(`/assets/*\n  Cache-Control: ${IMMUTABLE}`);
    expect(file).not.toContain('/media/*');
    expect(file).toContain(`/media/crest.${HASH}.png\n  Cache-Control: ${IMMUTABLE}`);
    expect(file).toContain(`/media/notes.txt\n  Cache-Control: ${REVALIDATE}`);
  });

  // `assetlinks.json` lies in the same folder and must get no type, so a rule for all of
  // `/.well-known/` would fail here.
  it('gives the file whose name tells no type its JSON type, and no other file a type', () => {
    expect(headersAt(file, APPLE)).toContainEqual(['Content-Type', 'application/json']);
    for (const path of FILES.filter((path) => path !== APPLE)) {
      expect(headersAt(file, path).filter(([name]) => name === 'Content-Type')).toEqual([]);
    }
  });
});

describe('the nginx snippet', () => {
  const snippet = nginxSnippet(FILES, page);
  // A location ends at the first closing brace that starts a line, so the snippet must keep any
  // inner brace indented. Text before the opening brace becomes `match`, such as `= /index.html`
  // or `^~ /assets/`.
  const locations = [...snippet.matchAll(/^location ([^{]+) \{\n([\s\S]*?)^\}/gm)].map(
    ([, match, body]) => ({ match: match.trim(), body }),
  );

  it('repeats the security headers in every location that answers (nginx drops inherited ones)', () => {
    // Locations that only rewrite to the page are left out: they send no answer themselves, the
    // page's location does.
    const answering = locations.filter(({ body }) => !body.includes('rewrite ^ /index.html'));
    expect(answering.map(({ match }) => match)).toEqual(
      expect.arrayContaining([
        '/',
        '= /index.html',
        '^~ /_expo/',
        '^~ /assets/',
        '= /manifest.webmanifest',
      ]),
    );
    for (const { body } of answering) {
      expect(body).toContain('add_header X-Content-Type-Options "nosniff" always;');
      expect(body).toContain(
        'add_header Referrer-Policy "strict-origin-when-cross-origin" always;',
      );
      // Exactly one, since nginx sends a header line for each `add_header` and two cache rules
      // could contradict each other.
      expect(body.match(/add_header Cache-Control/g)).toHaveLength(1);
    }
  });

  it('sends the page’s policy with the page, and every other address to the page', () => {
    const pageLocation = locations.find(({ match }) => match === '= /index.html')!;
    expect(pageLocation.body).toContain(
      `add_header Content-Security-Policy "${policyHeader(page)}" always;`,
    );
    expect(locations.find(({ match }) => match === '/')!.body).toContain(
      'try_files $uri /index.html;',
    );
    // These are the export's notes for the hosts, which lie beside the site's files. `last` makes
    // nginx look for a location again with the new address, so the page's own location answers,
    // with its policy.
    for (const hostFile of ['/_headers', '/nginx.conf', '/site.json']) {
      expect(locations.find(({ match }) => match === `= ${hostFile}`)?.body).toContain(
        'rewrite ^ /index.html last;',
      );
    }
    expect(locations.find(({ match }) => match === `= /media/crest.${HASH}.png`)?.body).toContain(
      IMMUTABLE,
    );
  });

  // nginx uses `default_type` where the file's extension tells it no type, which is the case for
  // this name.
  it('serves the file whose name tells no type as JSON, with the security headers', () => {
    const apple = locations.find(({ match }) => match === `= ${APPLE}`)!;
    expect(apple.body).toContain('default_type application/json;');
    expect(apple.body).toContain('add_header X-Content-Type-Options "nosniff" always;');
    expect(apple.body.match(/add_header Cache-Control/g)).toHaveLength(1);
  });

  it.each([
    ['a quote', 'https://content.orvo.test/"x'],
    ['a dollar, which nginx reads as a variable', 'https://con$tent.orvo.test'],
  ])('refuses a policy holding %s, rather than write a broken file', (_, base) => {
    // The odd source is slipped in behind `'self'` in the real page's policy. Its quote must be
    // written as an entity, or it would end the attribute and `pagePolicy` would read a shortened
    // policy.
    const odd = page.replace(
      /(http-equiv="Content-Security-Policy" content="default-src 'self')/,
      `$1 ${base.replace(/"/g, '&quot;')}`,
    );
    // Shows that the odd value did arrive, decoded, in the policy, so the refusal below is about
    // that value.
    expect(pagePolicy(odd)).toContain(base);
    expect(() => nginxSnippet(FILES, odd)).toThrow(/cannot carry/);
  });
});

describe('the page’s policy read from its <meta>', () => {
  it('as the browser reads the attribute', () => {
    // The charset tag comes first to show that the policy's tag is found by its name. Entities do
    // not end the attribute, only a real quote does, so `x=1&amp;y=&quot;2&quot;` is read whole
    // and becomes `x=1&y="2"`.
    const html =
      '<meta charset="utf-8" />\n<meta http-equiv="Content-Security-Policy" content="img-src https://a.test/?x=1&amp;y=&quot;2&quot; &lt;b&gt;" />';
    expect(pagePolicy(html)).toBe('img-src https://a.test/?x=1&y="2" <b>');
    expect(policyHeader(html)).toBe(
      `img-src https://a.test/?x=1&y="2" <b>; frame-ancestors 'none'`,
    );
  });

  // Reading throws instead of returning an empty policy, so no host's headers can be made from a
  // page that has none.
  it('a page without one is not a build of the export', () => {
    expect(() => pagePolicy('<html><head></head></html>')).toThrow(/export it again/);
  });
});
