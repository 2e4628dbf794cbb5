// What the app collects and why, written once. Two stores ask for it in their own words: the iOS
// privacy manifest (ios.privacyManifests in app.config.ts, prebuilt into PrivacyInfo.xcprivacy)
// and Google Play's data safety form, whose answers are store/data-safety.md (written from this
// table by `npm run data-safety`; a unit test fails when the file is not what the table gives).
//
// The app has no accounts and shows no advertising. Analytics records screen views; the crash
// module reports crashes and the errors a screen throws; the push service keeps a subscription
// per install; the update server sees an id per install when the app asks it for updates; the
// contest entry sends the name, e-mail and phone the fan types to the club.
// None of it is used for tracking: the advertising id is switched off on both systems (see
// firebase.json and the ad-id plugins in app.config.ts).

/** Why data is collected, in the words of each store. */
export const PURPOSES = {
  appFunctionality: {
    ios: 'NSPrivacyCollectedDataTypePurposeAppFunctionality',
    play: 'App functionality',
  },
  analytics: { ios: 'NSPrivacyCollectedDataTypePurposeAnalytics', play: 'Analytics' },
} as const;

export type Purpose = keyof typeof PURPOSES;

export interface CollectedData {
  /** What it is, as the app holds it. */
  what: string;
  /** Who receives it. */
  receivedBy: string;
  /** Apple's collected data type. */
  ios: string;
  /** Google Play's data type, under its category. */
  play: { category: string; type: string };
  /** Tied to who the fan is (a name, an address), not only to an install of the app. */
  linked: boolean;
  purposes: Purpose[];
  /** The app works without it: only the fan's own choice sends it. */
  optional: boolean;
}

const SERVICES = 'the club’s analytics and crash-report service';

export const COLLECTED_DATA: CollectedData[] = [
  {
    what: 'Install identifiers: the push service’s subscription id, the analytics service’s app instance id and the update server’s client id (no advertising id)',
    receivedBy: `the push service, the build service’s update server and ${SERVICES}`,
    ios: 'NSPrivacyCollectedDataTypeDeviceID',
    play: { category: 'Device or other IDs', type: 'Device or other IDs' },
    linked: false,
    purposes: ['appFunctionality', 'analytics'],
    optional: false,
  },
  {
    what: 'Screen views: the name of each screen opened',
    receivedBy: SERVICES,
    ios: 'NSPrivacyCollectedDataTypeProductInteraction',
    play: { category: 'App activity', type: 'App interactions' },
    linked: false,
    purposes: ['analytics'],
    optional: false,
  },
  {
    what: 'Crash reports: the error, its stack, the name of the screen it happened on and the update the app ran',
    receivedBy: SERVICES,
    ios: 'NSPrivacyCollectedDataTypeCrashData',
    play: { category: 'App info and performance', type: 'Crash logs' },
    linked: false,
    purposes: ['appFunctionality'],
    optional: false,
  },
  {
    what: 'Performance data: start-up and session times the analytics and crash services measure',
    receivedBy: SERVICES,
    ios: 'NSPrivacyCollectedDataTypePerformanceData',
    play: { category: 'App info and performance', type: 'Diagnostics' },
    linked: false,
    purposes: ['appFunctionality', 'analytics'],
    optional: false,
  },
  ...(
    [
      ['full name', 'NSPrivacyCollectedDataTypeName', 'Name'],
      ['e-mail address', 'NSPrivacyCollectedDataTypeEmailAddress', 'Email address'],
      ['phone number', 'NSPrivacyCollectedDataTypePhoneNumber', 'Phone number'],
    ] as const
  ).map(([field, ios, type]): CollectedData => ({
    what: `Contest entry: the ${field} the fan types into the fan zone’s contest form`,
    receivedBy: 'the club’s content service, to run the contest',
    ios,
    play: { category: 'Personal info', type },
    linked: true,
    purposes: ['appFunctionality'],
    optional: true,
  })),
];

/**
 * The APIs Apple asks a reason for, with the reasons of the app and the libraries it links
 * (React Native and its pods, the Expo modules, the storage module). Each library's own manifest
 * keeps its own reasons too; a unit test fails when an installed library declares a category
 * missing here.
 */
export const REQUIRED_REASON_APIS = [
  {
    category: 'NSPrivacyAccessedAPICategoryUserDefaults',
    // Values the app itself reads and writes (React Native, expo-constants, expo-system-ui).
    reasons: ['CA92.1'],
  },
  {
    category: 'NSPrivacyAccessedAPICategoryFileTimestamp',
    // Files inside the app's own container (React Native and its pods, the storage module).
    reasons: ['C617.1'],
  },
  {
    category: 'NSPrivacyAccessedAPICategorySystemBootTime',
    // Time between events inside the app (React Native's timing, boost).
    reasons: ['35F9.1'],
  },
  {
    category: 'NSPrivacyAccessedAPICategoryDiskSpace',
    // Room for a file before it is written (the file-system module's downloads).
    reasons: ['E174.1'],
  },
] as const;

/** The iOS privacy manifest, as Expo's `ios.privacyManifests` takes it. */
export function privacyManifest() {
  return {
    NSPrivacyTracking: false,
    NSPrivacyTrackingDomains: [],
    NSPrivacyCollectedDataTypes: COLLECTED_DATA.map((data) => ({
      NSPrivacyCollectedDataType: data.ios,
      NSPrivacyCollectedDataTypeLinked: data.linked,
      NSPrivacyCollectedDataTypeTracking: false,
      NSPrivacyCollectedDataTypePurposes: data.purposes.map((purpose) => PURPOSES[purpose].ios),
    })),
    NSPrivacyAccessedAPITypes: REQUIRED_REASON_APIS.map(({ category, reasons }) => ({
      NSPrivacyAccessedAPIType: category,
      NSPrivacyAccessedAPITypeReasons: [...reasons],
    })),
  };
}

/** Every category of Play's form, so that the document says which are answered "no". */
export const PLAY_CATEGORIES = [
  'Location',
  'Personal info',
  'Financial info',
  'Health and fitness',
  'Messages',
  'Photos and videos',
  'Audio files',
  'Files and docs',
  'Calendar',
  'Contacts',
  'App activity',
  'Web browsing',
  'App info and performance',
  'Device or other IDs',
];

const cell = (text: string) => text.replace(/\|/g, '\\|');

/** The answers for Google Play's data safety form, as Markdown. */
export function dataSafetyDocument(): string {
  const categories = [...new Set(COLLECTED_DATA.map((data) => data.play.category))];
  const lines = [
    '# Google Play: data safety',
    '',
    '<!-- Written by `npm run data-safety` from store/privacy.ts; edit the table there. -->',
    '',
    'The answers for the Play Console’s data safety form (App content → Data safety). The iOS',
    'privacy manifest is made from the same table, so the two stores are told the same.',
    '',
    '## Data collection and security',
    '',
    '| Question | Answer |',
    '|---|---|',
    '| Does your app collect or share any of the required user data types? | Yes |',
    '| Is all of the user data collected by your app encrypted in transit? | Yes (store builds talk `https` only) |',
    '| Do you provide a way for users to request that their data is deleted? | The club’s to answer (the app has no accounts) |',
    '| Is any data shared with third parties? | No: the push, analytics and crash services process it for the club |',
    '| Is any data used for advertising or tracking? | No (no advertising id is collected) |',
    '',
    '## Data types',
    '',
  ];
  for (const category of categories) {
    lines.push(`### ${category}`, '');
    lines.push(
      '| Data type | What the app collects | Received by | Collected | Shared | Processed ephemerally | Required or optional | Purposes |',
      '|---|---|---|---|---|---|---|---|',
    );
    for (const data of COLLECTED_DATA.filter((d) => d.play.category === category)) {
      const purposes = data.purposes.map((purpose) => PURPOSES[purpose].play).join(', ');
      lines.push(
        `| ${data.play.type} | ${cell(data.what)} | ${cell(data.receivedBy)} | Yes | No | No | ${data.optional ? 'Optional' : 'Required'} | ${purposes} |`,
      );
    }
    lines.push('');
  }
  const undeclared = PLAY_CATEGORIES.filter((category) => !categories.includes(category));
  lines.push('## Not collected', '', `${undeclared.join(', ')}: none of these is collected.`, '');
  return lines.join('\n');
}
