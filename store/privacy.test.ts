/*
 * Compares the privacy table with two things on disk: the generated data safety document and the
 * privacy manifests inside node_modules. The second comparison reads whatever is installed, so its
 * result can change with a dependency and no edit to the table. It runs one way only: a declared
 * category that no library names still passes.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { dataSafetyDocument, REQUIRED_REASON_APIS } from './privacy';
import { DATA_SAFETY_FILE } from '../scripts/dataSafety';

const ROOT = join(__dirname, '..');

describe('the privacy table', () => {
  it('is what store/data-safety.md says (else: npm run data-safety)', () => {
    expect(readFileSync(DATA_SAFETY_FILE, 'utf8')).toBe(dataSafetyDocument());
  });

  it("declares every required-reason API category the installed iOS libraries' manifests name", () => {
    const declared = new Set<string>(REQUIRED_REASON_APIS.map(({ category }) => category));
    // Each category keeps its file's path relative to the root (the extra 1 drops the separator),
    // so a failure names the library.
    const used = libraryPrivacyManifests().flatMap((file) =>
      [
        ...readFileSync(file, 'utf8').matchAll(
          /<string>(NSPrivacyAccessedAPICategory\w+)<\/string>/g,
        ),
      ].map(([, category]) => ({ category, file: file.slice(ROOT.length + 1) })),
    );
    // The scan itself must have found the libraries (React Native declares two categories).
    expect(used.length).toBeGreaterThan(5);
    expect(used.filter(({ category }) => !declared.has(category))).toEqual([]);
  });
});

/** The privacy manifests of the packages that carry iOS code (a podspec), outside nested installs. */
function libraryPrivacyManifests(): string[] {
  const modules = join(ROOT, 'node_modules');
  // Scoped packages sit one level deeper, under their @ folder.
  const packages = readdirSync(modules).flatMap((name) =>
    name.startsWith('@')
      ? readdirSync(join(modules, name)).map((inner) => join(modules, name, inner))
      : [join(modules, name)],
  );
  const found: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      if (entry.isDirectory()) {
        if (!['node_modules', 'android', '__tests__', 'docs'].includes(entry.name))
          walk(join(dir, entry.name));
      } else if (entry.name === 'PrivacyInfo.xcprivacy') found.push(join(dir, entry.name));
    }
  };
  for (const dir of packages) {
    let entries: string[];
    try {
      entries = readdirSync(dir);
    } catch {
      // A plain file among the packages cannot be listed as a directory and is passed over.
      continue;
    }
    // An ios folder is enough even without a podspec at the package's top level.
    if (entries.some((name) => name.endsWith('.podspec')) || entries.includes('ios')) walk(dir);
  }
  return found;
}
