import type { Cloud } from './cloud';

/**
 * The adapter this deployment runs on, each in its own chunk. The local back end serves the app by
 * default; a cloud deployment adds its adapter here, chosen by the build's configuration.
 */
export async function createConfiguredCloud(): Promise<Cloud> {
  const { createLocalCloud } = await import('./cloud/local');
  return createLocalCloud();
}
