import type { DocumentData } from '../../../src/backend/cloud/values';
import type { RuleContext } from '../rule_types';
import { isDocumentIn, oneValueChange, refPath } from '../rule_values';

/** The notifications a person has opened, as the notifications page lists them under "archives". */
export const openedNotificationsKey = 'User_DelviredNotfsRefsList';

/**
 * A change of the notifications a person has opened, as the notifications page makes it: the one
 * tapped joins the end of the list by an array union, once (tapping it again changes nothing), and
 * none leaves it. Only a notification there is joins, so the list holds at most one reference for
 * each notification the operator and the hotels have sent.
 */
export function opensNotification(context: RuleContext, before: DocumentData, after: DocumentData): boolean {
  const change = oneValueChange(before[openedNotificationsKey], after[openedNotificationsKey]);
  if (change === null || change.kind === 'removed') return false;
  if (change.kind === 'none') return true;
  const path = refPath(change.value);
  return isDocumentIn('Notfs', path) && context.readDocument(path) !== null;
}
