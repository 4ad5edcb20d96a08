import { describe, expect, it } from 'vitest';
import { parsePushRecipients } from './push_recipients';

describe('parsePushRecipients', () => {
  it.each<[string, string, readonly string[], readonly string[]]>([
    ['one user', 'users/a', ['users/a'], []],
    ['several, blanks around them', ' users/a , users/b ', ['users/a', 'users/b'], []],
    ['leading slashes', '/users/a,//users/b', ['users/a', 'users/b'], []],
    ['empty entries and blanks', ',, ,users/a,', ['users/a'], []],
    ['a user named twice, once with a slash', 'users/a,/users/a', ['users/a'], []],
    ['nothing', '', [], []],
    ['a path under a user', 'users/a/UserEvents/e1', [], ['users/a/UserEvents/e1']],
    ['another collection', 'Hotels/H1,users/a', ['users/a'], ['Hotels/H1']],
    ['a user without an id', 'users/', [], ['users/']],
    ['a bare id', 'a', [], ['a']],
    ['a blank inside the id', 'users/a b', [], ['users/a b']],
    ['a trailing slash', 'users/a/', [], ['users/a/']],
  ])('%s', (_what, text, userPaths, strays) => {
    expect(parsePushRecipients(text)).toEqual({ userPaths, strays });
  });
});
