export { createFirebaseCloud, type FirebaseCloud, type FirebaseCloudOptions } from './firebase_cloud';
export { readEmulatorHosts, readFirebaseConfig, type BuildEnv, type FirebaseEmulators, type FirebaseSettings } from './firebase_config';
