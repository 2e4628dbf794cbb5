/*
 * Checks how a release's Android permissions are worked out, from manifest text to the messages
 * about what is not allowed. Small manifests are built as strings and passed to the parser, and to
 * the merge, which parses them itself. The check against the allowed list gets ready-made entries
 * instead, so a fault in merging does not show there. Only the search for manifest files touches
 * the disk, in a temporary folder made anew for each test.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  declarations,
  mergePermissions,
  permissionProblems,
  releaseManifests,
} from './releasePermissions';

const P = 'android.permission.';
const AD_ID = 'com.google.android.gms.permission.AD_ID';

/** A manifest of the given permission lines. */
const manifest = (...lines: string[]) =>
  `<?xml version="1.0" encoding="utf-8"?>
<manifest xmlns:android="http://schemas.android.com/apk/res/android"
  xmlns:tools="http://schemas.android.com/tools" package="x">
${lines.map((line) => `  ${line}`).join('\n')}
  <application android:label="x" />
</manifest>`;

/**
 * The extra text goes in straight after the name's closing quote, so it has to begin with a space.
 */
const uses = (name: string, extra = '') => `<uses-permission android:name="${name}"${extra}/>`;

describe('declarations', () => {
  it('reads names, limits and removals in any of XML’s spellings, leaving comments out', () => {
    const xml = manifest(
      uses(`${P}INTERNET`),
      `<uses-permission\n    android:maxSdkVersion='29'\n    android:name='${P}WRITE_EXTERNAL_STORAGE' />`,
      `<uses-permission android:name="${AD_ID}" tools:node="remove"></uses-permission>`,
      `<uses-permission-sdk-23 android:name="${P}ACCESS_NETWORK_STATE"/>`,
      `<!-- <uses-permission android:name="${P}CAMERA"/> -->`,
      '<uses-permission tools:node="remove"/>',
    );
    // Six elements go in and four come out, in document order: the commented-out CAMERA is
    // stripped before matching, and the element without a name is skipped. The limit written as
    // '29' in single quotes comes back as the number 29.
    expect(declarations(xml)).toEqual([
      { name: `${P}INTERNET`, remove: false },
      { name: `${P}WRITE_EXTERNAL_STORAGE`, maxSdk: 29, remove: false },
      { name: AD_ID, remove: true },
      { name: `${P}ACCESS_NETWORK_STATE`, remove: false },
    ]);
  });
});

describe('mergePermissions', () => {
  // The app's manifest covers three cases at once: a plain permission, one with its own limit, and
  // two removals that the libraries below ask for.
  const app = {
    from: 'app',
    xml: manifest(
      uses(`${P}INTERNET`),
      uses(
        `${P}WRITE_EXTERNAL_STORAGE`,
        ' android:maxSdkVersion="29" tools:replace="android:maxSdkVersion"',
      ),
      uses(`${P}READ_EXTERNAL_STORAGE`, ' tools:node="remove"'),
      uses(AD_ID, ' tools:node="remove"'),
    ),
  };
  // Asks for WRITE_EXTERNAL_STORAGE up to 32 where the app says 29, so the result shows whose
  // limit won.
  const files = {
    from: 'files',
    xml: manifest(
      uses(`${P}INTERNET`),
      uses(`${P}WRITE_EXTERNAL_STORAGE`, ' android:maxSdkVersion="32"'),
      uses(`${P}READ_EXTERNAL_STORAGE`, ' android:maxSdkVersion="32"'),
    ),
  };
  const analytics = {
    from: 'analytics',
    xml: manifest(uses(`${P}WAKE_LOCK`), uses(AD_ID), uses(`${P}ACCESS_NETWORK_STATE`)),
  };
  const camera = (from: string, extra: string) => ({
    from,
    xml: manifest(uses(`${P}CAMERA`, extra)),
  });

  it("keeps the app's own limit, adds the libraries' permissions and leaves out the removed", () => {
    // WRITE_EXTERNAL_STORAGE stays at 29 although the library asks for 32, yet the library is
    // still named among its sources. Both lists are sorted by full name, so the android.permission
    // entries come before the com.google one, whatever order the manifests were read in.
    expect(mergePermissions(app, [files, analytics])).toEqual({
      carried: [
        { name: `${P}ACCESS_NETWORK_STATE`, maxSdk: undefined, from: ['analytics'] },
        { name: `${P}INTERNET`, maxSdk: undefined, from: ['app', 'files'] },
        { name: `${P}WAKE_LOCK`, maxSdk: undefined, from: ['analytics'] },
        { name: `${P}WRITE_EXTERNAL_STORAGE`, maxSdk: 29, from: ['app', 'files'] },
      ],
      removed: [
        { name: `${P}READ_EXTERNAL_STORAGE`, from: ['files'] },
        { name: AD_ID, from: ['analytics'] },
      ],
    });
  });

  // A missing limit means every API level, so it is wider than any number: 28 with 32 gives 32,
  // but 28 with none gives none. The last row puts the unlimited library first, since a later
  // limit must not narrow what is already carried.
  it.each([
    [
      'both limited: the higher limit',
      ' android:maxSdkVersion="28"',
      ' android:maxSdkVersion="32"',
      32,
    ],
    ['one unlimited: no limit', ' android:maxSdkVersion="28"', '', undefined],
    ['the unlimited first: no limit', '', ' android:maxSdkVersion="32"', undefined],
  ])('two libraries asking for one permission, %s', (_case, first, second, maxSdk) => {
    // The app declares nothing here, because a permission of its own would fix the limit and the
    // libraries' limits would not be compared.
    const { carried } = mergePermissions({ from: 'app', xml: manifest() }, [
      camera('a', first),
      camera('b', second),
    ]);
    expect(carried).toEqual([{ name: `${P}CAMERA`, maxSdk, from: ['a', 'b'] }]);
  });

  // Only the app's removals count. Library a's is skipped, so b's request is carried and the
  // removed list stays empty.
  it('a removal inside a library keeps nothing out of the release', () => {
    const { carried, removed } = mergePermissions({ from: 'app', xml: manifest() }, [
      camera('a', ' tools:node="remove"'),
      camera('b', ''),
    ]);
    expect(carried.map((p) => p.name)).toEqual([`${P}CAMERA`]);
    expect(removed).toEqual([]);
  });
});

describe('permissionProblems', () => {
  // INTERNET has no limit here, so any request for it passes. WRITE_EXTERNAL_STORAGE stops at 29:
  // 28 passes, while 32 and a request without a limit each give one problem.
  const allowed = [{ name: `${P}INTERNET` }, { name: `${P}WRITE_EXTERNAL_STORAGE`, maxSdk: 29 }];
  it.each([
    ['an allowed permission', `${P}INTERNET`, undefined, []],
    ['a permission within its limit', `${P}WRITE_EXTERNAL_STORAGE`, 28, []],
    ['a permission past its limit', `${P}WRITE_EXTERNAL_STORAGE`, 32, ['up to API 32']],
    [
      'a limited one asked on every level',
      `${P}WRITE_EXTERNAL_STORAGE`,
      undefined,
      ['every Android'],
    ],
    ['one not on the list', AD_ID, undefined, [`${AD_ID} (from lib) is not on the app's list`]],
  ] as const)('%s', (_case, name, maxSdk, messages) => {
    const problems = permissionProblems([{ name, maxSdk, from: ['lib'] }], allowed);
    // The count is checked first, so an unexpected extra problem fails the test even in the rows
    // that expect no message.
    expect(problems).toHaveLength(messages.length);
    messages.forEach((message, i) => expect(problems[i]).toContain(message));
  });
});

describe('releaseManifests', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'orvofc-manifests-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it("takes the main and release source sets' manifests, not debug's", () => {
    for (const file of [
      'src/main/AndroidManifest.xml',
      'src/main/AndroidManifestNew.xml',
      'src/release/AndroidManifest.xml',
      'src/debug/AndroidManifest.xml',
      'src/main/res/values/strings.xml',
    ]) {
      // Joining '..' to the file's path gives its parent folder, which has to exist before the
      // file is written.
      mkdirSync(join(dir, file, '..'), { recursive: true });
      writeFileSync(join(dir, file), manifest());
    }
    // Cutting the folder's length plus one also drops the separator, leaving relative paths. They
    // are sorted so that the order of the directory listing does not matter.
    expect(
      releaseManifests(dir)
        .map((file) => file.slice(dir.length + 1))
        .sort(),
    ).toEqual([
      'src/main/AndroidManifest.xml',
      'src/main/AndroidManifestNew.xml',
      'src/release/AndroidManifest.xml',
    ]);
  });
});
