const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const secretNames = '/^(password|token|route|param)$/i';

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'lib/*', 'examples/*/node_modules/*', 'examples/*/dist/*', 'examples/*/.expo/*', 'node_modules/*', '.expo/*', 'coverage/*', 'data/*', 'server/static/*', 'server/host/*', 'public/*', '**/*.json'],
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
