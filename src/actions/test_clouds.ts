import { setCloud, type CloudDocuments } from '../backend/cloud';
import { createMemoryCloud, type MemoryCloud, type MemoryCloudOptions } from '../backend/cloud/memory';

/** A fresh memory cloud installed as the port, for one test. */
export function installMemoryCloud(options: MemoryCloudOptions = {}): MemoryCloud {
  const cloud = createMemoryCloud(options);
  setCloud(cloud);
  return cloud;
}

/** The same cloud with some document calls replaced, e.g. by writes that never land (no connection). */
export function withDocuments(cloud: MemoryCloud, replaced: Partial<CloudDocuments>): MemoryCloud {
  const changed = { ...cloud, documents: { ...cloud.documents, ...replaced } };
  setCloud(changed);
  return changed;
}

export const neverSettles = <T>(): Promise<T> => new Promise<T>(() => undefined);

/** The same cloud with batches whose commit fails with the error, writing nothing. */
export function withFailingCommits(cloud: MemoryCloud, error: Error): MemoryCloud {
  return withDocuments(cloud, {
    writeBatch: () => {
      const batch = cloud.documents.writeBatch();
      return { ...batch, update: batch.update.bind(batch), commit: () => Promise.reject(error) };
    },
  });
}
