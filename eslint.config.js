// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

/** The folders of the screens; each may use the shared pieces, not another's screens. */
const SCREEN_FOLDERS = ['news', 'team', 'matches', 'video', 'fanzone'];
/** What every screen may use: shared widgets, the content service, phone services, texts. */
const SHARED = ['./src/ui', './src/service', './src/platform', './src/text', './src/chrome'];

// Where one folder's screens compose another's pieces. Paths are relative to the imported folder.
const COMPOSED = {
  // The home feed shows the games and table blocks.
  news: { matches: ['./HomeGamesBlock.tsx', './HomeRankingBlock.tsx'] },
  // The match centre shows the match's article with the article's own pieces.
  matches: {
    news: [
      './ArticleHeader.tsx',
      './PhotoGallery.tsx',
      './VideoHeader.tsx',
      './WrittenArticle.tsx',
      './articleReader.ts',
    ],
  },
  // The video archive is the category archive in its video form.
  video: { news: ['./Archive.tsx'] },
  // A quiz result is shared like an article.
  fanzone: { news: ['./shareArticle.ts'] },
};

const screenZones = SCREEN_FOLDERS.flatMap((target) =>
  SCREEN_FOLDERS.filter((from) => from !== target).map((from) => ({
    target: `./src/${target}`,
    from: `./src/${from}`,
    except: COMPOSED[target]?.[from] ?? [],
    message: `${target} may not use ${from}'s screens and blocks.`,
  })),
);

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', 'coverage/*', 'test-results/*', 'tsconfig*.json'],
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      // Texts must ignore the phone's font scale: use the app's own Text and TextInput.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message:
                'Use Text / TextInput from src/ui/Text (font scaling is switched off there).',
            },
            {
              // The package's index pulls in every icon set with its glyph map (hundreds of KB).
              name: '@expo/vector-icons',
              message: 'Use Icon / SocialIcon from src/ui/Icon.',
            },
          ],
          patterns: [
            {
              // A whole icon set is its full glyph map in the bundle and its full font in the page.
              group: ['@expo/vector-icons/*', '!@expo/vector-icons/createIconSet'],
              message:
                'Use Icon / SocialIcon from src/ui/Icon (add a glyph in scripts/icons.ts, then npm run icons).',
            },
          ],
        },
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
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            // The root is the entry's alone: nothing in src imports it.
            {
              target: ['./src/!(app)/**/*'],
              from: './src/app',
              message: 'Only the entry imports the root.',
            },
            // Shared pieces never depend on screens.
            ...SHARED.map((target) => ({
              target,
              from: SCREEN_FOLDERS.map((folder) => `./src/${folder}`),
              message: 'Shared pieces may not import screens or blocks.',
            })),
            {
              target: ['./src/ui', './src/service', './src/platform', './src/text'],
              from: './src/chrome',
              message: 'The chrome sits above the shared widgets and services.',
            },
            ...screenZones,
          ],
        },
      ],
    },
  },
  {
    files: ['src/ui/Text.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
