import path from 'node:path';
import { CloudError } from '../../src/backend/cloud/errors';

const maxPathLength = 1024;

/**
 * Checks a storage path from outside input and resolves it inside the storage folder.
 * Empty, dot and dot-dot segments, backslashes and control characters are refused, and
 * the resolved file must still lie inside the folder.
 */
export function resolveStoragePath(root: string, storagePath: string): string {
  if (storagePath.length === 0 || storagePath.length > maxPathLength) {
    throw new CloudError('invalid-argument', 'A storage path must have 1 to 1024 characters.');
  }
  // eslint-disable-next-line no-control-regex
  if (/[\\\u0000-\u001f\u007f]/.test(storagePath)) {
    throw new CloudError(
      'invalid-argument',
      'A storage path may not contain backslashes or control characters.',
    );
  }
  const segments = storagePath.split('/');
  if (segments.some((segment) => segment === '' || segment === '.' || segment === '..')) {
    throw new CloudError('invalid-argument', `"${storagePath}" is not a valid storage path.`);
  }
  const base = path.resolve(root);
  const file = path.resolve(base, ...segments);
  if (!file.startsWith(base + path.sep)) {
    throw new CloudError('invalid-argument', `"${storagePath}" leaves the storage folder.`);
  }
  return file;
}
