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

/**
 * The shared floors from the ground up: a floor uses only the floors below it, and pieces on one
 * floor stand side by side (neither imports the other). The rooms stand on the chrome, the root
 * (src/app) on the rooms.
 */
const FLOORS = [['text'], ['settings.ts', 'theme.ts'], ['platform'], ['service', 'ui'], ['chrome']];

const floorZones = FLOORS.flatMap((floor, level) =>
  floor.flatMap((target) =>
    [...floor.filter((other) => other !== target), ...FLOORS.slice(level + 1).flat()].map(
      (from) => ({
        target: `./src/${target}`,
        from: `./src/${from}`,
        message: floor.includes(from)
          ? `${target} and ${from} stand side by side: neither imports the other.`
          : `${from} stands above ${target}: a floor uses only the floors below it.`,
      }),
    ),
  ),
);

const READERS = './src/**/*Reader.ts';
/**
 * The chrome's routing modules draw nothing (the route names, their paths, the targets the
 * service names): a reader may take them by path.
 */
const CHROME_ROUTING = ['navigation', 'pathAddresses', 'serviceRoutes'].map(
  (name) => `**/src/chrome/${name}.ts`,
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
  ...roomZones,
  // The page's start script and the service worker are programs of their own, bundled apart.
  {
    target: ['./src/!(start|worker)/**/*'],
    from: ['./src/start', './src/worker'],
    message: "The page's start script and the service worker are not the app's modules.",
  },
  // A reader turns an answer into a model: it draws nothing, and loads nothing that draws.
  {
    target: READERS,
    from: './src/**/*.tsx',
    message: 'Readers never import components.',
  },
  {
    target: READERS,
    from: './src/{chrome,ui,platform}/**',
    except: CHROME_ROUTING,
    message:
      'Readers take no piece of the chrome, ui or platform (their faces load components): the service has the facts.',
  },
  {
    target: READERS,
    from: './src/!(service|text|chrome|ui|platform)/{index,later}.ts',
    message:
      "A reader takes another room's reader by its path: the room's face loads its components.",
  },
];

/**
 * Each folder is used from outside through its face, `index.ts`, or its second face `later.ts`
 * (pieces only the screens loaded after the start use). The route registry alone takes each
 * screen's module by its path: a face would put every screen into the start script. A reader
 * takes another folder's reader (or the chrome's routing) by its path, as its face would load
 * components.
 */
const faceZones = FACED.flatMap((folder) => {
  const others = FACED.filter((other) => other !== folder);
  const faces = [`**/src/${folder}/index.ts`, `**/src/${folder}/later.ts`];
  const message = `Use ${folder} through its face (src/${folder}/index.ts or later.ts).`;
  return [
    {
      target: [
        ...others.map((other) => `./src/${other}/**/!(*Reader).{ts,tsx}`),
        './src/app/!(routes|*Reader).{ts,tsx}',
      ],
      from: `./src/${folder}/**`,
      except: faces,
      message,
    },
    {
      target: [...others.map((other) => `./src/${other}/**/*Reader.ts`), './src/app/*Reader.ts'],
      from: `./src/${folder}/**`,
      except: [...faces, '**/*Reader.ts', ...CHROME_ROUTING],
      message,
    },
  ];
});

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

/**
 * A picture the service names is asked for at the width it is shown (the build's `imageSizes`
 * pattern) and, below the first screen, only once it comes near: LazyImage does both, for every
 * remote picture. The app's own bundled pictures have no sized copies: AssetImage takes only a
 * `require`d module.
 */
const IMAGE_MESSAGE =
  "A service's picture goes through LazyImage from src/ui (sized to its shown width; `eager` on the first screen); one of the app's own, `require`d, through AssetImage from src/ui.";
const IMAGES = {
  name: 'react-native',
  importNames: ['Image', 'ImageBackground'],
  message: IMAGE_MESSAGE,
};
const ANIMATED_IMAGES = {
  selector: "MemberExpression[object.name='Animated'][property.name=/^Image(Background)?$/]",
  message: `${IMAGE_MESSAGE} Animate it with Animated.createAnimatedComponent.`,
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
        { paths: [...TEXT_AND_ICONS, WINDOW_SIZE, IMAGES], patterns: ICON_SETS },
      ],
      'no-restricted-syntax': ['error', ANIMATED_IMAGES],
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
    // The app's own code reaches other folders only through their faces and keeps to its floor;
    // tests may also take another folder's fixtures and pieces by path, and draw a service's
    // state with the shared widgets.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/testing/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [...layerZones, ...floorZones, ...faceZones] },
      ],
    },
  },
  {
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/testing/**', 'src/ui/columnSize.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [...TEXT_AND_ICONS, IMAGES], patterns: ICON_SETS },
      ],
    },
  },
  {
    // The two pictures that draw with React Native's own Image.
    files: ['src/ui/LazyImage.tsx', 'src/ui/LazyImage.web.tsx', 'src/ui/AssetImage.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [...TEXT_AND_ICONS, WINDOW_SIZE], patterns: ICON_SETS },
      ],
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
