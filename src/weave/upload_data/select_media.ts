import { getCloud } from '../../backend/cloud';
import { computeBlurHash } from './compute_blurhash';
import { nowMicroseconds, storagePath } from './storage_path';

export enum MediaSource {
  photoGallery = 'photoGallery',
  videoGallery = 'videoGallery',
  camera = 'camera',
}

/** One picked file, during one upload action. */
export interface SelectedFile {
  readonly storagePath: string;
  readonly bytes: Uint8Array;
  /** No dimensions are measured. */
  readonly dimensions: null;
  readonly blurHash: string | null;
  readonly originalFilename: string;
}

export interface PickRequest {
  readonly accept: string;
  /** Ask for the (rear) camera where the device has one. */
  readonly camera: boolean;
}

/** Lets the user pick one file; null when the user cancels. */
export type FilePicker = (request: PickRequest) => Promise<File | null>;

/** The browser's own picker, through a file input; on phones `capture` opens the rear camera. */
export const pickWithFileInput: FilePicker = ({ accept, camera }) =>
  new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (camera) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.append(input);
    input.click();
  });

function signedInUid(): string {
  try {
    return getCloud().auth.currentUser?.uid ?? '';
  } catch {
    return '';
  }
}

export interface SelectMediaOptions {
  readonly mediaSource: MediaSource;
  readonly isVideo?: boolean;
  readonly includeBlurHash?: boolean;
  readonly picker?: FilePicker;
  /** For tests: the blurhash computation (a Web Worker by default). */
  readonly blurHash?: (bytes: Uint8Array) => Promise<string | null>;
}

/** Picks one image or video and reads it; null when the user cancels or the file cannot be read. */
export async function selectMedia({
  mediaSource,
  isVideo = false,
  includeBlurHash = false,
  picker = pickWithFileInput,
  blurHash = computeBlurHash,
}: SelectMediaOptions): Promise<SelectedFile[] | null> {
  const file = await picker({
    accept: isVideo ? 'video/mp4' : 'image/png,image/jpeg,image/gif',
    camera: mediaSource === MediaSource.camera,
  });
  if (!file) return null;
  let bytes: Uint8Array;
  try {
    bytes = new Uint8Array(await file.arrayBuffer());
  } catch (error) {
    console.error('selectMedia: the picked file could not be read', error);
    return null;
  }
  const path = storagePath(signedInUid(), nowMicroseconds(), file.name, isVideo);
  const hash = !isVideo && includeBlurHash ? await blurHash(bytes) : null;
  return [{ storagePath: path, bytes, dimensions: null, blurHash: hash, originalFilename: file.name }];
}
