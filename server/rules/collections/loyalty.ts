import type { DocumentData, DocumentValue } from '../../../src/backend/cloud/values';
import { isSuperAdmin } from '../caller';
import type { CollectionRules, RuleChange } from '../rule_types';
import { changedKeys } from '../rule_values';

/** A count of points: a whole number, 0 or more. */
function isPointCount(value: DocumentValue | undefined): boolean {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
}

export type ValueRules = Readonly<Record<string, (value: DocumentValue | undefined) => boolean>>;

/** Every value of the table that the change writes fits its rule; values it leaves alone are not judged. */
export function changedValuesFit(change: RuleChange, values: ValueRules): boolean {
  const after: DocumentData = change.after ?? {};
  return [...changedKeys(change.before, change.after)].every((key) => {
    const fits = values[key];
    return fits === undefined || after[key] === undefined || fits(after[key]);
  });
}

/** A hotel's stay rewards: a negative one would take points from the hotel's guests. */
const hotelPointValues: ValueRules = {
  Hotel_1stStayPoints: isPointCount,
  Hotel_EveryStayPoints: isPointCount,
};

export function hotelPointValuesFit(change: RuleChange): boolean {
  return changedValuesFit(change, hotelPointValues);
}

/**
 * The loyalty point actions: signed-in people read them; super administrators write them, each
 * worth a whole number of points, 0 or more (its kind says whether they are added or deducted).
 */
export const pointActions: CollectionRules = {
  read: (context) => context.caller.uid !== null,
  query: (context) => context.caller.uid !== null,
  write: ({ caller }, change) =>
    isSuperAdmin(caller) &&
    (change.after?.PAction_Value === undefined || isPointCount(change.after.PAction_Value)),
};
