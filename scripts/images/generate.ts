/**
 * Draws the app's pictures into src/common/images from the sources in this
 * folder: `npx tsx scripts/images/generate.ts`. The PNGs are committed; run
 * this again after changing a source. Each area's module exports `draw(dir)`.
 */
import { join } from 'node:path';

const modules: { draw: (dir: string) => void }[] = [];

const dir = join(__dirname, '..', '..', 'src', 'common', 'images');
for (const m of modules) m.draw(dir);
console.log(`drew ${modules.length} image sets into ${dir}`);
