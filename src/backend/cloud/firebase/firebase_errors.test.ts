import { FirebaseError } from 'firebase/app';
import { doc as sdkDoc } from 'firebase/firestore';
import { FunctionsError } from 'firebase/functions';
import { describe, expect, it } from 'vitest';
import { CloudError } from '../errors';
import { guard, toCloudError } from './firebase_errors';
import { offlineFirestore } from './test_firestore';

const firestore = offlineFirestore('errors');

describe('SDK failures as port errors', () => {
  it.each([
    ['auth/email-already-in-use', 'email-already-in-use'],
    ['auth/invalid-login-credentials', 'invalid-login-credentials'],
    ['auth/requires-recent-login', 'requires-recent-login'],
    ['auth/cancelled-popup-request', 'popup-closed-by-user'],
    ['auth/popup-blocked', 'operation-not-allowed'],
    ['auth/account-exists-with-different-credential', 'email-already-in-use'],
    ['auth/internal-error', 'internal'],
    ['auth/something-new', 'unknown'],
    ['storage/object-not-found', 'not-found'],
    ['storage/unauthorized', 'permission-denied'],
    ['storage/canceled', 'cancelled'],
    ['storage/retry-limit-exceeded', 'deadline-exceeded'],
    ['messaging/permission-blocked', 'permission-denied'],
    ['permission-denied', 'permission-denied'],
    ['PERMISSION_DENIED', 'permission-denied'],
    ['ok', 'unknown'],
    ['app/no-app', 'unknown'],
  ])('%s → %s', (code, expected) => {
    const mapped = toCloudError(new FirebaseError(code, 'refused'));
    expect(mapped).toBeInstanceOf(CloudError);
    expect(mapped).toMatchObject({ code: expected, message: 'refused' });
  });

  it('keeps the code, message and details of a callable function error', () => {
    const mapped = toCloudError(new FunctionsError('failed-precondition', 'room taken', { room: 'r1' }));
    expect(mapped).toMatchObject({ code: 'failed-precondition', message: 'room taken', details: { room: 'r1' } });
  });

  it('maps the SDK own argument checks, which throw at once', () => {
    expect(() => guard(() => sdkDoc(firestore, 'hotels'))).toThrow(expect.objectContaining({ name: 'CloudError', code: 'invalid-argument' }));
  });

  it('leaves port errors alone and calls anything else unknown', () => {
    const own = new CloudError('aborted', 'x');
    expect(toCloudError(own)).toBe(own);
    expect(toCloudError(new TypeError('boom'))).toMatchObject({ code: 'unknown', message: 'boom' });
    expect(toCloudError('text')).toMatchObject({ code: 'unknown', message: 'text' });
  });
});
