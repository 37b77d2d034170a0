/**
 * What a first start of the release web build downloads: each script the page loads at start
 * (bytes and gzipped), and the chunks that load when their screen first opens. A report, not a
 * test; the check of what the entry may hold is scripts/webExport.test.ts.
 *
 *   npm run bench:entry                        # export the release web build, then report
 *   npx tsx scripts/bench/webEntry.ts --no-export   # report on dist-web-bench-entry as it is
 */
import { basename, join } from 'node:path';

import { expoExport } from '../lib';
import { readWebExport } from '../webExport';

const dir = join(__dirname, '..', '..', 'dist-web-bench-entry');
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

async function main() {
  if (!process.argv.includes('--no-export')) {
    const code = await expoExport('web', dir);
    if (code !== 0) throw new Error(`web export failed (exit ${code})`);
  }
  const web = readWebExport(dir);
  const rows = web.start.map((c) => [basename(c.file), kb(c.bytes), kb(c.gzipBytes)]);
  const later = web.chunks.filter((c) => !c.atStart);
  const sum = (list: typeof web.chunks, key: 'bytes' | 'gzipBytes') =>
    list.reduce((total, c) => total + c[key], 0);
  console.log('\nLoaded at start (in order):');
  for (const [file, bytes, gzip] of rows) console.log(`  ${file}  ${bytes}, ${gzip} gzipped`);
  console.log(
    `  in all: ${kb(sum(web.start, 'bytes'))}, ${kb(sum(web.start, 'gzipBytes'))} gzipped`,
  );
  console.log(`  the entry alone: ${web.entry.gzipBytes} bytes gzipped`);
  // The root asks for the navigation tree at once: with it, what the Home tab needs to draw.
  // Found by its modules with source maps, else by the name the bundler gives it.
  const treeChunk =
    web.chunks.find((c) => c.modules.includes('src/shell/AppTree.tsx')) ??
    later.find((c) => basename(c.file).startsWith('AppTree-'));
  if (treeChunk) {
    console.log(
      `  the navigation tree's chunk (asked for by the root at once): ${basename(treeChunk.file)}  ${kb(treeChunk.bytes)}, ${kb(treeChunk.gzipBytes)} gzipped`,
    );
    const firstDraw = [...web.start, treeChunk];
    console.log(
      `  what the Home tab needs to first draw: ${kb(sum(firstDraw, 'bytes'))}, ${kb(sum(firstDraw, 'gzipBytes'))} gzipped`,
    );
  }
  const largest = later.reduce((max, c) => Math.max(max, c.gzipBytes), 0);
  console.log(
    `\nOn demand: ${later.length} chunks, ${kb(sum(later, 'bytes'))} (${kb(sum(later, 'gzipBytes'))} gzipped), the largest ${kb(largest)} gzipped`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
