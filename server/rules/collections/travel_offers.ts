import { Timestamp } from '../../../src/backend/cloud/values';
import { isSuperAdmin } from '../caller';
import type { CollectionRules } from '../rule_types';
import { lowerBoundOf } from '../rule_values';
import { shownCatalogue } from './catalogue';

/**
 * Trips switched on and limousine offers shown to guests: everyone else reads those only; super
 * administrators, whose console lists and edits every offer, read all and alone write.
 */
export const trips = shownCatalogue('Trip_IsEnable', true, isSuperAdmin);
export const limousine = shownCatalogue('Limo_Visible', true, isSuperAdmin);

const flightEnd = 'Flight_EndActive_DateTime';

/** A device's clock may run this far behind the server's when it asks for the flights not over yet. */
const clockLeewayMs = 5 * 60_000;

/**
 * Flights have no switch: a flight is offered until its active period ends. Everyone reads those whose
 * period has not ended (a query must ask only for flights ending after about now); super
 * administrators read all of them, and only they write.
 */
export const flights: CollectionRules = {
  read: (context, document) => {
    if (isSuperAdmin(context.caller) || document.data === null) return true;
    const end = document.data[flightEnd];
    return end instanceof Timestamp && end.toMillis() > context.nowMs;
  },
  query: (context, query) => {
    if (isSuperAdmin(context.caller)) return true;
    const bound = lowerBoundOf(query.spec, flightEnd);
    return bound instanceof Timestamp && bound.toMillis() >= context.nowMs - clockLeewayMs;
  },
  write: (context) => isSuperAdmin(context.caller),
};
