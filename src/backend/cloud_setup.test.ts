import { expect, test } from 'vitest';
import { createConfiguredCloud } from './cloud_setup';

test('without a Firebase configuration the app runs on the local back end', async () => {
  const cloud = await createConfiguredCloud();
  expect(cloud.kind).toBe('local');
  // The local adapter opens its socket at once; close it again.
  if ('stop' in cloud && typeof cloud.stop === 'function') cloud.stop();
});
