import type { Cloud } from './cloud';

/**
 * The adapter this deployment runs on, each in its own chunk: the firebase adapter when the build
 * carries a Firebase web configuration, otherwise the local back end that serves the app.
 */
export async function createConfiguredCloud(
  env: Readonly<Record<string, string | boolean | undefined>> = import.meta.env,
): Promise<Cloud> {
  const { readFirebaseConfig } = await import('./cloud/firebase/firebase_config');
  const firebase = readFirebaseConfig(env);
  if (firebase) {
    const { createFirebaseCloud } = await import('./cloud/firebase');
    return createFirebaseCloud(firebase);
  }
  const { createLocalCloud } = await import('./cloud/local');
  return createLocalCloud();
}
