// The club site's build settings, read once: the environment first, then the project's .env
// files as Expo reads them for a production build (.env.production.local, .env.local,
// .env.production, .env; the first that sets a name wins, the environment over all of them).
// Every step of the build is then handed this one set, and reads no file of its own.
import { loadProjectEnv } from '@expo/env';

export type Env = Record<string, string | undefined>;

/**
 * The settings of a production build of the site, from `system` and the .env files of `project`
 * by Expo's own loader. `system` is left as it was.
 */
export function siteEnv(project: string, system: Env): Env {
  const env: Env = { ...system };
  loadProjectEnv(project, {
    mode: 'production',
    systemEnv: env as NodeJS.ProcessEnv,
    force: true,
    silent: true,
  });
  // The loader's mark would make a later Expo process take these for files it read itself.
  delete env.__EXPO_ENV_LOADED;
  return env;
}

/** The environment of a step: the settings as they are, and no .env file read again. */
export function stepEnv(env: Env): Env {
  return {
    ...env,
    EXPO_NO_DOTENV: '1',
    // The build must need no network: nothing leaves the machine while it runs.
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_NO_NEW_ARCH_COMPAT_CHECK: '1',
  };
}

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** What is wrong with an address setting; `local` lets http on this computer pass. */
function addressProblem(
  name: string,
  what: string,
  value: string | undefined,
  { local, rootOnly }: { local: boolean; rootOnly: boolean },
): string | undefined {
  const address = value?.trim();
  if (!address) return `${name} (${what}) is not set`;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return `${name} is not an address: "${address}"`;
  }
  const loopbackHttp = local && url.protocol === 'http:' && LOOPBACK.has(url.hostname);
  if ((url.protocol !== 'https:' && !loopbackHttp) || !url.hostname) {
    return `${name} is not an https address: "${address}"`;
  }
  if (url.username || url.password) return `${name} carries a user name or password`;
  if (url.search || url.hash) return `${name} has a query or a fragment: "${address}"`;
  if (rootOnly && url.pathname !== '/') {
    // The app's addresses, its scripts and its worker all stand at the root of the site.
    return `${name} must be the site's root, without a path: "${address}"`;
  }
  return undefined;
}

/**
 * What keeps `env` from being the club's production site, one line per setting; empty when
 * nothing does. A local build (`local`) may name http on this computer, to be tried against
 * the demo service; it is never the published site.
 */
export function siteSettingProblems(env: Env, { local = false } = {}): string[] {
  const problems = [
    addressProblem(
      'EXPO_PUBLIC_CONTENT_BASE',
      'the content service address',
      env.EXPO_PUBLIC_CONTENT_BASE,
      {
        local,
        rootOnly: false,
      },
    ),
    addressProblem('ORVOFC_SITE_URL', "the site's published address", env.ORVOFC_SITE_URL, {
      local,
      rootOnly: true,
    }),
  ].filter((problem): problem is string => problem !== undefined);
  if (env.ORVOFC_DEMO) {
    problems.push(
      'ORVOFC_DEMO is set: the club’s site has none of the demo’s stand-ins (unset it)',
    );
  }
  return problems;
}
