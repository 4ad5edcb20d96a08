import { blurHashOfImageBytes } from './blurhash_encode';

// Runs in a Web Worker: decoding and shrinking a photo would otherwise hold up the screen.
interface WorkerScope {
  onmessage: ((event: MessageEvent<Uint8Array>) => void) | null;
  postMessage(message: string | null): void;
}

const scope = self as unknown as WorkerScope;
scope.onmessage = (event) => {
  void blurHashOfImageBytes(event.data).then((hash) => scope.postMessage(hash));
};
