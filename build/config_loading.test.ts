import path from 'node:path';
import { createLogger, loadConfigFromFile } from 'vite';
import { expect, it, vi } from 'vitest';

// Vite bundles the config to load it and warns of whatever Node's own loader could not load, which Vite
// means to use by default: an import without its file extension, in the config or in any module it
// imports, the app's and the server's that the build reads included.
it('loads the config without a warning', async () => {
  // Set, it turns the check off.
  vi.stubEnv('VITE_CONFIG_NATIVE_IGNORE_WARNING', '');
  const warnings: string[] = [];
  const logger = createLogger('warn');
  logger.warn = (message) => warnings.push(message);
  const root = path.resolve(import.meta.dirname, '..');
  const loaded = await loadConfigFromFile(
    { command: 'build', mode: 'production' },
    path.join(root, 'vite.config.ts'),
    root,
    'warn',
    logger,
    'bundle',
  );
  expect(loaded?.config.plugins?.length).toBeGreaterThan(0);
  expect(warnings).toEqual([]);
  vi.unstubAllEnvs();
});
