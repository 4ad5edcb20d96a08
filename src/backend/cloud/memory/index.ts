export { createMemoryCloud, takeMissingIndexes, type MemoryCloud, type MemoryCloudOptions } from './memory_cloud';
export type { MemoryAccount, ProviderAnswer, ProviderId } from './memory_auth';
export type { FunctionContext, FunctionHandler } from './memory_functions';
