/* global __dirname */
const { readdirSync } = require('node:fs');
const { join } = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const folders = (dir) =>
  readdirSync(join(__dirname, dir), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);

// Test files and the helpers only tests load.
const testFiles = ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**', 'src/**/testing/**'];

/**
 * Who may import whom (paths from the project root). Read from the folders
 * themselves, so a new screen area or a new folder of src is held at once.
 */
const boundaries = [
  // The kit and the layers under it know no screen and no shell.
  ...['components', 'api', 'platform', 'utils', 'storage', 'config'].map((layer) => ({
    target: `./src/${layer}`,
    from: ['./src/screens', './src/shell'],
    message: `src/${layer} imports no screen and no shell module; what both need belongs here or in src/screens/shared.`,
  })),
  // An area imports no other area's files: what several areas use lives in src/screens/shared.
  ...folders('src/screens').map((area) => ({
    target: `./src/screens/${area}`,
    from: './src/screens',
    except:
      area === 'shared'
        ? ['./shared']
        : [`./${area}`, './shared', ...(area === 'tournament-detail' ? ['./tournament-run'] : [])],
    message:
      area === 'shared'
        ? 'src/screens/shared imports no area: the areas import it.'
        : 'An area imports no other area: move what both use to src/screens/shared (or src/components).',
  })),
  // One exception: the hub's tab table mounts the tabs that the running area builds.
  {
    target: './src/screens/tournament-detail/**/!(tabTable).{ts,tsx}',
    from: './src/screens/tournament-run',
    message:
      "Only the hub's tab table (MatchDetail/tabTable.ts) imports the running area, for its tabs.",
  },
  // The development server reaches the app's code only through src/testing.
  ...folders('src')
    .filter((folder) => folder !== 'testing')
    .map((folder) => ({
      target: `./src/${folder}`,
      from: './dev-server',
      message:
        'Only src/testing imports dev-server/: use src/testing/fixtures.ts (add a re-export there).',
    })),
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*'],
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    settings: {
      // The `@/` alias of tsconfig.json, so that the boundaries see imports written with it.
      'import/resolver': {
        typescript: { project: join(__dirname, 'tsconfig.json') },
        node: true,
      },
    },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: boundaries }],
    },
  },
  {
    files: testFiles,
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
]);
