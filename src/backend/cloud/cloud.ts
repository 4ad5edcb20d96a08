import { CloudError } from './errors';
import type { Cloud } from './port';

let current: Cloud | null = null;

/** Installs the adapter chosen at start-up (or by a test). */
export function setCloud(cloud: Cloud | null): void {
  current = cloud;
}

/** The cloud port in use; fails loudly when start-up has not chosen one. */
export function getCloud(): Cloud {
  if (!current) throw new CloudError('failed-precondition', 'No cloud adapter has been set up.');
  return current;
}
