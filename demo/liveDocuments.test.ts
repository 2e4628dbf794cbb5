/**
 * @jest-environment node
 */
// Run as the development loop runs it: in a process of its own under tsx, with Node's loader
// (the test runner keeps a module cache of its own, which the documents' reading does not use).
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');

/** A documents folder of two modules: its index, and the article it reads from a folder below. */
function documentsFolder(title: string) {
  const root = mkdtempSync(join(tmpdir(), 'orvofc-documents-'));
  mkdirSync(join(root, 'documents/news'), { recursive: true });
  writeFileSync(
    join(root, 'documents/index.ts'),
    `import { post } from './news/post';
     export const pages = { post };
     export const paths = { '/wp-mobile/shirt/': () => 'shirt' };`,
  );
  writeArticle(root, `{ title: '${title}' }`);
  writeFileSync(
    join(root, 'serve.ts'),
    `import { liveDocuments } from ${JSON.stringify(join(ROOT, 'demo/liveDocuments'))};
     import { startDemoServer } from ${JSON.stringify(join(ROOT, 'demo/server'))};
     const documents = liveDocuments(require.resolve('./documents'));
     startDemoServer({ port: 0, pictureFiles: false, documents: documents.current }).then(
       ({ url }) => console.log('listening ' + url),
     );`,
  );
  return root;
}

/** Saves the article in place, or as many editors do: a new file renamed over the old one. */
function writeArticle(root: string, body: string, how: 'in place' | 'renamed' = 'in place') {
  const file = join(root, 'documents/news/post.ts');
  const text = `export const post = () => (${body});`;
  if (how === 'in place') return writeFileSync(file, text);
  writeFileSync(`${file}.new`, text);
  renameSync(`${file}.new`, file);
}

function get(url: string) {
  return new Promise<string>((done, fail) => {
    request(url, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => done(body));
    })
      .on('error', fail)
      .end();
  });
}

/** Reads until it gives `wanted` (or a reading `wanted` accepts) or five seconds pass; the last reading. */
async function until(
  read: () => Promise<string> | string,
  wanted: string | ((reading: string) => boolean),
) {
  const done = typeof wanted === 'string' ? (reading: string) => reading === wanted : wanted;
  const deadline = Date.now() + 5000;
  let last = await read();
  while (!done(last) && Date.now() < deadline) {
    await new Promise((done) => setTimeout(done, 50));
    last = await read();
  }
  return last;
}

describe('the demo service of the development loop', () => {
  let root: string;
  let service: ChildProcess;
  let output = '';
  let post: string;

  beforeEach(async () => {
    root = documentsFolder('Νίκη');
    output = '';
    service = spawn(join(ROOT, 'node_modules/.bin/tsx'), [join(root, 'serve.ts')], {
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    service.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    service.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    const url = await until(() => /listening (\S+)\n/.exec(output)?.[1] ?? '', Boolean);
    if (!url) throw new Error(`the demo service did not start:\n${output}`);
    post = `${url}/wp-mobile/?page=post`;
  }, 30_000);

  afterEach(() => {
    service.kill();
    rmSync(root, { recursive: true, force: true });
  });

  test('serves a changed document at the next request, however and how often it is saved', async () => {
    expect(await get(post)).toBe('{"title":"Νίκη"}');
    writeArticle(root, `{ title: 'Ισοπαλία', minute: 90 }`, 'renamed');
    expect(await until(() => get(post), '{"title":"Ισοπαλία","minute":90}')).toBe(
      '{"title":"Ισοπαλία","minute":90}',
    );
    writeArticle(root, `{ title: 'Ήττα' }`);
    expect(await until(() => get(post), '{"title":"Ήττα"}')).toBe('{"title":"Ήττα"}');
    expect(output).toContain('demo service: documents read again');
    expect(await get(post.replace('?page=post', 'shirt/'))).toBe('shirt');
  });

  test('a document that does not load leaves the last good ones answering', async () => {
    writeArticle(root, `{ title: 'μισ`);
    expect(await until(() => String(/do not load/.test(output)), 'true')).toBe('true');
    expect(await get(post)).toBe('{"title":"Νίκη"}');

    writeArticle(root, `{ title: 'ξανά' }`);
    expect(await until(() => get(post), '{"title":"ξανά"}')).toBe('{"title":"ξανά"}');
  });
});
