import { afterEach, expect, it, vi } from 'vitest';

// The server publishes whatever the build writes into the web root: maps would publish the source.
afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
});

it.each([
  ['', false],
  ['off', false],
  ['on', true],
])('SOURCE_MAPS="%s" writes source maps: %s', async (setting, expected) => {
  vi.stubEnv('SOURCE_MAPS', setting);
  const { default: config } = await import('../vite.config');
  expect(config.build?.sourcemap).toBe(expected);
});
