// The third-party notice of what the app ships: every package its production dependencies bring,
// followed through node_modules from package.json (nested copies included, development tools
// left out), each with its version, its licence and the licence text it ships. The web export
// writes it as the site's /licences.txt, which the app's side menu opens.
// Run: npx tsx scripts/licences.ts [file]   (without a file, the notice goes to the output)
import { existsSync, readdirSync, readFileSync, realpathSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

const ROOT = join(__dirname, '..');

export interface ShippedPackage {
  name: string;
  version: string;
  /** The licence as the package declares it (an SPDX expression), or UNKNOWN. */
  licence: string;
  /** The package's own licence file, as it ships it. */
  text?: string;
  /** Where the package lives in node_modules, from the project's root. */
  location: string;
}

interface Manifest {
  name?: string;
  version?: string;
  license?: string | { type?: string };
  licenses?: (string | { type?: string })[];
  dependencies?: Record<string, string>;
  optionalDependencies?: Record<string, string>;
  peerDependencies?: Record<string, string>;
  peerDependenciesMeta?: Record<string, { optional?: boolean }>;
}

const readManifest = (dir: string) =>
  JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')) as Manifest;

/** The folder Node would load `name` from for a package in `from`: the nearest node_modules. */
function packageDir(name: string, from: string, root: string): string | undefined {
  for (let dir = from; ; dir = dirname(dir)) {
    const candidate = join(dir, 'node_modules', name);
    if (existsSync(join(candidate, 'package.json'))) return candidate;
    if (dir === root || dirname(dir) === dir) return undefined;
  }
}

/** The declared licence, in the forms package.json has had: an expression, an object, a list. */
function declaredLicence(manifest: Manifest): string {
  const name = (entry: string | { type?: string } | undefined) =>
    typeof entry === 'string' ? entry : entry?.type;
  const single = name(manifest.license);
  if (single) return single;
  const listed = (manifest.licenses ?? []).map(name).filter(Boolean);
  if (listed.length === 1) return listed[0]!;
  return listed.length > 1 ? `(${listed.join(' OR ')})` : 'UNKNOWN';
}

const LICENCE_FILE = /^(licen[cs]e|copying|notice)([.-].*)?$/i;

/** The package's licence files' text (LICENSE, LICENCE.md, COPYING, NOTICE …), joined. */
function licenceText(dir: string): string | undefined {
  const files = readdirSync(dir)
    .filter((file) => LICENCE_FILE.test(file))
    .sort((a, b) => Number(/^notice/i.test(a)) - Number(/^notice/i.test(b)) || a.localeCompare(b));
  const texts = files.map((file) => readFileSync(join(dir, file), 'utf8').trim()).filter(Boolean);
  return texts.length > 0 ? texts.join('\n\n') : undefined;
}

/**
 * Every package the production dependencies of the project in `root` bring, each once per
 * installed copy: its dependencies, its optional ones that are installed (another system's build
 * of a tool is not), and the peers it needs (npm installs them beside it).
 */
export function shippedPackages(root: string = ROOT): ShippedPackage[] {
  const top = readManifest(root);
  const seen = new Map<string, ShippedPackage>();
  const queue: { name: string; from: string; optional: boolean }[] = Object.keys({
    ...top.dependencies,
  }).map((name) => ({ name, from: root, optional: false }));
  for (const name of Object.keys(top.optionalDependencies ?? {})) {
    queue.push({ name, from: root, optional: true });
  }
  while (queue.length > 0) {
    const { name, from, optional } = queue.shift()!;
    const found = packageDir(name, from, root);
    if (!found) {
      if (optional) continue;
      throw new Error(`${name}, needed by ${relative(root, from) || 'the app'}, is not installed`);
    }
    const dir = realpathSync(found);
    if (seen.has(dir)) continue;
    const manifest = readManifest(dir);
    seen.set(dir, {
      name: manifest.name ?? name,
      version: manifest.version ?? '',
      licence: declaredLicence(manifest),
      text: licenceText(dir),
      location: relative(root, found).split('\\').join('/'),
    });
    const needs = (names: Record<string, string> | undefined, isOptional: boolean) => {
      for (const dep of Object.keys(names ?? {}))
        queue.push({ name: dep, from: found, optional: isOptional });
    };
    needs(manifest.dependencies, false);
    needs(manifest.optionalDependencies, true);
    const peers = Object.keys(manifest.peerDependencies ?? {}).filter(
      (peer) => !manifest.peerDependenciesMeta?.[peer]?.optional,
    );
    // A peer is the app's to install; one that is missing is npm's warning, not this notice's.
    for (const peer of peers) queue.push({ name: peer, from: found, optional: true });
  }
  return [...seen.values()].sort(
    (a, b) =>
      a.name.localeCompare(b.name) || a.version.localeCompare(b.version, 'en', { numeric: true }),
  );
}

/**
 * The notice as plain text: the packages with their licences, then each licence text once, with
 * the packages that ship it (many ship the very same text).
 */
export function licenceNotice(packages: readonly ShippedPackage[], appName = 'ORVO FC'): string {
  const byText = new Map<string, ShippedPackage[]>();
  for (const pkg of packages) {
    if (!pkg.text) continue;
    byText.set(pkg.text, [...(byText.get(pkg.text) ?? []), pkg]);
  }
  const label = (pkg: ShippedPackage) => `${pkg.name} ${pkg.version}`;
  // A package that ships no licence file is under the terms another package's text gives.
  const textOf = new Map<string, ShippedPackage>();
  for (const pkg of packages)
    if (pkg.text && !textOf.has(pkg.licence)) textOf.set(pkg.licence, pkg);
  const without = (pkg: ShippedPackage) => {
    const other = textOf.get(pkg.licence);
    return other
      ? ` (no licence file in the package; the terms of ${pkg.licence} are those given below with ${label(other)})`
      : ' (no licence file in the package)';
  };
  const rule = '='.repeat(72);
  const lines = [
    `${appName}: third-party software`,
    '',
    `The app is built with the following ${packages.length} open-source packages, each used under`,
    'the licence it names. The texts of the licences follow the list.',
    '',
    ...packages.map((pkg) => `${label(pkg)}: ${pkg.licence}${pkg.text ? '' : without(pkg)}`),
  ];
  for (const [text, users] of byText) {
    lines.push('', rule, users.map(label).join(', '), rule, '', text);
  }
  return `${lines.join('\n')}\n`;
}

if (require.main === module) {
  const notice = licenceNotice(shippedPackages());
  const file = process.argv[2];
  if (file) writeFileSync(file, notice);
  else process.stdout.write(notice);
}
