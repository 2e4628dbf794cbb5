/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const SCRIPT = join(__dirname, 'native-placeholders.sh');

/** The two settings after `eval "$(native-placeholders.sh FOLDER)"` in a shell with `set`. */
function settingsAfter(folder: string, set: Record<string, string>) {
  // Nothing of this machine's own settings (its analytics files, if it names any) but the PATH.
  const env = { PATH: process.env.PATH, HOME: folder, NODE_ENV: 'test' as const, ...set };
  // Bash takes the arguments after the command text as $0 and $1, so the script and the folder
  // arrive without being pasted into the command. The folder's name has a space in it, which
  // breaks any path left unquoted. The exit status is that of the last echo: a script that fails
  // and prints nothing shows up as empty settings, not as an exception.
  const out = execFileSync(
    'bash',
    [
      '-c',
      `eval "$(bash "$0" "$1")"; echo "$ORVOFC_GOOGLE_SERVICES_JSON"; echo "$ORVOFC_GOOGLE_SERVICE_INFO_PLIST"`,
      SCRIPT,
      join(folder, 'my placeholders'),
    ],
    { env, encoding: 'utf8' },
  );
  // Each echo ends its own line, even for an unset variable, so the JSON path is first and the
  // plist path second whatever the script printed. The empty text after the last newline is
  // dropped.
  const [json, plist] = out.split('\n');
  return { json, plist };
}

describe('the native placeholders', () => {
  let folder: string;
  beforeEach(() => (folder = mkdtempSync(join(tmpdir(), 'orvofc-placeholders-'))));
  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  // Each row gives the title, the settings present beforehand and the expected pair. The word
  // 'placeholder' marks a path inside the test's folder, which beforeEach has not made yet when
  // this table is built.
  test.each([
    ['neither set: both placeholders', {}, ['placeholder', 'placeholder']],
    [
      'a real Android file kept',
      { ORVOFC_GOOGLE_SERVICES_JSON: '/secrets/google-services.json' },
      ['/secrets/google-services.json', 'placeholder'],
    ],
    [
      'a real iOS file kept',
      { ORVOFC_GOOGLE_SERVICE_INFO_PLIST: '/secrets/GoogleService-Info.plist' },
      ['placeholder', '/secrets/GoogleService-Info.plist'],
    ],
  ])('%s', (_, set, [json, plist]) => {
    const placeholders = join(folder, 'my placeholders');
    const settings = settingsAfter(folder, set);
    expect(settings.json).toBe(
      json === 'placeholder' ? join(placeholders, 'google-services.json') : json,
    );
    expect(settings.plist).toBe(
      plist === 'placeholder' ? join(placeholders, 'GoogleService-Info.plist') : plist,
    );
  });

  test('the files name the app, in the form the analytics plugins read', () => {
    // Called for the files it leaves in the folder; the returned settings are not needed here.
    settingsAfter(folder, {});
    const placeholders = join(folder, 'my placeholders');
    const android = JSON.parse(readFileSync(join(placeholders, 'google-services.json'), 'utf8'));
    expect(android.client[0].client_info.android_client_info.package_name).toBe('gr.orvofc.app');
    const ios = readFileSync(join(placeholders, 'GoogleService-Info.plist'), 'utf8');
    expect(ios).toMatch(/<key>BUNDLE_ID<\/key><string>gr\.orvofc\.app<\/string>/);
    expect(ios).toMatch(/<key>GOOGLE_APP_ID<\/key><string>1:\d+:ios:[0-9a-f]+<\/string>/);
  });
});
