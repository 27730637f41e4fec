// Imports flow one way: platform <- content <- store <- presentation <- features <- app.
// Navigation helpers belong with presentation: cards open articles through them.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const layers = ['platform', 'content', 'store', 'presentation', 'features', 'app'];
const features = ['screens', 'reader', 'push', 'menu', 'admin'];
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

/**
 * Builds the lint entry for one layer. For `store`, the layers to its right give eight folders
 * (presentation, navigation, the five features and app), each in three path forms, so 24 patterns.
 * The extra ban for `content` sits in the same rule because a later entry setting this rule for
 * the same files would replace its options, not add to them.
 */
function forbidRightOf(layer) {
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

// The last layer, `app`, gets no entry, as nothing lies to its right.
module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', 'dist-push/*', '.expo/*', '.work/*', 'node_modules/*', 'coverage/*'] },
  { files: ['jest.setup.js', 'jest.rtl.js'], languageOptions: { globals: { jest: 'readonly' } } },
  ...layers.slice(0, -1).map(forbidRightOf),
]);
