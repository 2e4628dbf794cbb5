// The club's web site in one command: the settings read once (site/settings.ts), checked, and
// handed to both steps, the Expo web export and the web app's files after it, so the page's
// policy, its start script and the app's scripts all name the same content service.
// Run: npm run build:web [-- [--local] [folder]]   (folder: dist)
// --local: a build to try on this computer, whose addresses may be http on it (the demo service).
import { spawnSync } from 'node:child_process';
import { join, resolve } from 'node:path';

import { siteEnv, siteSettingProblems, stepEnv } from './settings';
import { writeWebApp } from '../scripts/webapp';

const ROOT = join(__dirname, '..');

function main(args: string[]): number {
  const local = args.includes('--local');
  const out = resolve(args.find((arg) => !arg.startsWith('--')) ?? join(ROOT, 'dist'));
  const env = stepEnv(siteEnv(ROOT, process.env));

  const problems = siteSettingProblems(env, { local });
  if (problems.length > 0) {
    console.error(
      [
        "The club's site was not built: its settings are missing or wrong.",
        ...problems.map((problem) => `  - ${problem}`),
        'Set them in the environment or in .env (README, "The club\'s site on a host").',
      ].join('\n'),
    );
    return 1;
  }
  console.log(
    `site: building ${out} for ${env.ORVOFC_SITE_URL} with the content service ` +
      `${env.EXPO_PUBLIC_CONTENT_BASE}${local ? ' (a local build, not for publishing)' : ''}`,
  );

  const expo = require.resolve('expo/bin/cli');
  const exported = spawnSync(
    process.execPath,
    [expo, 'export', '--platform', 'web', '--output-dir', out],
    { cwd: ROOT, env: env as NodeJS.ProcessEnv, stdio: 'inherit' },
  );
  if (exported.status !== 0) {
    console.error(
      `site: the web export failed (${exported.error?.message ?? `exit ${exported.status}`})`,
    );
    return 1;
  }
  try {
    writeWebApp(out, env);
  } catch (error) {
    console.error(`site: ${error instanceof Error ? error.message : error}`);
    return 1;
  }
  console.log(`site: ${out} is ready; npm run serve:web -- ${out} serves it`);
  return 0;
}

if (require.main === module) process.exit(main(process.argv.slice(2)));
