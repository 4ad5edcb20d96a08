/**
 * The build's step that draws the glyph files (`icon_glyph_files.ts`): every glyph of every folder,
 * written afresh under the folder given.
 */
import fs from 'node:fs';
import { writeGlyphFiles } from './icon_glyphs.ts';

const [folder = ''] = process.argv.slice(2);
await fs.promises.rm(folder, { recursive: true, force: true });
await writeGlyphFiles(folder);
