// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

/**
 * The rooms of the screens, each with the rooms it may use: the article pieces sit below news
 * and matches, the home feed above them.
 */
const ROOMS = {
  article: [],
  news: ['article'],
  matches: ['article'],
  team: [],
  // The video archive is the category archive in its video form.
  video: ['news'],
  // A quiz result is shared like an article.
  fanzone: ['article'],
  shop: [],
  home: ['article', 'news', 'matches'],
};
/** What every room may use: shared widgets, the content service, phone services, texts. */
const SHARED = ['ui', 'service', 'platform', 'text', 'chrome'];
const FACED = [...Object.keys(ROOMS), ...SHARED];

const roomZones = Object.entries(ROOMS).flatMap(([target, uses]) =>
  Object.keys(ROOMS)
    .filter((from) => from !== target && !uses.includes(from))
    .map((from) => ({
      target: `./src/${target}`,
      from: `./src/${from}`,
      message: `${target} may not use ${from}.`,
    })),
);

const layerZones = [
  // The root is the entry's alone: nothing in src imports it (but the tests' helpers, which draw
  // blocks with the app's route table).
  {
    target: ['./src/!(app|testing)/**/*'],
    from: './src/app',
    message: 'Only the entry imports the root.',
  },
  // Shared pieces never depend on rooms.
  ...SHARED.map((target) => ({
    target: `./src/${target}`,
    from: Object.keys(ROOMS).map((room) => `./src/${room}`),
    message: 'Shared pieces may not import screens or blocks.',
  })),
  {
    target: ['./src/ui', './src/service', './src/platform', './src/text'],
    from: './src/chrome',
    message: 'The chrome sits above the shared widgets and services.',
  },
  ...roomZones,
  // The page's start script and the service worker are programs of their own, bundled apart.
  {
    target: ['./src/!(start|worker)/**/*'],
    from: ['./src/start', './src/worker'],
    message: "The page's start script and the service worker are not the app's modules.",
  },
  // A reader turns an answer into a model: it draws nothing.
  {
    target: './src/**/*Reader.ts',
    from: './src/**/*.tsx',
    message: 'Readers never import components.',
  },
];

/**
 * Each folder is used from outside through its face, `index.ts`, or its second face `later.ts`
 * (pieces only the screens loaded after the start use). The route registry alone takes each
 * screen's module by its path: a face would put every screen into the start script.
 */
const faceZones = FACED.map((folder) => ({
  target: [
    ...FACED.filter((other) => other !== folder).map((other) => `./src/${other}`),
    './src/app/!(routes).{ts,tsx}',
  ],
  from: `./src/${folder}`,
  except: ['./index.ts', './later.ts'],
  message: `Use ${folder} through its face (src/${folder}/index.ts or later.ts).`,
}));

/** Texts must ignore the phone's font scale: the app's own Text and TextInput switch it off. */
const TEXT_AND_ICONS = [
  {
    name: 'react-native',
    importNames: ['Text', 'TextInput'],
    message: 'Use Text / TextInput from src/ui/Text (font scaling is switched off there).',
  },
  {
    // The package's index pulls in every icon set with its glyph map (hundreds of KB).
    name: '@expo/vector-icons',
    message: 'Use Icon / SocialIcon from src/ui/Icon.',
  },
];
const ICON_SETS = [
  {
    // A whole icon set is its full glyph map in the bundle and its full font in the page.
    group: ['@expo/vector-icons/*', '!@expo/vector-icons/createIconSet'],
    message:
      'Use Icon / SocialIcon from src/ui/Icon (add a glyph in scripts/icons.ts, then npm run icons).',
  },
];
/**
 * In a wide browser window the app stands in a column: content is sized from the column, never
 * from the window (tests may still set the window's size).
 */
const WINDOW_SIZE = {
  name: 'react-native',
  importNames: ['useWindowDimensions', 'Dimensions'],
  message: 'Use useColumnSize from src/ui (the column the app is drawn in).',
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', 'coverage/*', 'test-results/*', 'tsconfig*.json'],
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      // The app's own Text, its icons, and sizes from the column (the lists above say why).
      'no-restricted-imports': [
        'error',
        { paths: [...TEXT_AND_ICONS, WINDOW_SIZE], patterns: ICON_SETS },
      ],
      'import/no-cycle': 'error',
      'import/order': [
        'error',
        {
          groups: [['builtin', 'external'], ['sibling', 'index'], 'parent'],
          // The app's own names for shared test pieces (`@app/testing`) stand with the packages.
          pathGroups: [{ pattern: '@app/**', group: 'external', position: 'before' }],
          'newlines-between': 'ignore',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'import/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    // The app's own code reaches other folders only through their faces; tests may also take
    // another folder's fixtures and pieces by path.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/testing/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...faceZones] }],
    },
  },
  {
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/testing/**', 'src/ui/columnSize.ts'],
    rules: {
      'no-restricted-imports': ['error', { paths: TEXT_AND_ICONS, patterns: ICON_SETS }],
    },
  },
  {
    files: ['src/ui/Text.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // The page's start script runs before the app's script, the worker beside it: the browser's
    // own library alone, none of the app's packages (the bundles would carry them whole).
    files: ['src/start/*.ts', 'src/worker/*.ts'],
    ignores: ['src/**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              // A package's name: anything not a relative path.
              regex: '^(?!\\.{1,2}/)',
              message:
                "Only the app's own plain modules: the start script and the worker carry no packages.",
            },
            {
              group: ['**/settings'],
              message:
                "The app's settings read its configuration: the export writes them into the page.",
            },
          ],
        },
      ],
    },
  },
]);
