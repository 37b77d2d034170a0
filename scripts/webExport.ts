/**
 * Reads a web export: which scripts the page loads at start (the runtime, the chunk of code that
 * several loaded-on-demand chunks share, and the entry) and which load on demand, with their
 * sizes and, when the export has source maps, the modules each holds.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface WebChunk {
  /** Path inside the export, e.g. `_expo/static/js/web/index-….js`. */
  file: string;
  code: string;
  bytes: number;
  /** Gzipped at Node's default level, as a web server sends it. */
  gzipBytes: number;
  /** Project-relative paths of the modules in it (empty without source maps). */
  modules: string[];
  /** Loaded by the page itself rather than on demand. */
  atStart: boolean;
}

export interface WebExport {
  chunks: WebChunk[];
  /** In the order the page loads them. */
  start: WebChunk[];
  /** The app's entry: the last script the page loads. */
  entry: WebChunk;
}

function modulesOf(mapFile: string): string[] {
  if (!existsSync(mapFile)) return [];
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { sources?: string[] };
  return (map.sources ?? []).map((source) => source.replace(/^\/+/, ''));
}

function chunkAt(dir: string, file: string, atStart: boolean): WebChunk {
  const code = readFileSync(join(dir, file), 'utf8');
  // Measured as shipped: the source-map comment, where there is one, is no part of it.
  const shipped = Buffer.from(code.replace(/\n\/\/# sourceMappingURL=\S+\s*$/, ''));
  return {
    file,
    code,
    bytes: shipped.length,
    gzipBytes: gzipSync(shipped).length,
    modules: modulesOf(join(dir, `${file}.map`)),
    atStart,
  };
}

export function readWebExport(dir: string): WebExport {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const startFiles = [...html.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g)].map((m) => m[1]);
  if (startFiles.length === 0) throw new Error(`${dir}/index.html loads no script`);
  const jsDir = '_expo/static/js/web';
  const files = new Set(startFiles);
  for (const name of readdirSync(join(dir, jsDir))) {
    if (name.endsWith('.js')) files.add(`${jsDir}/${name}`);
  }
  const chunks = [...files].map((file) => chunkAt(dir, file, startFiles.includes(file)));
  const start = startFiles.map((file) => chunks.find((c) => c.file === file)!);
  return { chunks, start, entry: start[start.length - 1] };
}
