import type { FirebaseOptions } from 'firebase/app';

/**
 * The background-message worker cannot read the build's settings, so the page puts the few public
 * ones it needs into the worker's address, and the worker reads them back from its own address.
 * Both sides live here so that they stay in step.
 */
const workerOptions = ['apiKey', 'projectId', 'messagingSenderId', 'appId'] as const;

export const messagingWorkerFile = 'firebase-messaging-sw.js';

export function messagingWorkerUrl(base: string, options: FirebaseOptions): string {
  const settings = new URLSearchParams({ base });
  for (const key of workerOptions) {
    const value = options[key];
    if (value) settings.set(key, value);
  }
  return `${base}${messagingWorkerFile}?${settings.toString()}`;
}

export interface MessagingWorkerSettings {
  /** The app's own address: windows under it are the app's, and a tap opens it. */
  readonly base: URL;
  readonly options: FirebaseOptions;
}

export function readMessagingWorkerSettings(workerAddress: string): MessagingWorkerSettings {
  const address = new URL(workerAddress);
  const options: FirebaseOptions = {};
  for (const key of workerOptions) {
    const value = address.searchParams.get(key);
    if (value) options[key] = value;
  }
  return { base: new URL(address.searchParams.get('base') || '/', address.origin), options };
}
