/**
 * The release web export (made by scripts/check.ts with source maps, into RELEASE_WEB_DIR) as a
 * first start loads it: the entry script carries the root (the launch page and its timers), the
 * navigation tree with the tabs comes in a chunk of its own, and neither they nor the scripts the
 * page loads at start carry a screen that the registry loads on demand or the HTML stack; no
 * part of the release build carries the development kit pages or the route opener.
 */
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import { tableModules } from '../src/shell/testing/registrySource';
import { readWebExport, type WebChunk, type WebExport } from './webExport';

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

/** The kit pages: the modules named "…Kit" that devKit.tsx loads. */
const kitPages = [
  ...readFileSync(join(root, 'src/shell/devKit.tsx'), 'utf8').matchAll(
    /import\(\s*'@\/([^']+Kit)'\s*\)/g,
  ),
].map((m) => relative(root, sourceFile(join(root, 'src', m[1]))));

/**
 * The HTML stack: the renderer behind HtmlContent with the allow-list and their packages. Only
 * what draws HTML may bring it.
 */
const htmlStack = (module: string) =>
  [
    'src/components/dialogs/HtmlView.tsx',
    'src/components/dialogs/sanitizeHtml.ts',
    'node_modules/sanitize-html/',
    'node_modules/@native-html/',
    'node_modules/htmlparser2/',
    'node_modules/postcss/',
    'node_modules/entities/',
    'node_modules/ramda/',
  ].some((part) => module.startsWith(part));

let web: WebExport;
/** The chunk of the navigation tree, which the root asks for as soon as it runs. */
let tree: WebChunk;
/** What a first start runs before the Home tab draws: the page's scripts and the tree's chunk. */
let startUp: WebChunk[];

beforeAll(() => {
  if (!existsSync(join(dir, 'index.html'))) {
    throw new Error(
      `No web export in ${dir}: run \`./scripts/test.sh web\` (or set RELEASE_WEB_DIR).`,
    );
  }
  web = readWebExport(dir);
  const trees = web.chunks.filter((c) => c.modules.includes('src/shell/AppTree.tsx'));
  expect(trees).toHaveLength(1);
  tree = trees[0];
  startUp = [...web.start, tree];
});

it('reads the modules of every script from the source maps', () => {
  // Without this, every "holds none of" below would pass on an empty list.
  expect(web.entry.modules).toEqual(
    expect.arrayContaining(['src/shell/index.ts', 'src/shell/App.tsx']),
  );
  expect(startUp.flatMap((c) => c.modules)).toEqual(
    expect.arrayContaining([
      'src/shell/routes.ts',
      'src/screens/home-feed/Home/index.tsx',
      'src/screens/tournament-list/Match/index.tsx',
    ]),
  );
  expect(web.chunks.flatMap((c) => c.modules).filter(htmlStack)).toEqual(
    expect.arrayContaining([
      'src/components/dialogs/HtmlView.tsx',
      expect.stringMatching(/^node_modules\/sanitize-html\//),
    ]),
  );
  expect(routeNames).toEqual(expect.arrayContaining(['Index', 'Login', 'RealNameType']));
  expect(screens.map((s) => s.screen)).toContain('src/screens/account/RealNameType/index.tsx');
  expect(kitPages).toContain('src/components/lists/ListKit.tsx');
});

it('keeps the entry to the root: the navigation tree is a chunk the page asks for', () => {
  expect(tree.atStart).toBe(false);
  const treeParts = (m: string) =>
    m.startsWith('node_modules/@react-navigation/') ||
    ['src/shell/AppTree.tsx', 'src/shell/routes.ts', 'src/shell/StackNavigator.tsx'].includes(m);
  expect(web.entry.modules.filter(treeParts)).toEqual([]);
});

it('loads the HTML stack only with what draws HTML, in a chunk of its own', () => {
  const found = startUp.flatMap((c) => c.modules.filter(htmlStack).map((m) => `${m} in ${c.file}`));
  expect(found).toEqual([]);
  const holders = web.chunks.filter((c) =>
    c.modules.includes('src/components/dialogs/HtmlView.tsx'),
  );
  expect(holders).toHaveLength(1);
  expect(holders[0].modules.filter((m) => m.startsWith('src/screens/'))).toEqual([]);
});

it('carries one copy of each HTML parser package', () => {
  const copies = new Map<string, Set<string>>();
  for (const m of web.chunks.flatMap((c) => c.modules)) {
    const found = /^(.*node_modules\/(entities|htmlparser2|domutils|domhandler))\//.exec(m);
    if (found) copies.set(found[2], (copies.get(found[2]) ?? new Set()).add(found[1]));
  }
  expect(Object.fromEntries([...copies].map(([name, dirs]) => [name, dirs.size]))).toEqual({
    entities: 1,
    htmlparser2: 1,
    domutils: 1,
    domhandler: 1,
  });
});

it.each(screens)('$screen loads on demand from a chunk of its own', ({ screen, own }) => {
  const holders = web.chunks.filter((c) => c.modules.includes(screen));
  expect(holders.map((c) => ({ file: c.file, atStart: c.atStart }))).toEqual([
    { file: expect.any(String), atStart: false },
  ]);
  expect(holders[0]).not.toBe(tree);
  // Parts that several screens share go to the bundler's common chunk (docs/performance.md).
  expect([web.entry, tree].flatMap((c) => c.modules).filter((m) => own.includes(m))).toEqual([]);
});

it('leaves the kit pages and the route opener out of every script of the release build', () => {
  const devOnly = ['src/shell/devKit.tsx', 'src/shell/devLinking.ts', ...kitPages];
  const found = web.chunks.flatMap((c) =>
    c.modules.filter((m) => devOnly.includes(m)).map((m) => `${m} in ${c.file}`),
  );
  expect(found).toEqual([]);
});
