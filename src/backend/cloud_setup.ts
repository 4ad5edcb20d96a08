import type { Cloud } from './cloud';

/**
 * The adapter this deployment runs on, each in its own chunk: the firebase adapter when the build
 * carries a Firebase web configuration, otherwise the local back end that serves the app.
 * The project id is read from import.meta.env directly so that a build without Firebase settings
 * drops the firebase branch, and with it the SDK, at build time.
 */
export async function createConfiguredCloud(): Promise<Cloud> {
  if (import.meta.env.VITE_FIREBASE_PROJECT_ID) {
    const { readFirebaseConfig } = await import('./cloud/firebase/firebase_config');
    const firebase = readFirebaseConfig(import.meta.env);
    if (firebase) {
      const { createFirebaseCloud } = await import('./cloud/firebase');
      return createFirebaseCloud(firebase);
    }
  }
  const { createLocalCloud } = await import('./cloud/local');
  return createLocalCloud();
}
