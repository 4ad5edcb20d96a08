/**
 * A delivery thread that fails as soon as it is asked to follow the document "crash/now", for the
 * tests of what the committing thread does when one of its delivery threads fails.
 */
import { parentPort } from 'node:worker_threads';
import type { ToDeliveryThread } from '../delivery_messages';
import '../delivery_worker';

parentPort?.on('message', (messages: readonly ToDeliveryThread[]) => {
  if (messages.some((message) => message.kind === 'listenDocument' && message.path === 'crash/now'))
    throw new Error('The delivery thread fails, as the test asked.');
});
