// Over-the-air updates: a release fetches newer JavaScript and pictures from the build service's
// update server, for the channel its build profile names (eas.json), and only updates made for
// its own native code (the runtime version is the fingerprint of the native project). The
// server's address is the build service's project: without its id no build checks for updates.
// app.config.ts applies this through its loader of TypeScript neighbours.
import type { ExpoConfig } from 'expo/config';

import { UUID } from '../src/text/uuid';

export { UUID };

type Env = Record<string, string | undefined>;

/** The build service's project id (`eas init` gives it), the update server's address. */
export const PROJECT_SETTING = 'ORVOFC_EAS_PROJECT_ID';

/** The update settings of a build; updates are off unless the project is named. */
export function withUpdates(config: ExpoConfig, env: Env): ExpoConfig {
  const projectId = env[PROJECT_SETTING]?.trim();
  // A malformed id stops a store build (updateSettingProblems); any other build goes without.
  const usable = projectId && UUID.test(projectId) ? projectId : undefined;
  return {
    ...config,
    runtimeVersion: { policy: 'fingerprint' },
    updates: usable
      ? {
          enabled: true,
          url: `https://u.expo.dev/${usable}`,
          checkAutomatically: 'ON_LOAD',
          // The app starts at once on what it has; a newer update found then is used next start.
          fallbackToCacheTimeout: 0,
        }
      : { enabled: false },
    extra: { ...config.extra, ...(usable ? { eas: { projectId: usable } } : {}) },
  };
}

export function updateSettingProblems(env: Env): string[] {
  const projectId = env[PROJECT_SETTING]?.trim();
  if (!projectId)
    return [`${PROJECT_SETTING} (the build service's project id, for updates) is not set`];
  if (!UUID.test(projectId)) return [`${PROJECT_SETTING} is not a UUID: "${projectId}"`];
  return [];
}
