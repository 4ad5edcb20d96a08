import fs from 'node:fs';
import path from 'node:path';

/** Finds the browser for the tests: CHROMIUM_PATH, else /usr/bin/chromium, else chromium on PATH. */
export function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) {
    if (!fs.existsSync(fromSetting)) throw new Error(`CHROMIUM_PATH names ${fromSetting}, which does not exist.`);
    return fromSetting;
  }
  const candidates = ['/usr/bin/chromium', ...(process.env.PATH ?? '').split(':').map((dir) => path.join(dir, 'chromium'))];
  const found = candidates.find((candidate) => fs.existsSync(candidate));
  if (!found) {
    throw new Error(
      'No chromium found for the browser tests. Install it with `apt-get update && apt-get install -y chromium`, or set CHROMIUM_PATH.',
    );
  }
  return found;
}
