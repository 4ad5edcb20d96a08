/*
 * Runs the real compression step in a child process against a temporary folder, through the same
 * startBuildStep and go calls the build plugin uses. One test covers which files get copies and
 * what they hold, the other how a failing step reaches the caller.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { afterEach, describe, expect, it } from 'vitest';
import { startBuildStep } from './build_step.ts';

const step = new URL('./precompressed_assets_process.ts', import.meta.url);
let folder = '';

// The second test never creates its folder; force keeps the removal from failing on it.
afterEach(() => fs.rmSync(folder, { recursive: true, force: true }));

describe('the step that writes the compressed copies', () => {
  it('copies what the folder holds once the build lets it go, but source maps and fonts', async () => {
    folder = fs.mkdtempSync(path.join(os.tmpdir(), 'precompressed-'));
    const started = startBuildStep(step, [folder]);
    // Written after the step started, as the bundle is: the step waits for it.
    const script = 'export const greeting = "hello";\n'.repeat(200);
    fs.writeFileSync(path.join(folder, 'index-abc.js'), script);
    fs.writeFileSync(path.join(folder, 'index-abc.css'), 'body { margin: 0 }\n');
    fs.writeFileSync(path.join(folder, 'index-abc.js.map'), '{}');
    fs.writeFileSync(path.join(folder, 'face-abc.woff2'), 'font');
    // Ending the step's input starts the compression, and the promise settles only when the
    // process has exited, so the copies are complete when the folder is read.
    await started.go();
    expect(fs.readdirSync(folder).sort()).toEqual([
      'face-abc.woff2',
      'index-abc.css',
      'index-abc.css.br',
      'index-abc.css.gz',
      'index-abc.js',
      'index-abc.js.br',
      'index-abc.js.gz',
      'index-abc.js.map',
    ]);
    const copy = (suffix: string) => fs.readFileSync(path.join(folder, `index-abc.js${suffix}`));
    expect(zlib.brotliDecompressSync(copy('.br')).toString()).toBe(script);
    expect(zlib.gunzipSync(copy('.gz')).toString()).toBe(script);
  });

  it('fails the build, naming the step, when it fails', async () => {
    // Reading this missing folder throws in the child, which exits with a code other than 0, and
    // go rejects with the script's path.
    folder = path.join(os.tmpdir(), 'precompressed-none');
    await expect(startBuildStep(step, [folder]).go()).rejects.toThrow(
      /precompressed_assets_process\.ts failed/,
    );
  });
});
