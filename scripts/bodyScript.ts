// The program the app injects into its web views, built from its TypeScript sources in
// src/ui/bodyScript/ into one self-contained script and written as a string module
// (src/ui/bodyScript.generated.ts), which the phone's and the browser's bundles carry as text.
// After changing the sources run `npm run bodyscript`; `--check` fails when the written module is
// not what the sources give (a test runs it).
//
//   npm run bodyscript [-- --check]
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { buildSync } from 'esbuild';

const ROOT = resolve(__dirname, '..');
const ENTRY = join(ROOT, 'src/ui/bodyScript/run.ts');
export const OUT = join(ROOT, 'src/ui/bodyScript.generated.ts');

/** The script's text: an immediately run function, no name left in the page's global scope. */
export function buildScript(): string {
  const result = buildSync({
    entryPoints: [ENTRY],
    bundle: true,
    write: false,
    format: 'iife',
    // The web views the app meets: Android's system web view and iOS's, a few years back.
    target: ['chrome69', 'safari13'],
    platform: 'browser',
    charset: 'utf8',
    legalComments: 'none',
    logLevel: 'silent',
  });
  const text = result.outputFiles[0]?.text ?? '';
  if (/<\/script/i.test(text)) throw new Error('the body script may not contain </script');
  return text.trim();
}

/** The module written for the app: the script as a template literal. */
export function generatedModule(script: string): string {
  const literal = script.replace(/\\/g, '\\\\').replace(/`/g, '\\`').replace(/\$\{/g, '\\${');
  return (
    '// Written by scripts/bodyScript.ts from src/ui/bodyScript/ (npm run bodyscript): do not edit.\n' +
    '/** The body script; it reads SECRET and OUTSIDE from the closure the document wraps it in. */\n' +
    `export const BODY_SCRIPT = \`${literal}\`;\n`
  );
}

function main() {
  const written = generatedModule(buildScript());
  if (process.argv.includes('--check')) {
    if (readFileSync(OUT, 'utf8') !== written) {
      console.error(`${OUT} is not what src/ui/bodyScript/ gives: run npm run bodyscript`);
      process.exit(1);
    }
    return;
  }
  writeFileSync(OUT, written);
  process.stdout.write(`${OUT}: ${written.length} characters\n`);
}

if (require.main === module) main();
