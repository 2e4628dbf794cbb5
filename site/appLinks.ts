// The club site's https addresses that open the app instead of the page: an article shared as
// https://www.orvofc.gr/post/2101 opens the article in the app where the app is installed.
// Android verifies the app's claim (an intent filter with autoVerify) against the site's
// /.well-known/assetlinks.json, iOS its associated domain against the site's
// /.well-known/apple-app-site-association. The phone's claim (app.config.ts) and the site's
// files (the web export) are both made here from the route registry's addresses, so the app
// claims exactly the addresses it can show, and a new route is claimed with no other change.
import { PATHS } from '../src/app/routes';

type Env = Record<string, string | undefined>;

/** One claimed address: an address alone, or every address under a prefix. */
export type ClaimedPath = { readonly exact: string } | { readonly prefix: string };

/**
 * The addresses an app route pattern claims: a route without parameters its own address, one
 * with parameters everything under its fixed part (`post/:postid` → under `/post/`). The app shows
 * its home feed for an address under a prefix that its table does not read (`/post/`), as it does
 * for any unknown address, so a prefix claims nothing the app cannot open.
 */
export function claimedPaths(patterns: readonly string[] = Object.values(PATHS)): ClaimedPath[] {
  const claimed = patterns.map((pattern): ClaimedPath => {
    const segments = pattern.split('/').filter(Boolean);
    const firstParam = segments.findIndex((segment) => segment.startsWith(':'));
    if (firstParam < 0) return { exact: `/${segments.join('/')}` };
    if (firstParam === 0) {
      // It would hand every address of the site to the app, the site's own files included.
      throw new Error(
        `the route address "${pattern}" starts with a parameter: it cannot be claimed`,
      );
    }
    return { prefix: `/${segments.slice(0, firstParam).join('/')}/` };
  });
  const key = (path: ClaimedPath) => ('exact' in path ? `=${path.exact}` : `^${path.prefix}`);
  return [...new Map(claimed.map((path) => [key(path), path])).values()];
}

/** The Android intent filter of the app's https links on `host` (Expo's `android.intentFilters`). */
export function androidLinkFilter(host: string, paths = claimedPaths()) {
  return {
    action: 'VIEW',
    // Android checks the site's assetlinks.json at install and then opens these addresses in the
    // app without asking; unverified, the browser keeps them.
    autoVerify: true,
    data: paths.map((path) => ({
      scheme: 'https',
      host,
      ...('exact' in path ? { path: path.exact } : { pathPrefix: path.prefix }),
    })),
    category: ['BROWSABLE', 'DEFAULT'],
  };
}

/** What the site's association files name: the app and who signed it. */
export interface AppIdentity {
  /** Android's application id (app.config.ts's android.package). */
  androidPackage: string;
  /** iOS's bundle identifier (app.config.ts's ios.bundleIdentifier). */
  iosBundleId: string;
}

/** The signing settings of the app's builds, as the site's association files need them. */
export interface SigningSettings {
  /** The SHA-256 fingerprints of the certificates the Android app is signed with. */
  certFingerprints?: string[];
  /** The Apple developer team that signs the iOS app. */
  appleTeamId?: string;
}

export const CERT_SETTING = 'ORVOFC_ANDROID_CERT_SHA256';
export const TEAM_SETTING = 'ORVOFC_APPLE_TEAM_ID';

/** A certificate's SHA-256 fingerprint in the form Android compares: `AB:CD:…`, 32 bytes. */
function fingerprint(value: string): string | undefined {
  const hex = value.replace(/:/g, '');
  if (!/^[0-9a-f]{64}$/i.test(hex)) return undefined;
  return hex.toUpperCase().match(/../g)!.join(':');
}

/**
 * The signing settings from the build's environment, with what is wrong with them. A setting
 * left unset is only absent (its file is not written); a malformed one is a problem, since a
 * file carrying it would make the phone refuse the app's links without a word.
 */
export function readSigningSettings(env: Env): SigningSettings & { problems: string[] } {
  const problems: string[] = [];
  const settings: SigningSettings = {};
  const certs = env[CERT_SETTING]?.trim();
  if (certs) {
    // Usually two: the store's signing key, and the upload key of builds installed directly.
    const given = certs.split(/[\s,]+/).filter(Boolean);
    const read = given.map(fingerprint);
    const bad = given.filter((_, i) => read[i] === undefined);
    if (bad.length > 0) {
      problems.push(
        `${CERT_SETTING} holds what is not a SHA-256 fingerprint: "${bad.join('", "')}"`,
      );
    } else {
      settings.certFingerprints = [...new Set(read as string[])];
    }
  }
  const team = env[TEAM_SETTING]?.trim();
  if (team) {
    if (/^[A-Z0-9]{10}$/.test(team)) settings.appleTeamId = team;
    else
      problems.push(`${TEAM_SETTING} is not an Apple team id (ten capitals and digits): "${team}"`);
  }
  return { ...settings, problems };
}

/** Android's statement that the app may open the site's addresses (assetlinks.json). */
export function assetLinks(app: AppIdentity, certFingerprints: readonly string[]) {
  return [
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: {
        namespace: 'android_app',
        package_name: app.androidPackage,
        sha256_cert_fingerprints: [...certFingerprints],
      },
    },
  ];
}

/** iOS's list of the site's addresses the app opens (apple-app-site-association). */
export function appleAppSiteAssociation(app: AppIdentity, teamId: string, paths = claimedPaths()) {
  return {
    applinks: {
      details: [
        {
          appIDs: [`${teamId}.${app.iosBundleId}`],
          components: paths.map((path) =>
            'exact' in path ? { '/': path.exact } : { '/': `${path.prefix}*` },
          ),
        },
      ],
    },
  };
}

export const ASSET_LINKS = '/.well-known/assetlinks.json';
export const APPLE_ASSOCIATION = '/.well-known/apple-app-site-association';

/**
 * The association files of the site, by address, for the settings given: each only when its
 * platform's settings are there. Throws, naming the setting, on a malformed one.
 */
export function associationFiles(app: AppIdentity, env: Env): Record<string, string> {
  const { certFingerprints, appleTeamId, problems } = readSigningSettings(env);
  if (problems.length > 0) throw new Error(problems.join('; '));
  const json = (value: unknown) => `${JSON.stringify(value, null, 2)}\n`;
  return {
    ...(certFingerprints ? { [ASSET_LINKS]: json(assetLinks(app, certFingerprints)) } : {}),
    ...(appleTeamId
      ? { [APPLE_ASSOCIATION]: json(appleAppSiteAssociation(app, appleTeamId)) }
      : {}),
  };
}
