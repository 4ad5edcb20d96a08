import type { DocumentReference } from '../../backend/cloud';
import type { PointActionsRecord } from '../../backend/schema';

/**
 * The point actions the loyalty tab lists for the chosen kind, in the list's order: those that add
 * points or those that deduct them (an action without a kind deducts). The action that stands for
 * any other reason is never listed.
 */
export function loyaltyTabActions(
  actions: readonly PointActionsRecord[],
  isAdd: boolean,
  otherAction: DocumentReference,
): PointActionsRecord[] {
  return actions.filter(
    (action) => action.pActionIsAdd === isAdd && action.reference.path !== otherAction.path,
  );
}
