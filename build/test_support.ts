import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { build, type Plugin, type Rolldown } from 'vite';

/**
 * Builds a small project of the files given (by path from its root; `main.js` is its entry) with one of
 * the build's plugins, in a folder of its own that is removed afterwards; gives the entry chunk's code.
 */
export async function buildFixture(files: Readonly<Record<string, string>>, plugin: Plugin): Promise<string> {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'build-fixture-'));
  try {
    for (const [name, text] of Object.entries(files)) {
      fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
      fs.writeFileSync(path.join(root, name), text);
    }
    const output = (await build({
      configFile: false,
      root,
      logLevel: 'silent',
      plugins: [plugin],
      build: { write: false, minify: false, rolldownOptions: { input: path.join(root, 'main.js') } },
    })) as Rolldown.RolldownOutput;
    const entry = output.output.find((file) => file.type === 'chunk' && file.isEntry);
    return entry?.type === 'chunk' ? entry.code : '';
  } finally {
    fs.rmSync(root, { recursive: true, force: true });
  }
}
