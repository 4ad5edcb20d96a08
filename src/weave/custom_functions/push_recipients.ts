/** The recipients a push request names in its "user_refs" text, read once for the rules and the delivery. */
export interface PushRecipients {
  /** The users named, as "users/<uid>", each once, in the order first named. */
  readonly userPaths: readonly string[];
  /** Entries that name anything but a user document, as written. */
  readonly strays: readonly string[];
}

const userPath = /^users\/([^/\s]+)$/;

/**
 * Reads "users/a,users/b": entries are separated by commas, blanks around them and leading slashes
 * ("/users/a") are dropped, empty entries are skipped and a user named twice counts once. Anything
 * else (another document, a path under a user, a bare word) is a stray, which the rules refuse.
 */
export function parsePushRecipients(userRefs: string): PushRecipients {
  const userPaths = new Set<string>();
  const strays: string[] = [];
  for (const entry of userRefs.split(',')) {
    const trimmed = entry.trim();
    if (trimmed === '') continue;
    const path = trimmed.replace(/^\/+/, '');
    if (!userPath.test(path)) strays.push(trimmed);
    else userPaths.add(path);
  }
  return { userPaths: [...userPaths], strays };
}

/** The uid of a path that `parsePushRecipients` gave. */
export function recipientUid(path: string): string {
  return path.slice('users/'.length);
}
