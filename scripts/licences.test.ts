/**
 * @jest-environment node
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { licenceNotice, shippedPackages } from './licences';

const ROOT = join(__dirname, '..');

// Runs on the project's own tree. Both results are built while Jest collects the tests, so a
// needed package that is not installed throws here, before a test starts.
describe('the notice of the packages the app ships', () => {
  const shipped = shippedPackages(ROOT);
  const notice = licenceNotice(shipped);
  // The lock's keys are paths such as `node_modules/a/node_modules/b`, the same form as
  // `location`, so both sides compare as plain strings.
  const lock = JSON.parse(readFileSync(join(ROOT, 'package-lock.json'), 'utf8')) as {
    packages: Record<string, { dev?: boolean; devOptional?: boolean }>;
  };
  // npm's own record of the tree: what it installs for production, as installed here.
  const installed = Object.entries(lock.packages).filter(
    ([location]) => location !== '' && existsSync(join(ROOT, location, 'package.json')),
  );
  // Entries marked `optional` alone stay in, since the walk also takes the optional packages it
  // finds installed; those absent from disk are already filtered out.
  const production = installed.filter(([, entry]) => !entry.dev && !entry.devOptional);

  it('covers every production dependency npm installed, nested copies included, and no more', () => {
    // Both sides are sorted here because the walk orders by name and version, not by path. A copy
    // listed twice would fail too.
    expect(shipped.map((pkg) => pkg.location).sort()).toEqual(
      production.map(([location]) => location).sort(),
    );
    const { dependencies } = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8'));
    for (const name of Object.keys(dependencies)) {
      expect(shipped.map((pkg) => pkg.location)).toContain(`node_modules/${name}`);
    }
  });

  it('leaves out the development tools', () => {
    const locations = new Set(shipped.map((pkg) => pkg.location));
    const devOnly = installed.filter(([, entry]) => entry.dev).map(([location]) => location);
    // On an install without development packages the list would be empty, and the next check would
    // pass having compared nothing.
    expect(devOnly.length).toBeGreaterThan(0);
    expect(devOnly.filter((location) => locations.has(location))).toEqual([]);
    expect(notice).not.toMatch(/^(jest|typescript|eslint|playwright-core) /m);
  });

  it('names every package with its version and licence', () => {
    for (const pkg of shipped) {
      expect(notice).toContain(`\n${pkg.name} ${pkg.version}: ${pkg.licence}`);
    }
    expect(shipped.filter((pkg) => pkg.licence === 'UNKNOWN')).toEqual([]);
  });
});

describe('reading a tree of packages', () => {
  let root: string;
  const write = (dir: string, manifest: object, files: Record<string, string> = {}) => {
    mkdirSync(join(root, dir), { recursive: true });
    writeFileSync(join(root, dir, 'package.json'), JSON.stringify(manifest));
    for (const [name, text] of Object.entries(files)) writeFileSync(join(root, dir, name), text);
  };
  // No blank space at either end: `licenceText` trims what it reads, and the tests below look for
  // this exact text.
  const MIT = 'MIT License\n\nCopyright (c) Alpha\n\nPermission is hereby granted …';

  // A new tree for each test, as the last one deletes a package from it.
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'orvofc-licences-'));
    // `other-system` is never written to node_modules: being optional, it must be skipped without
    // an error. `tool` must not be followed at all.
    write('.', {
      name: 'app',
      dependencies: { alpha: '1', beta: '1' },
      optionalDependencies: { 'other-system': '1' },
      devDependencies: { tool: '1' },
    });
    write(
      'node_modules/alpha',
      {
        name: 'alpha',
        version: '1.0.0',
        license: 'MIT',
        dependencies: { beta: '2', gamma: '1' },
      },
      { LICENSE: MIT },
    );
    // The root's beta, and alpha's own nested copy of another version.
    write(
      'node_modules/beta',
      { name: 'beta', version: '1.4.0', licenses: [{ type: 'BSD-2-Clause' }] },
      {
        'LICENCE.md': 'BSD text',
      },
    );
    write('node_modules/alpha/node_modules/beta', {
      name: 'beta',
      version: '2.0.0',
      license: 'MIT',
    });
    write(
      'node_modules/gamma',
      {
        name: 'gamma',
        version: '0.3.0',
        license: { type: 'ISC' },
        peerDependencies: { delta: '*', epsilon: '*' },
        peerDependenciesMeta: { epsilon: { optional: true } },
      },
      { 'LICENSE-MIT': MIT, COPYING: 'ISC text' },
    );
    write(
      'node_modules/delta',
      { name: 'delta', version: '5.0.0', license: 'MIT' },
      { 'license.txt': MIT },
    );
    // Installed for the tools alone: an optional peer nobody ships, and a development dependency.
    write('node_modules/epsilon', { name: 'epsilon', version: '1.0.0', license: 'MIT' });
    write('node_modules/tool', { name: 'tool', version: '9.0.0', license: 'MIT' });
  });
  afterEach(() => rmSync(root, { recursive: true }));

  it('follows dependencies to the copy Node loads, and the peers a package needs', () => {
    const found = shippedPackages(root);
    // beta is asked for twice: from the root it resolves to 1.4.0, while from alpha the nested
    // folder is nearer and gives 2.0.0. The version ranges play no part in this.
    expect(found.map((pkg) => [pkg.location, pkg.version, pkg.licence])).toEqual([
      ['node_modules/alpha', '1.0.0', 'MIT'],
      ['node_modules/beta', '1.4.0', 'BSD-2-Clause'],
      ['node_modules/alpha/node_modules/beta', '2.0.0', 'MIT'],
      ['node_modules/delta', '5.0.0', 'MIT'],
      ['node_modules/gamma', '0.3.0', 'ISC'],
    ]);
    // Every licence file a package ships, in one text.
    expect(found.find((pkg) => pkg.name === 'gamma')?.text).toBe(`ISC text\n\n${MIT}`);
  });

  it('writes each licence text once, with the packages that ship it', () => {
    const notice = licenceNotice(shippedPackages(root));
    // Two occurrences cut the notice into three parts; with alpha's and delta's text written
    // separately there would be four.
    expect(notice.split(MIT)).toHaveLength(3); // alpha's and delta's text, gamma's with its ISC
    expect(notice).toContain('alpha 1.0.0, delta 5.0.0\n');
    expect(notice).toContain(
      'beta 2.0.0: MIT (no licence file in the package; the terms of MIT are those given below with alpha 1.0.0)',
    );
    expect(notice).toContain('the following 5 open-source packages');
  });

  it('stops when a dependency the app needs is not installed', () => {
    // alpha lists gamma as a plain dependency, so its absence is an error; a missing optional
    // package or peer would be passed over.
    rmSync(join(root, 'node_modules/gamma'), { recursive: true });
    expect(() => shippedPackages(root)).toThrow(
      'gamma, needed by node_modules/alpha, is not installed',
    );
  });
});
