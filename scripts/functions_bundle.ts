/**
 * Bundles the Firebase functions package: functions/src/index.ts and the shared handlers it imports
 * from server/ and src/ become one file, functions/lib/index.js, which Cloud Functions runs with the
 * packages of functions/package.json. Those are left outside the bundle and installed there. The
 * functions run in the region the app is built to call: VITE_FIREBASE_FUNCTIONS_REGION, read as
 * `npm run build` reads it (the environment, or .env.production.local and the other .env files).
 */
import fs from 'node:fs';
import path from 'node:path';
import { build } from 'esbuild';
import { loadEnv } from 'vite';

const root = path.resolve(import.meta.dirname, '..');
export const functionsDir = path.join(root, 'functions');
export const functionsBundle = path.join(functionsDir, 'lib/index.js');

const packageOf = (specifier: string) =>
  specifier.startsWith('@') ? specifier.split('/').slice(0, 2).join('/') : (specifier.split('/')[0] ?? '');

export async function buildFunctions(): Promise<void> {
  const regionSetting = 'VITE_FIREBASE_FUNCTIONS_REGION';
  const region = (loadEnv('production', root, regionSetting)[regionSetting] ?? '').trim();
  const result = await build({
    entryPoints: [path.join(functionsDir, 'src/index.ts')],
    outfile: functionsBundle,
    bundle: true,
    platform: 'node',
    target: 'node20',
    format: 'cjs',
    packages: 'external',
    metafile: true,
    logLevel: 'warning',
    define: { [`process.env.${regionSetting}`]: JSON.stringify(region) },
  });
  // A package the shared code imports but the functions package does not install would only fail
  // once deployed.
  const manifest = JSON.parse(fs.readFileSync(path.join(functionsDir, 'package.json'), 'utf8')) as {
    dependencies?: Record<string, string>;
  };
  const installed = new Set(Object.keys(manifest.dependencies ?? {}));
  const missing = new Set(
    Object.values(result.metafile.outputs)
      .flatMap((output) => output.imports)
      .filter((entry) => entry.external && !entry.path.startsWith('node:'))
      .map((entry) => packageOf(entry.path))
      .filter((name) => !installed.has(name)),
  );
  if (missing.size > 0)
    throw new Error(
      `The functions import ${[...missing].join(', ')}, which functions/package.json does not install.`,
    );
}
