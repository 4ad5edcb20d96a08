export * from './errors';
export * from './values';
export * from './query';
export * from './port';
export * from './cloud';
