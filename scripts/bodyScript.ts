// The program the app injects into its web views, built from its TypeScript sources in
// src/ui/html/bodyScript/ into one self-contained script and written as a string module
// (src/ui/html/bodyScript.generated.ts), which the phone's and the browser's bundles carry as
// text, with the SHA-256 of the browser build's texts of it that the bodies' content policy names.
// After changing the sources run `npm run bodyscript`; `--check` fails when the written module is
// not what the sources give (a test runs it).
//
//   npm run bodyscript [-- --check]
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { bodyScriptText, type LinkMode } from '../src/ui/html/HtmlViewDocument';
import { bundleProgram } from './program';

const ROOT = resolve(__dirname, '..');
const ENTRY = join(ROOT, 'src/ui/html/bodyScript/run.ts');
export const OUT = join(ROOT, 'src/ui/html/bodyScript.generated.ts');

/** The script's text: an immediately run function, no name left in the page's global scope. */
export function buildScript(): string {
  // The web views the app meets: Android's system web view and iOS's, a few years back.
  const text = bundleProgram(ENTRY, ['chrome69', 'safari13']);
  if (/<\/script/i.test(text)) throw new Error('the body script may not contain </script');
  return text;
}

/**
 * The script's hash (base64 SHA-256) as a browser build's document carries it, for each link
 * mode: wrapped as the document wraps it, with the secret left for the script to make.
 */
function browserHashes(script: string): Record<LinkMode, string> {
  const hash = (links: LinkMode) =>
    createHash('sha256')
      .update(bodyScriptText(script, undefined, links), 'utf8')
      .digest('base64');
  return { outside: hash('outside'), inside: hash('inside') };
}

/** The module written for the app: the script as a template literal, and its hashes. */
export function generatedModule(script: string): string {
  const literal = script.replace(/\\/g, '\\\\').replace(/`/g, '\\`').replace(/\$\{/g, '\\${');
  const hashes = browserHashes(script);
  return (
    '// Written by scripts/bodyScript.ts from src/ui/html/bodyScript/ (npm run bodyscript): do not edit.\n' +
    '/** The body script; it reads SECRET and OUTSIDE from the closure the document wraps it in. */\n' +
    `export const BODY_SCRIPT = \`${literal}\`;\n` +
    "/** Its SHA-256 in the browser build's documents, by link mode (their content policy). */\n" +
    `export const BODY_SCRIPT_HASHES = {\n  outside: '${hashes.outside}',\n  inside: '${hashes.inside}',\n} as const;\n`
  );
}

function main() {
  const written = generatedModule(buildScript());
  if (process.argv.includes('--check')) {
    if (readFileSync(OUT, 'utf8') !== written) {
      console.error(`${OUT} is not what src/ui/html/bodyScript/ gives: run npm run bodyscript`);
      process.exit(1);
    }
    return;
  }
  writeFileSync(OUT, written);
  process.stdout.write(`${OUT}: ${written.length} characters\n`);
}

if (require.main === module) main();
