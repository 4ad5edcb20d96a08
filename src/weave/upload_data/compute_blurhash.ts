/**
 * The blurhash of an image, computed in a Web Worker so the screen stays responsive; null when the
 * image cannot be decoded or the browser has no workers. The caller's bytes are copied, not moved.
 */
export function computeBlurHash(bytes: Uint8Array): Promise<string | null> {
  if (typeof Worker === 'undefined') return Promise.resolve(null);
  return new Promise((resolve) => {
    const worker = new Worker(new URL('./blurhash_worker.ts', import.meta.url), { type: 'module' });
    const finish = (hash: string | null) => {
      worker.terminate();
      resolve(hash);
    };
    worker.onmessage = (event: MessageEvent<string | null>) =>
      finish(typeof event.data === 'string' ? event.data : null);
    worker.onerror = (event) => {
      console.error('computeBlurHash: the worker failed', event.message);
      finish(null);
    };
    const copy = bytes.slice();
    worker.postMessage(copy, [copy.buffer]);
  });
}
