import { Timestamp } from '../../../src/backend/cloud/values';
import { isSuperAdmin } from '../caller';
import type { CollectionRules } from '../rule_types';
import { refPath } from '../rule_values';

/**
 * Push requests, which the server turns into messages: anyone signed in adds one in their own name;
 * only the server reads them.
 */
export const pushRequests: CollectionRules = {
  read: ({ caller }) => isSuperAdmin(caller),
  query: ({ caller }) => isSuperAdmin(caller),
  write: ({ caller }, change) =>
    change.before === null &&
    change.after !== null &&
    caller.userPath !== null &&
    refPath(change.after.sender) === caller.userPath,
};

/**
 * Clock checks: a signed-in device writes the server's time, reads it back and removes it. The
 * documents hold nothing but that time; their id starts with the writer's uid, and only the writer
 * creates or removes one under it.
 */
export const clockChecks: CollectionRules = {
  read: ({ caller }) => caller.uid !== null,
  query: () => false,
  write: ({ caller }, change) => {
    if (caller.uid === null || !(change.ids[0] ?? '').startsWith(`${caller.uid}_`)) return false;
    if (change.after === null) return true;
    return (
      change.before === null &&
      Object.keys(change.after).every((key) => key === 'ts') &&
      change.after.ts instanceof Timestamp
    );
  },
};
