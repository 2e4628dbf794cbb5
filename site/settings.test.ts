/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { siteEnv, siteSettingProblems, stepEnv } from './settings';

/**
 * Checks the build's settings in three stages: the rules on plain objects, the reading of .env
 * files in a temporary project, and the build script run as a process of its own. This pair passes
 * every rule, and the table cases spread it and alter one setting each, so a reported problem can
 * only come from that change.
 */
const GOOD = {
  EXPO_PUBLIC_CONTENT_BASE: 'https://content.orvofc.gr',
  ORVOFC_SITE_URL: 'https://www.orvofc.gr',
};

describe('a production build of the site', () => {
  it.each<[string, Record<string, string | undefined>, RegExp | undefined]>([
    ['both addresses given', GOOD, undefined],
    [
      'a base with a path and a slash',
      { ...GOOD, EXPO_PUBLIC_CONTENT_BASE: 'https://orvofc.gr/api/' },
      undefined,
    ],
    [
      'no content base',
      { ...GOOD, EXPO_PUBLIC_CONTENT_BASE: undefined },
      /^EXPO_PUBLIC_CONTENT_BASE .* is not set$/,
    ],
    [
      'an empty content base',
      { ...GOOD, EXPO_PUBLIC_CONTENT_BASE: '  ' },
      /^EXPO_PUBLIC_CONTENT_BASE .* is not set$/,
    ],
    [
      'a plain http base',
      { ...GOOD, EXPO_PUBLIC_CONTENT_BASE: 'http://content.orvofc.gr' },
      /^EXPO_PUBLIC_CONTENT_BASE is not an https address/,
    ],
    [
      'a base on this computer',
      { ...GOOD, EXPO_PUBLIC_CONTENT_BASE: 'http://127.0.0.1:8090' },
      /^EXPO_PUBLIC_CONTENT_BASE is not an https address/,
    ],
    [
      'a base that is no address',
      { ...GOOD, EXPO_PUBLIC_CONTENT_BASE: 'content.orvofc.gr' },
      /^EXPO_PUBLIC_CONTENT_BASE is not an address/,
    ],
    [
      'a base with a password',
      { ...GOOD, EXPO_PUBLIC_CONTENT_BASE: 'https://a:b@content.orvofc.gr' },
      /^EXPO_PUBLIC_CONTENT_BASE carries a user name/,
    ],
    ['no site address', { ...GOOD, ORVOFC_SITE_URL: undefined }, /^ORVOFC_SITE_URL .* is not set$/],
    [
      'a plain http site',
      { ...GOOD, ORVOFC_SITE_URL: 'http://www.orvofc.gr' },
      /^ORVOFC_SITE_URL is not an https address/,
    ],
    [
      'a site under a path',
      { ...GOOD, ORVOFC_SITE_URL: 'https://orvofc.gr/app/' },
      /^ORVOFC_SITE_URL must be the site's root/,
    ],
    [
      'a site with a query',
      { ...GOOD, ORVOFC_SITE_URL: 'https://www.orvofc.gr/?x=1' },
      /^ORVOFC_SITE_URL has a query/,
    ],
    ['the demo’s flag', { ...GOOD, ORVOFC_DEMO: '1' }, /^ORVOFC_DEMO is set/],
  ])('%s', (_, env, problem) => {
    const problems = siteSettingProblems(env);
    if (problem) {
      expect(problems).toHaveLength(1);
      expect(problems[0]).toMatch(problem);
    } else expect(problems).toEqual([]);
  });

  it('names every missing setting at once', () => {
    // Each message begins with the setting's name, so the first word is enough. The content base
    // is checked before the site address, which fixes the order.
    expect(siteSettingProblems({}).map((problem) => problem.split(' ')[0])).toEqual([
      'EXPO_PUBLIC_CONTENT_BASE',
      'ORVOFC_SITE_URL',
    ]);
  });

  it('a local build may name http on this computer only', () => {
    const local = { local: true };
    expect(
      siteSettingProblems(
        {
          EXPO_PUBLIC_CONTENT_BASE: 'http://127.0.0.1:8090',
          ORVOFC_SITE_URL: 'http://localhost:8080',
        },
        local,
      ),
    ).toEqual([]);
    // The local flag relaxes the scheme for loopback hosts only; http to another host is still
    // refused.
    expect(
      siteSettingProblems({ ...GOOD, EXPO_PUBLIC_CONTENT_BASE: 'http://content.orvofc.gr' }, local),
    ).toEqual([expect.stringMatching(/^EXPO_PUBLIC_CONTENT_BASE is not an https address/)]);
  });
});

describe('the settings, read once as Expo reads them', () => {
  let project: string;
  beforeAll(() => {
    project = mkdtempSync(join(tmpdir(), 'orvofc-env-'));
    // Each letter shows one step of the order: A is in every file, B is missing from the
    // strongest, C from the two strongest, and D is left to .env. The development file sets D as
    // well, so reading it by mistake would show.
    const files: Record<string, string> = {
      '.env': 'A=env\nB=env\nC=env\nD=env\nE=env\nBASE=https://content.orvo.test\nLINK=${BASE}/x\n',
      '.env.production': 'A=production\nB=production\nC=production\n',
      '.env.local': 'A=local\nB=local\n',
      '.env.production.local': 'A=production.local\n',
      '.env.development': 'A=development\nD=development\n',
    };
    for (const [name, body] of Object.entries(files)) writeFileSync(join(project, name), body);
  });
  afterAll(() => rmSync(project, { recursive: true }));

  it('takes the environment over every file, then the production files by their order', () => {
    // E is also set in .env, so `shell` proves that the environment wins.
    const system = { E: 'shell', PATH: '/bin' };
    const env = siteEnv(project, system);
    expect([env.A, env.B, env.C, env.D, env.E]).toEqual([
      'production.local',
      'local',
      'production',
      'env',
      'shell',
    ]);
    // LINK is written as `${BASE}/x`, so references between settings are expanded.
    expect(env.LINK).toBe('https://content.orvo.test/x');
    expect(env.NODE_ENV).toBe('production');
    // The loader writes into the set it is given; siteEnv hands it a copy, and the caller's object
    // must come out unchanged.
    expect(system).toEqual({ E: 'shell', PATH: '/bin' });
  });

  it('hands the steps settings that no step reads again from a file', () => {
    const env = stepEnv(siteEnv(project, {}));
    expect(env.EXPO_NO_DOTENV).toBe('1');
    expect(env.EXPO_OFFLINE).toBe('1');
    // siteEnv removes this mark and stepEnv only adds names, so it must not reach a step.
    expect(env).not.toHaveProperty('__EXPO_ENV_LOADED');
  });
});

describe('npm run build:web', () => {
  it('refuses, naming the settings, before it builds anything', () => {
    // The dist folder is named but not created, so finding it absent afterwards shows that the
    // build stopped before writing there.
    const out = join(mkdtempSync(join(tmpdir(), 'orvofc-build-')), 'dist');
    // The environment is spelled out rather than inherited, and EXPO_NO_DOTENV keeps the project's
    // own .env files out, so a developer's settings cannot change the result. ORVOFC_SITE_URL is
    // left out on purpose, to give a second problem.
    const run = spawnSync(
      process.execPath,
      [require.resolve('tsx/cli'), join(__dirname, 'build.ts'), out],
      {
        encoding: 'utf8',
        env: {
          PATH: process.env.PATH,
          HOME: process.env.HOME,
          EXPO_NO_DOTENV: '1',
          NODE_ENV: 'production',
          EXPO_PUBLIC_CONTENT_BASE: 'http://content.orvofc.gr',
        },
      },
    );
    expect(run.status).toBe(1);
    // Both problems must appear in the one run, not the second only after the first is mended.
    expect(run.stderr).toContain('EXPO_PUBLIC_CONTENT_BASE is not an https address');
    expect(run.stderr).toContain("ORVOFC_SITE_URL (the site's published address) is not set");
    expect(existsSync(out)).toBe(false);
  });
});
