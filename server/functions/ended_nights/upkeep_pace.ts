import type { Delivery } from '../../delivery/delivery';
import { nextTurn, type UpkeepPace } from './engine_room_nights';

/** What the upkeep's pace needs of the delivery; see `Delivery`. */
export type PaceDelivery = Pick<Delivery, 'followMark' | 'afterFollowed'>;

/**
 * The upkeep's pace beside the service. Before each step, a turn of the event loop of its own, so
 * that the requests that came meanwhile run first and none waits on the round for longer than one
 * room's write; then the delivery's having followed every commit so far, the round's own included,
 * so that the round's rooms never pile up behind it: a write is refused once it is far behind.
 * Steps asked for together go one at a time, each after the write the one before let run.
 */
export function besideService(delivery: PaceDelivery, closing: () => boolean): UpkeepPace {
  let previous: Promise<unknown> = Promise.resolve();
  return () => {
    const step = previous.then(async () => {
      await nextTurn();
      if (closing()) return false;
      await new Promise<void>((resolve) => delivery.afterFollowed(delivery.followMark(), resolve));
      return !closing();
    });
    previous = step;
    return step;
  };
}
