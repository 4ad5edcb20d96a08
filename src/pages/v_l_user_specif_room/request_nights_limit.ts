import { getCloud } from '../../backend/cloud';
import { guestNightsLimit } from '../../weave/custom_functions/booking_limits';

/**
 * The most nights a booking request holds on the back end the app runs on: Firebase's rules judge at
 * most 31 a write; the local back end bounds only the room document's size.
 */
export function requestNightsLimit(): number {
  return guestNightsLimit(getCloud().kind);
}
