import { describe, expect, it } from 'vitest';
import { CloudError, type CloudErrorCode } from '../errors';
import { expectCode, type OptionalService, type SuiteContext } from './conformance_context';

const passedOnCodes: readonly CloudErrorCode[] = [
  'permission-denied',
  'unauthenticated',
  'already-exists',
  'failed-precondition',
  'unavailable',
  'not-found',
  'invalid-argument',
  'resource-exhausted',
];

/** A group of cases, skipped with its reason where the run has no such service. */
function serviceGroup(context: SuiteContext, service: OptionalService, title: string, cases: () => void): void {
  const reason = context.unavailable(service);
  if (reason === undefined) describe(title, cases);
  else describe.skip(`${title} (skipped: ${reason})`, cases);
}

export function defineServiceCases(context: SuiteContext): void {
  serviceGroup(context, 'storage', 'storage', () => {
    it('keeps uploaded bytes under a download address', async () => {
      const { storage } = context.cloud();
      const path = `${context.uniqueId('uploads')}/photo.png`;
      const result = await storage.uploadBytes(path, new Uint8Array([137, 80, 78, 71]), 'image/png');
      expect(result.path).toBe(path);
      expect(result.downloadUrl).not.toBe('');
      expect(await storage.getDownloadUrl(path)).toBe(result.downloadUrl);
    });

    it('answers not-found for a path without a file', async () => {
      await expectCode(() => context.cloud().storage.getDownloadUrl(`${context.uniqueId('uploads')}/none.png`), 'not-found');
    });
  });

  serviceGroup(context, 'functions', 'functions', () => {
    it('answers not-found for an unknown function', async () => {
      await expectCode(() => context.cloud().functions.call(context.uniqueId('no_such_function'), {}), 'not-found');
    });

    it('passes data and the caller to the function and its result back', async () => {
      const register = context.target().controls?.registerFunction;
      if (!register) return;
      const { auth, functions } = context.cloud();
      const name = context.uniqueId('echo');
      register(name, (data, caller) => ({ data, uid: caller.uid }));
      expect(await functions.call(name, { a: [1, 'x'] })).toEqual({ data: { a: [1, 'x'] }, uid: null });
      const user = await auth.createUserWithEmailAndPassword(`${context.uniqueId('caller').toLowerCase()}@example.com`, 'secret-123');
      expect(await functions.call(name, {})).toEqual({ data: {}, uid: user.uid });
    });

    it.each(passedOnCodes)('passes the code %s, message and details of a function error to the caller', async (code) => {
      const register = context.target().controls?.registerFunction;
      if (!register) return;
      const name = context.uniqueId('failing');
      register(name, () => {
        throw new CloudError(code, `refused with ${code}`, { reason: code });
      });
      const failure = await context.cloud().functions.call(name, {}).then(
        () => null,
        (error: unknown) => error,
      );
      expect(failure).toBeInstanceOf(CloudError);
      expect(failure).toMatchObject({ code, message: `refused with ${code}`, details: { reason: code } });
    });

    it('fails with deadline-exceeded when the function outlasts the time-out', async () => {
      const register = context.target().controls?.registerFunction;
      if (!register) return;
      const name = context.uniqueId('slow');
      register(name, () => new Promise((resolve) => setTimeout(resolve, 500)));
      await expectCode(() => context.cloud().functions.call(name, {}, { timeoutMs: 20 }), 'deadline-exceeded');
    });
  });

  describe('messaging', () => {
    it('gives a token or null, no opening message by default, and unsubscribes', async () => {
      const { messaging } = context.cloud();
      const token = await messaging.getToken();
      expect(token === null || typeof token === 'string').toBe(true);
      expect(await messaging.getInitialMessage()).toBeNull();
      messaging.onTokenRefresh(() => undefined)();
      messaging.onMessageOpened(() => undefined)();
    });
  });

  serviceGroup(context, 'clock', 'clock', () => {
    it('tells the connection state at once and gives a numeric offset', async () => {
      const { clock } = context.cloud();
      const states: boolean[] = [];
      const stop = clock.onConnectedChanged((connected) => states.push(connected));
      await new Promise((resolve) => setTimeout(resolve, 20));
      stop();
      expect(states.length).toBeGreaterThan(0);
      expect(typeof (await clock.getServerTimeOffsetMs())).toBe('number');
    });
  });
}
