import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { colors } from '../theme';

const root = path.resolve(__dirname, '../..');
const PAGE = readFileSync(path.join(root, 'public/index.html'), 'utf8');

describe("the page's start block", () => {
  // A change to the sources (or to the theme) that was not written into the page shows up here,
  // not as an old start script on the club's site. The builder runs outside the test environment.
  it('is written out exactly as src/start/ and the theme give it', () => {
    expect(() =>
      execFileSync(path.join(root, 'node_modules/.bin/tsx'), ['scripts/startPage.ts', '--check'], {
        cwd: root,
        stdio: 'pipe',
      }),
    ).not.toThrow();
  });

  it('is one whole script the page runs, parsed as the browser parses it', () => {
    const scripts = [...PAGE.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]!);
    expect(scripts).toHaveLength(1);
    expect(() => new Function(scripts[0]!)).not.toThrow();
  });

  // The start view's colours come from the theme alone: none is written into the page by hand.
  // (Its type and spacing come with them, in the same rules.)
  it("names no colour in the page's own styles", () => {
    const own = PAGE.replace(/<style id="start-style">[\s\S]*?<\/style>/, '').replace(
      /<script>[\s\S]*?<\/script>/,
      '',
    );
    expect(own.match(/#[0-9a-f]{3,8}\b|rgba?\(/gi)).toBeNull();
    const written = /<style id="start-style">([\s\S]*?)<\/style>/.exec(PAGE)?.[1] ?? '';
    for (const role of [
      'clubDark',
      'club',
      'black',
      'white',
      'grey200',
      'accent',
      'accent2',
    ] as const) {
      expect(written).toContain(colors[role]);
    }
  });
});
