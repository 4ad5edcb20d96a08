/**
 * The build's step that writes the compressed copies (`precompressed_assets.ts`): once the build lets it
 * go, every compressible file of the assets folder given, but the source maps, gets a copy in each of
 * the server's encodings beside it.
 */
import fs from 'node:fs';
import path from 'node:path';
import mime from 'mime';
import { assetEncodings, compressibleType } from '../server/asset_compression.ts';
import { buildLetsGo } from './build_step.ts';

const [folder = ''] = process.argv.slice(2);
await buildLetsGo();
const files = fs
  .readdirSync(folder)
  .filter((name) => !name.endsWith('.map') && compressibleType(mime.getType(name) ?? ''));
await Promise.all(
  files.map(async (name) => {
    const bytes = await fs.promises.readFile(path.join(folder, name));
    await Promise.all(
      assetEncodings.map(async (encoding) =>
        fs.promises.writeFile(path.join(folder, name + encoding.suffix), await encoding.compress(bytes)),
      ),
    );
  }),
);
