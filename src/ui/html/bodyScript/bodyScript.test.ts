import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { htmlDocument } from '../HtmlViewDocument';

const root = path.resolve(__dirname, '../../../..');

describe('the body script', () => {
  // A change to the sources that was not built shows up here, not as an old script on a phone.
  // The builder runs outside the test environment, as in `npm run bodyscript`.
  it('is written out exactly as its sources in src/ui/html/bodyScript/ build', () => {
    expect(() =>
      execFileSync(path.join(root, 'node_modules/.bin/tsx'), ['scripts/bodyScript.ts', '--check'], {
        cwd: root,
        stdio: 'pipe',
      }),
    ).not.toThrow();
  });

  it.each([
    ['the phone', { links: 'outside' as const, secret: 'a</script><b>', base: 'https://x.gr/' }],
    ['the browser', { links: 'inside' as const, base: 'https://x.gr/' }],
  ])('is one whole program in the document for %s, closed only by its own tag', (_, options) => {
    const doc = htmlDocument('<p>x</p>', '', options);
    const scripts = doc.match(/<script>([\s\S]*?)<\/script>/g) ?? [];
    expect(scripts).toHaveLength(1);
    const text = (scripts[0] ?? '').slice('<script>'.length, -'</script>'.length);
    // Parsed, not run: a syntax fault of the build would stop every body's script.
    expect(() => new Function(text)).not.toThrow();
    expect(doc.indexOf('<p>x</p>')).toBeGreaterThan(doc.indexOf('</script>'));
  });
});
