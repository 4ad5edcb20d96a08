import path from 'node:path';
import { build, type Plugin, type ResolvedConfig } from 'vite';
import { readFirebaseConfig } from '../src/backend/cloud/firebase/firebase_config.ts';
import { messagingWorkerFile } from '../src/backend/cloud/firebase/messaging_sw_address.ts';

/**
 * Builds the background-message worker of the Firebase build into the site root, next to the app: 50.5 KB
 * (13.9 KB compressed) of the installed SDK, where the worker loaded the SDK from a CDN before. It is a
 * build of its own because a service worker is one classic script: it cannot share the app's chunks. A
 * build without Firebase settings runs on the local back end and gets no worker, so it carries none of
 * the SDK.
 * An upgrade of the `firebase` package that drops the messaging module's service-worker entry
 * (`firebase/messaging/sw`) fails the worker's build, naming the import.
 */
export function messagingWorker(): Plugin {
  let app: ResolvedConfig;
  return {
    name: 'firebase-messaging-worker',
    apply: 'build',
    configResolved(config) {
      app = config;
    },
    async writeBundle() {
      if (!readFirebaseConfig(app.env)) return;
      await build({
        configFile: false,
        root: app.root,
        mode: app.mode,
        logLevel: app.logLevel,
        publicDir: false,
        build: {
          outDir: app.build.outDir,
          emptyOutDir: false,
          sourcemap: app.build.sourcemap,
          rolldownOptions: {
            input: path.resolve(app.root, 'src/backend/cloud/firebase/messaging_sw.ts'),
            output: { format: 'iife', entryFileNames: messagingWorkerFile, codeSplitting: false },
          },
        },
      });
    },
  };
}
