/**
 * The boundaries and type rules the linter holds over src, tried on deliberate bad imports: each
 * snippet is linted as if it stood at its path, and only the two rules concerned are read.
 */
import { ESLint } from 'eslint';
import { join } from 'node:path';

const root = join(__dirname, '..');
const RULES = ['import/no-restricted-paths', '@typescript-eslint/no-explicit-any'];

// The config itself, handed over: ESLint's own loading of it needs ES modules that Jest lacks.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the config is CommonJS
const config = require('../eslint.config.js');
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });

async function broken(path: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: join(root, path) });
  return result.messages.map((m) => m.ruleId ?? m.message).filter((id) => RULES.includes(id));
}

const importing = (from: string) => `import x from '${from}';\nexport default x;\n`;
const ANY = 'export const x: any = 1;\n';

it.each<[string, string, string, string[]]>([
  // The kit and the layers under it import no screen and no shell module.
  [
    'a kit part imports a screen',
    'src/components/Bad.tsx',
    importing('@/screens/home-feed/Home'),
    ['import/no-restricted-paths'],
  ],
  [
    'a util imports a shell type',
    'src/utils/bad.ts',
    "import type { RouteName } from '@/shell/routes';\nexport type T = RouteName;\n",
    ['import/no-restricted-paths'],
  ],
  [
    'the client imports the shell by a relative path',
    'src/api/bad.ts',
    importing('../shell/navigation'),
    ['import/no-restricted-paths'],
  ],
  [
    'a platform layer imports a screen',
    'src/platform/push/bad.ts',
    importing('@/screens/shared/gates'),
    ['import/no-restricted-paths'],
  ],
  ['the shell imports a screen', 'src/shell/fine.ts', importing('@/screens/home-feed/Home'), []],
  // An area imports no other area, but the shared folder.
  [
    'an area imports another area',
    'src/screens/home-feed/Bad.tsx',
    importing('@/screens/tournament-list/Match/useMatchTab'),
    ['import/no-restricted-paths'],
  ],
  [
    'an area imports another by a relative path',
    'src/screens/home-feed/Bad.tsx',
    importing('../account/titleBars'),
    ['import/no-restricted-paths'],
  ],
  [
    'the shared folder imports an area',
    'src/screens/shared/Bad.tsx',
    importing('@/screens/account/titleBars'),
    ['import/no-restricted-paths'],
  ],
  [
    "the hub's tab table imports a running tab",
    'src/screens/tournament-detail/MatchDetail/tabTable.ts',
    importing('@/screens/tournament-run/ClashComponent'),
    [],
  ],
  [
    'another file of the hub imports the running area',
    'src/screens/tournament-detail/MatchDetail/index.tsx',
    importing('@/screens/tournament-run/ClashComponent'),
    ['import/no-restricted-paths'],
  ],
  [
    'another area imports the running area',
    'src/screens/tournament-list/Bad.tsx',
    importing('@/screens/tournament-run/ClashComponent'),
    ['import/no-restricted-paths'],
  ],
  [
    'an area imports the shared folder',
    'src/screens/home-feed/Fine.tsx',
    importing('@/screens/shared/gates'),
    [],
  ],
  [
    'an area imports its own files',
    'src/screens/account/Fine.tsx',
    importing('../account/titleBars'),
    [],
  ],
  // Only src/testing imports the development server.
  [
    'a screen test imports a fixture',
    'src/screens/account/Bad.test.tsx',
    importing('../../../dev-server/fixtures/users'),
    ['import/no-restricted-paths'],
  ],
  [
    'the client imports the server',
    'src/api/bad.ts',
    importing('../../dev-server/app'),
    ['import/no-restricted-paths'],
  ],
  [
    'src/testing imports a fixture',
    'src/testing/fine.ts',
    importing('../../dev-server/fixtures/users'),
    [],
  ],
  // No `any` in src outside tests.
  ['`any` in a kit part', 'src/components/Bad.tsx', ANY, ['@typescript-eslint/no-explicit-any']],
  ['`any` in a screen test', 'src/screens/account/Fine.test.tsx', ANY, []],
  ['`any` in a test helper', 'src/testing/fine.ts', ANY, []],
])('%s: %s', async (_case, path, code, expected) => {
  expect(await broken(path, code)).toEqual(expected);
});
