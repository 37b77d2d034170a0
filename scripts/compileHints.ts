/**
 * A step after the web export: every script of it is marked for eager compilation with V8's
 * `//# allFunctionsCalledOnLoad` hint, so the browser compiles its functions while it streams
 * the file, off the main thread, instead of one by one at their first call. At start nearly all
 * of the root's and the navigation tree's functions run at once (the tree's first drawing most
 * of all); a chunk that loads later compiles while it arrives. Other engines ignore the line.
 */
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** Marks the scripts of the web export in `dir`; a source map gets the added line too. */
export function markForEagerCompile(dir: string): void {
  const jsDir = join(dir, '_expo/static/js/web');
  if (!existsSync(jsDir)) return;
  for (const name of readdirSync(jsDir)) {
    if (!name.endsWith('.js')) continue;
    const file = join(jsDir, name);
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(COMPILE_HINT)) continue;
    writeFileSync(file, `${COMPILE_HINT}\n${code}`);
    const mapFile = `${file}.map`;
    if (existsSync(mapFile)) {
      const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { mappings?: string };
      // An empty generated line in front keeps every mapping on its own line.
      map.mappings = `;${map.mappings ?? ''}`;
      writeFileSync(mapFile, JSON.stringify(map));
    }
  }
}
