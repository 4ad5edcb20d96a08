import type { DocumentValue } from '../../src/backend/cloud/values';
import { isActiveStaff, type Caller } from './caller';
import type { RuleChange } from './rule_types';
import { collectionKeyOf, refPath } from './rule_values';

/**
 * The forms of the ids the app gives documents, and of the references to them a guest writes. An id
 * the client chooses ends up in every reference to its document (a room's held nights, a guest's
 * stays), so a guest writes only ids of the app's own forms: no id of a thousand characters fills a
 * room's document.
 */

/** An automatic id, as the app gives a new document: 20 letters and digits. */
const automaticId = /^[A-Za-z0-9]{20}$/;

/** The longest id of a document the app names: an automatic id, or a demo document's own. */
export const namedIdLength = 22;
const namedId = new RegExp(`^[A-Za-z0-9]{1,${String(namedIdLength)}}$`);

export const isAutomaticId = (id: string): boolean => automaticId.test(id);

/**
 * Whether a value is a reference to a document of the top-level collection `collection` under an id
 * of the app's forms (an automatic id, or a demo document's, of letters and digits).
 */
export function namesAppDocument(value: DocumentValue | undefined, collection: string): boolean {
  const [top, id, ...rest] = refPath(value)?.split('/') ?? [];
  return top === collection && id !== undefined && rest.length === 0 && namedId.test(id);
}

/**
 * The id a person who is not staff gives a document they create, by collection: what the app gives it
 * (the ids along the path, outermost first, and the caller's uid). A rating is named after the stay
 * it rates, which its own rule checks.
 */
const createdIdForms = new Map<string, (ids: readonly string[], uid: string) => boolean>([
  ['users', ([id], uid) => id === uid],
  ['users/UserEvents', ([, id]) => isAutomaticId(id ?? '')],
  ['users/UserCharges', ([, id]) => isAutomaticId(id ?? '')],
  ['Stays', ([id]) => isAutomaticId(id ?? '')],
  ['ff_user_push_notifications', ([id]) => isAutomaticId(id ?? '')],
  // A clock check: the writer's uid, "_" and an automatic id.
  ['ff_timecheck', ([id = ''], uid) => id.startsWith(`${uid}_`) && isAutomaticId(id.slice(uid.length + 1))],
]);

/** Whether a document the change creates has the id the app gives it, when the caller is not staff. */
export function createdIdFits(caller: Caller, change: RuleChange): boolean {
  if (change.before !== null || change.after === null || isActiveStaff(caller)) return true;
  const form = createdIdForms.get(collectionKeyOf(change.path));
  return form === undefined || (caller.uid !== null && form(change.ids, caller.uid));
}
