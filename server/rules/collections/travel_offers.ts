import { Timestamp } from '../../../src/backend/cloud/values';
import { isActiveStaff, isSuperAdmin } from '../caller';
import type { CollectionRules } from '../rule_types';
import { lowerBoundOf } from '../rule_values';
import { shownCatalogue } from './catalogue';

/**
 * Trips switched on and limousine offers shown to guests: everyone reads those; activated staff read all
 * (the console lists every offer to whoever opens it) and only super administrators write.
 */
export const trips = shownCatalogue('Trip_IsEnable', true);
export const limousine = shownCatalogue('Limo_Visible', true);

const flightEnd = 'Flight_EndActive_DateTime';

/** A device's clock may run this far behind the server's when it asks for the flights not over yet. */
const clockLeewayMs = 5 * 60_000;

/**
 * Flights have no switch: a flight is offered until its active period ends. Everyone reads those whose
 * period has not ended (a query must ask only for flights ending after about now); activated staff read
 * all of them, and only super administrators write.
 */
export const flights: CollectionRules = {
  read: (context, document) => {
    if (isActiveStaff(context.caller) || document.data === null) return true;
    const end = document.data[flightEnd];
    return end instanceof Timestamp && end.toMillis() > context.nowMs;
  },
  query: (context, query) => {
    if (isActiveStaff(context.caller)) return true;
    const bound = lowerBoundOf(query.spec, flightEnd);
    return bound instanceof Timestamp && bound.toMillis() >= context.nowMs - clockLeewayMs;
  },
  write: (context) => isSuperAdmin(context.caller),
};
