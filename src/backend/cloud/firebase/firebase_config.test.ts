import { describe, expect, it } from 'vitest';
import { readEmulatorHosts, readFirebaseConfig, splitHost } from './firebase_config';

const sample = {
  VITE_FIREBASE_API_KEY: 'key',
  VITE_FIREBASE_AUTH_DOMAIN: 'weave.firebaseapp.com',
  VITE_FIREBASE_PROJECT_ID: 'weave',
  VITE_FIREBASE_APP_ID: '1:2:web:3',
};

describe('the build-time Firebase configuration', () => {
  it('is absent without settings, or with a required one missing or blank', () => {
    expect(readFirebaseConfig({ MODE: 'production', DEV: false })).toBeNull();
    expect(readFirebaseConfig({ ...sample, VITE_FIREBASE_APP_ID: undefined })).toBeNull();
    expect(readFirebaseConfig({ ...sample, VITE_FIREBASE_PROJECT_ID: '  ' })).toBeNull();
  });

  it('gives the web options and the service settings, leaving out the empty ones', () => {
    expect(readFirebaseConfig(sample)).toEqual({ options: { apiKey: 'key', authDomain: 'weave.firebaseapp.com', projectId: 'weave', appId: '1:2:web:3' }, vapidKey: null, functionsRegion: null });
    const full = readFirebaseConfig({
      ...sample,
      VITE_FIREBASE_STORAGE_BUCKET: 'weave.appspot.com',
      VITE_FIREBASE_MESSAGING_SENDER_ID: '42',
      VITE_FIREBASE_DATABASE_URL: 'https://weave-default-rtdb.firebaseio.com',
      VITE_FIREBASE_VAPID_KEY: 'BPublic',
      VITE_FIREBASE_FUNCTIONS_REGION: 'europe-west1',
    });
    expect(full?.options).toMatchObject({ storageBucket: 'weave.appspot.com', messagingSenderId: '42', databaseURL: 'https://weave-default-rtdb.firebaseio.com' });
    expect(full).toMatchObject({ vapidKey: 'BPublic', functionsRegion: 'europe-west1' });
  });
});

describe('emulator hosts', () => {
  it('reads the hosts the Firebase tools export and skips the unset ones', () => {
    expect(readEmulatorHosts({ FIRESTORE_EMULATOR_HOST: '127.0.0.1:8080', FIREBASE_AUTH_EMULATOR_HOST: 'localhost:9099', FUNCTIONS_EMULATOR_HOST: '' })).toEqual({
      firestore: '127.0.0.1:8080',
      auth: 'localhost:9099',
    });
  });

  it.each([
    ['127.0.0.1:8080', { host: '127.0.0.1', port: 8080 }],
    ['http://localhost:9199', { host: 'localhost', port: 9199 }],
    ['[::1]:9000', { host: '[::1]', port: 9000 }],
  ])('splits %s', (address, expected) => {
    expect(splitHost(address)).toEqual(expected);
  });

  it('refuses an address without a port', () => {
    expect(() => splitHost('localhost')).toThrow(/host:port/);
  });
});
