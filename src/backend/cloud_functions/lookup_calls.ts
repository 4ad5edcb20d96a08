import { doc, type DocumentReference } from '../cloud';
import { callForOutcome, resultMap } from './cloud_call';
import { lookupFunctionNames } from './lookup_contract';

/** A look-up's answer, or why it gave none: the caller asked too often, or the call failed. */
export type LookupOutcome<T> =
  | { readonly ok: true; readonly value: T }
  | { readonly ok: false; readonly reason: 'throttled' | 'failed' };

/** The friend an invitation code names, with what the invitation step writes of them. */
export interface InvitingFriend {
  readonly reference: DocumentReference;
  readonly displayName: string;
  readonly userPoints: number;
}

/** An active prepaid code found by its number, with what the code sheet shows and redeems. */
export interface FoundCode {
  readonly reference: DocumentReference;
  readonly codeNum: string;
  readonly codeBalanceValue: number;
}

function entryOf(name: string, answer: Readonly<Record<string, unknown>>, key: string) {
  const entry = answer[key];
  return entry === null || entry === undefined ? null : resultMap(name, entry);
}

function textIn(name: string, map: Readonly<Record<string, unknown>>, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new TypeError(`The result of ${name} has no text "${key}".`);
  return value;
}

function numberIn(name: string, map: Readonly<Record<string, unknown>>, key: string): number {
  const value = map[key];
  if (typeof value !== 'number' || !Number.isFinite(value))
    throw new TypeError(`The result of ${name} has no number "${key}".`);
  return value;
}

/** A document path of the collection the answer must name, as a reference. */
function referenceIn(name: string, map: Readonly<Record<string, unknown>>, key: string, collection: string) {
  const reference = doc(textIn(name, map, key));
  if (reference.parent.path !== collection)
    throw new TypeError(`The result of ${name} names ${reference.path}, not a document of ${collection}.`);
  return reference;
}

/**
 * Calls a look-up and reads its answer. A failure of the call gives its reason (logged by the call);
 * an answer of the wrong shape fails to the caller.
 */
async function lookUp<T>(
  name: string,
  request: Readonly<Record<string, unknown>>,
  read: (answer: Readonly<Record<string, unknown>>) => T,
): Promise<LookupOutcome<T>> {
  const outcome = await callForOutcome(name, request);
  if (!outcome.ok)
    return { ok: false, reason: outcome.error.code === 'resource-exhausted' ? 'throttled' : 'failed' };
  return { ok: true, value: read(resultMap(name, outcome.value)) };
}

/** The friend the invitation code names, or null when it names nobody the sign-up may name. */
export function callFindInvitingFriend(code: string): Promise<LookupOutcome<InvitingFriend | null>> {
  const name = lookupFunctionNames.invitingFriend;
  return lookUp(name, { code }, (answer) => {
    const friend = entryOf(name, answer, 'friend');
    return friend
      ? {
          reference: referenceIn(name, friend, 'userRef', 'users'),
          displayName: textIn(name, friend, 'display_name'),
          userPoints: numberIn(name, friend, 'User_Points'),
        }
      : null;
  });
}

/** The one active code whose number is exactly `codeNum`, or null. */
export function callFindCodeByNumber(codeNum: string): Promise<LookupOutcome<FoundCode | null>> {
  const name = lookupFunctionNames.codeByNumber;
  return lookUp(name, { codeNum }, (answer) => {
    const code = entryOf(name, answer, 'code');
    return code
      ? {
          reference: referenceIn(name, code, 'codeRef', 'Codes'),
          codeNum: textIn(name, code, 'Code_Num'),
          codeBalanceValue: numberIn(name, code, 'Code_BalanceValue'),
        }
      : null;
  });
}

/** The signed-in guest's place in the points ranking, 1 first; null outside it. */
export function callGetPointsRank(): Promise<LookupOutcome<number | null>> {
  const name = lookupFunctionNames.pointsRank;
  return lookUp(name, {}, (answer) => {
    const rank = answer.rank;
    if (rank === null || rank === undefined) return null;
    if (typeof rank !== 'number' || !Number.isInteger(rank) || rank < 1)
      throw new TypeError(`The result of ${name} is not a place in the ranking.`);
    return rank;
  });
}
