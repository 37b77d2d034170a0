/**
 * The modules that the shell's tables (routes.ts, tabs.ts) import or load,
 * read from their source text, for tests that must not load the screens
 * themselves (the shell's stubs, the check of the release web export).
 */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const shellDir = resolve(__dirname, '..');
const srcDir = resolve(shellDir, '..');

export interface TableModules {
  /** Imported at start, with the table. */
  imported: string[];
  /** Loaded when their route is first opened (`load: () => import(...)`). */
  loaded: string[];
}

/** An import specifier of a shell module as a path without extension. */
function pathOf(specifier: string): string {
  return specifier.startsWith('@/') ? join(srcDir, specifier.slice(2)) : join(shellDir, specifier);
}

/** The modules of `file` in src/shell, as absolute paths without extension. */
export function tableModules(file: 'routes.ts' | 'tabs.ts'): TableModules {
  const source = readFileSync(join(shellDir, file), 'utf8');
  const specifier = String.raw`'((?:@/|\./)[\w./-]+)'`;
  const all = (pattern: RegExp) => [...source.matchAll(pattern)].map((m) => pathOf(m[1]));
  return {
    imported: all(new RegExp(String.raw`^import\s+(?!type\b)[^;]*?from\s+${specifier}`, 'gm')),
    loaded: all(new RegExp(String.raw`load:\s*\(\)\s*=>\s*import\(${specifier}\)`, 'g')),
  };
}

/** Every module under src/screens that the registry and the tab list import or load. */
export function screenModules(): string[] {
  const screens = join(srcDir, 'screens');
  const found = new Set<string>();
  for (const file of ['routes.ts', 'tabs.ts'] as const) {
    const { imported, loaded } = tableModules(file);
    for (const path of [...imported, ...loaded]) if (path.startsWith(screens)) found.add(path);
  }
  return [...found];
}
