const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const secretNames = '/^(password|token|route|param)$/i';

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'lib/*', 'examples/*/node_modules/*', 'examples/*/dist/*', 'examples/*/.expo/*', 'node_modules/*', '.expo/*', 'coverage/*', 'data/*', 'server/static/*', 'server/host/*', 'public/*', '**/*.json'],
  },
  {
    // The example host is a package of its own, installed from the packed module only when its journeys run.
    files: ['examples/**'],
    rules: { 'import/no-unresolved': 'off' },
  },
  {
    files: ['jest.setup.js'],
    languageOptions: { globals: { jest: 'readonly', require: 'readonly' } },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': 'error',
      // A record's type and its companion parser object share one name on purpose.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    // The layers: pages -> components -> providers -> models -> helper/state/platform; never upward.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/__tests__/**', 'src/test/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './src/components', from: './src/pages' },
            { target: './src/provider', from: ['./src/pages', './src/components', './src/navigation'] },
            { target: './src/models', from: ['./src/pages', './src/components', './src/navigation', './src/provider'] },
            {
              target: ['./src/helper', './src/state', './src/platform', './src/config.ts', './src/theme.ts'],
              from: ['./src/pages', './src/components', './src/navigation', './src/provider', './src/models'],
            },
          ],
        },
      ],
    },
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'no-restricted-syntax': [
        'error',
        {
          selector: `CallExpression[callee.object.name='console'] Identifier[name=${secretNames}]`,
          message: 'Never log passwords, tokens or route strings.',
        },
        {
          selector: `CallExpression[callee.name=/^(logError|logLine)$/] Identifier[name=${secretNames}]`,
          message: 'Never log passwords, tokens or route strings.',
        },
      ],
    },
  },
]);
