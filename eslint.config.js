const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const prettier = require('eslint-config-prettier');

// Imports go down the order of building and never up: each folder may use those after it.
const layers = [
  'routes',
  'app',
  'account',
  'checkout',
  'menu',
  'ordering',
  'signin',
  'shell',
  'protocol',
  'platform',
];

// A widget may read a higher subsystem only where its screen shows that subsystem's state.
// Each exception names its reason; nothing else is excepted.
const exceptions = {
  shell: [
    // The header's "Sign in" button reads the customer and opens the sign-in sheet.
    'src/signin/CustomerContext.tsx',
  ],
};

const upwardImportZones = layers.slice(1).flatMap((layer, index) =>
  layers.slice(0, index + 1).map((above) => ({
    target: `./src/${layer}`,
    from: `./src/${above}`,
    except: (exceptions[layer] ?? [])
      .filter((file) => file.startsWith(`src/${above}/`))
      .map((file) => `./${path.relative(`src/${above}`, file)}`),
    message: `src/${layer} may import only the folders below it (${layers.slice(index + 2).join(', ') || 'none'}); move the shared piece down, or compose it in src/app.`,
  })),
);

module.exports = defineConfig([
  expoConfig,
  tseslint.configs.recommended,
  prettier,
  {
    ignores: [
      'dist/**',
      'e2e/.build*/**',
      '.expo/**',
      'src/protocol/generated/**',
      'node_modules/**',
    ],
  },
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    // Import cycles are found once over the whole graph by scripts/check-cycles.mjs (npm run
    // lint): the plugin's cycle rule walks the graph again from every file and takes minutes.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: upwardImportZones }],
    },
  },
  {
    // The web build has no query parser (metro.config.js): the app's documents come parsed.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@apollo/client',
              importNames: ['gql'],
              message:
                'Write the operation in src/protocol/operations and use its generated document.',
            },
            {
              name: 'graphql-tag',
              message:
                'Write the operation in src/protocol/operations and use its generated document.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.js', '**/*.mjs', '**/*.cjs'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
