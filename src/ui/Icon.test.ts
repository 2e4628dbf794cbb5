import { execFileSync } from 'node:child_process';
import { statSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');

describe('the icon fonts', () => {
  // A glyph added to the list but not written out (or a file edited by hand) shows up here, not
  // as an empty box on a phone. The font cutter runs outside the test environment, as in
  // `npm run icons`.
  it('are cut to exactly the glyphs of the list in scripts/icons.ts, and declared so in the web page', () => {
    expect(() =>
      execFileSync(path.join(root, 'node_modules/.bin/tsx'), ['scripts/icons.ts', '--check'], {
        cwd: root,
        stdio: 'pipe',
      }),
    ).not.toThrow();
    for (const font of ['Ionicons.ttf', 'FontAwesome.ttf']) {
      expect(statSync(path.join(__dirname, 'icons', font)).size).toBeLessThan(8 * 1024);
    }
  });
});
