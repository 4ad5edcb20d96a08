export { createLocalCloud, type LocalCloud, type LocalCloudOptions } from './local_cloud';
export type { ConnectionState, SocketFactory, SocketLike } from './local_connection';
export { memoryKeyValueStore, type KeyValueStore } from './session_storage';
export type { SystemNotifications } from './local_messaging';
