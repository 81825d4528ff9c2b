const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const secretNames = '/^(password|token|route|param)$/i';

/** src/ from the top layer down; the entries of one row are peers and import nothing from each other. */
const srcLayers = [
  ['./src/index.ts', './src/register.ts', './src/main.tsx'],
  ['./src/hr_hub_module.tsx', './src/early_start.ts'],
  ['./src/pages'],
  ['./src/components'],
  ['./src/navigation'],
  ['./src/provider'],
  ['./src/offline'],
  ['./src/models'],
  ['./src/helper'],
  ['./src/state'],
  ['./src/theme.ts', './src/config.ts'],
  ['./src/platform'],
];

/** Each entry may not import its peers or anything in the rows above it. */
function layerZones(layers) {
  return layers.flatMap((row, index) =>
    row.map((target) => ({
      target,
      from: [...layers.slice(0, index).flat(), ...row.filter((peer) => peer !== target)],
    })),
  );
}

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
    // The layers of src/, from the top: a file imports only from the layers below its own, never from a
    // layer above it nor from another entry of its own row. Every folder and root file of src/ has its row.
    //   the entry points (index, register, main)   what a host or the web page loads
    //   hr_hub_module                              the mounted module: settings, host session, the root page
    //   early_start                                the standalone start's login, sent before React is evaluated
    //   pages                                      screens, the root page and the route table that lists them
    //   components                                 views shared by the screens
    //   navigation                                 the stack's types, hooks, frames and transitions
    //   provider                                   the service's operations
    //   offline                                    the per-account device store and reachability
    //   models                                     the parsed records
    //   helper                                     requests, labels, links, dates, opening documents
    //   state                                      module-wide stores (user, progress, read time, host session)
    //   theme, config                              colours and type; the settings and time limits
    //   platform                                   the device, the host bridge and the debug log
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/__tests__/**', 'src/test/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones(srcLayers) }],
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
