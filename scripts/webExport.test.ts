/**
 * The release web export (made by scripts/check.ts with source maps, into RELEASE_WEB_DIR) as a
 * first start loads it: the entry script carries the shell and the tabs, but no screen that the
 * registry loads on demand, and no part of the release build carries the development kit pages
 * or the route opener.
 */
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import { tableModules } from '../src/shell/testing/registrySource';
import { readWebExport, type WebExport } from './webExport';

const root = join(__dirname, '..');
const dir =
  process.env.RELEASE_WEB_DIR ?? join(root, `dist-web-release${process.env.DIST_SUFFIX ?? ''}`);

/** The source file of a module path without extension, as the bundler resolves it. */
function sourceFile(path: string): string {
  for (const candidate of [
    `${path}.tsx`,
    `${path}.ts`,
    join(path, 'index.tsx'),
    join(path, 'index.ts'),
  ]) {
    if (existsSync(candidate)) return candidate;
  }
  throw new Error(`no source for ${path}`);
}

/** A screen's own files: its folder (for a screen that is a folder's index) or its one file. */
function ownFiles(file: string): string[] {
  if (!/[/\\]index\.tsx?$/.test(file)) return [relative(root, file)];
  const found: string[] = [];
  const walk = (folder: string) => {
    for (const name of readdirSync(folder)) {
      const path = join(folder, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name))
        found.push(relative(root, path));
    }
  };
  walk(dirname(file));
  return found;
}

/** The registry's route names, read from its table. */
const routeNames = [
  ...readFileSync(join(root, 'src/shell/routes.ts'), 'utf8').matchAll(
    /^ {2}(\w+): \{\s*(?:component|load):/gm,
  ),
].map((m) => m[1]);

/**
 * Every screen of a stack route: what the registry loads, and any module named after a route
 * (src/screens/<area>/<Route>/, src/shell/<Route>.tsx), however the registry reaches it.
 */
function stackScreens(): string[] {
  const found = new Set(tableModules('routes.ts').loaded.map(sourceFile));
  const screensDir = join(root, 'src/screens');
  for (const area of readdirSync(screensDir)) {
    if (!statSync(join(screensDir, area)).isDirectory()) continue;
    for (const name of readdirSync(join(screensDir, area))) {
      if (routeNames.includes(name)) found.add(sourceFile(join(screensDir, area, name)));
    }
  }
  for (const name of routeNames) {
    if (existsSync(join(root, 'src/shell', `${name}.tsx`))) {
      found.add(join(root, 'src/shell', `${name}.tsx`));
    }
  }
  found.delete(join(root, 'src/shell/TabNavigator.tsx'));
  return [...found].sort();
}

const screens = stackScreens().map((file) => ({
  screen: relative(root, file),
  own: ownFiles(file),
}));

/** The kit pages: what devKit.tsx imports by a name ending in "Kit". */
const kitPages = [
  ...readFileSync(join(root, 'src/shell/devKit.tsx'), 'utf8').matchAll(
    /import\s*\{\s*\w+Kit\s*\}\s*from\s*'@\/([^']+)'/g,
  ),
].map((m) => relative(root, sourceFile(join(root, 'src', m[1]))));

let web: WebExport;

beforeAll(() => {
  if (!existsSync(join(dir, 'index.html'))) {
    throw new Error(
      `No web export in ${dir}: run \`./scripts/test.sh web\` (or set RELEASE_WEB_DIR).`,
    );
  }
  web = readWebExport(dir);
});

it('reads the modules of every script from the source maps', () => {
  // Without this, every "holds none of" below would pass on an empty list.
  expect(web.entry.modules).toEqual(
    expect.arrayContaining([
      'src/shell/index.ts',
      'src/shell/routes.ts',
      'src/screens/home-feed/Home/index.tsx',
      'src/screens/tournament-list/Match/index.tsx',
    ]),
  );
  expect(routeNames).toEqual(expect.arrayContaining(['Index', 'Login', 'RealNameType']));
  expect(screens.map((s) => s.screen)).toContain('src/screens/account/RealNameType/index.tsx');
  expect(kitPages).toContain('src/components/lists/ListKit.tsx');
});

it.each(screens)('$screen loads on demand from a chunk of its own', ({ screen, own }) => {
  const holders = web.chunks.filter((c) => c.modules.includes(screen));
  expect(holders.map((c) => ({ file: c.file, atStart: c.atStart }))).toEqual([
    { file: expect.any(String), atStart: false },
  ]);
  expect(web.entry.modules.filter((m) => own.includes(m))).toEqual([]);
});

it('leaves the kit pages and the route opener out of every script of the release build', () => {
  const devOnly = ['src/shell/devKit.tsx', 'src/shell/devLinking.ts', ...kitPages];
  const found = web.chunks.flatMap((c) =>
    c.modules.filter((m) => devOnly.includes(m)).map((m) => `${m} in ${c.file}`),
  );
  expect(found).toEqual([]);
});
