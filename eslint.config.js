// Imports flow one way: platform <- content <- store <- presentation <- features <- app.
// Navigation helpers belong with presentation: cards open articles through them.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const layers = ['platform', 'content', 'store', 'presentation', 'features', 'app'];
const features = ['screens', 'article', 'push', 'admin'];
/**
 * Most layers are a folder of the same name; features and presentation each span several, and
 * files in those share one layer's limits.
 */
const folderOf = (layer) =>
  layer === 'features'
    ? features
    : layer === 'presentation'
      ? ['presentation', 'navigation']
      : [layer];

// Presentation draws what it is handed; the screens and the reader ask the site for it.
const siteClient = {
  group: ['**/content/**/Api', '../**/content/**/Api'],
  message: 'presentation must not call the site client.',
};

function forbidRightOf(layer, extra = []) {
  const right = layers.slice(layers.indexOf(layer) + 1).flatMap(folderOf);
  const patterns = right.flatMap((folder) => [
    `**/${folder}/*`,
    `../${folder}/*`,
    `../../${folder}/*`,
  ]);
  return {
    files: folderOf(layer).map((folder) => `src/${folder}/**`),
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: patterns, message: `${layer} must not import from a layer to its right.` },
            ...extra,
            ...(layer === 'content'
              ? [
                  {
                    group: ['react', 'react-native', 'react-native/*'],
                    message: 'content is plain TypeScript.',
                  },
                ]
              : []),
          ],
        },
      ],
    },
  };
}

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', 'dist-push/*', '.expo/*', '.work/*', 'node_modules/*', 'coverage/*'] },
  { files: ['jest.setup.js', 'jest.rtl.js'], languageOptions: { globals: { jest: 'readonly' } } },
  ...layers.slice(0, -1).map((layer) => forbidRightOf(layer)),
  // Tests stand in for the site through the client; the components themselves never reach it.
  {
    ...forbidRightOf('presentation', [siteClient]),
    files: ['src/presentation/**'],
    ignores: ['src/presentation/**/*.test.*'],
  },
  // Tests act as a user does and read what is drawn; events no user can send live in
  // tests/support/nativeEvents.ts and tests/support/feedGestures.ts.
  {
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ImportSpecifier[imported.name=/^fireEvent/]',
          message: 'Act with userEvent, or through tests/support/nativeEvents.ts.',
        },
        {
          selector: 'Identifier[name=/^UNSAFE_/]',
          message: 'Find elements by role, label or text.',
        },
        {
          selector: "MemberExpression[property.name='props']",
          message: 'Assert on what is drawn (matchers such as toHaveDisplayValue or toHaveProp).',
        },
      ],
    },
  },
]);
