import type { Cloud } from './cloud';
import type { SocketLike } from './cloud/local';
import { localSocketUrl } from './cloud/local/socket_url';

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
  // The socket is opened before the adapter's code is here: its round trips overlap the download.
  const openedSocket = new WebSocket(localSocketUrl(location.origin));
  try {
    const { createLocalCloud } = await import('./cloud/local');
    // The browser's handlers take richer events than the adapter reads; its socket fits SocketLike in use.
    return createLocalCloud({ openedSocket: openedSocket as unknown as SocketLike });
  } catch (error) {
    openedSocket.close();
    throw error;
  }
}
