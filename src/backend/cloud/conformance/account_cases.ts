import { describe, expect, it } from 'vitest';
import type { CloudErrorCode } from '../errors';
import type { CloudUser } from '../port';
import { expectCode, record, type SuiteContext } from './conformance_context';

const password = 'secret-123';

export function defineAccountCases(context: SuiteContext): void {
  describe('accounts', () => {
    const email = () => `${context.uniqueId('guest').toLowerCase()}@example.com`;

    it('creates an account, signs out and signs in again, telling the listeners', async () => {
      const { auth } = context.cloud();
      const address = email();
      const states = record<CloudUser | null>((next) => auth.onAuthStateChanged(next));
      await states.until(1);
      const created = await auth.createUserWithEmailAndPassword(address, password);
      expect(created.email).toBe(address);
      expect(auth.currentUser?.uid).toBe(created.uid);
      expect(await auth.getIdToken()).toEqual(expect.any(String));
      expect((await states.until(states.values.length > 1 ? states.values.length : 2))?.uid).toBe(created.uid);

      await auth.signOut();
      expect(auth.currentUser).toBeNull();
      expect(await auth.getIdToken()).toBeNull();
      const signedIn = await auth.signInWithEmailAndPassword(address, password);
      expect(signedIn.uid).toBe(created.uid);
      expect(signedIn.providerData.map((p) => p.providerId)).toContain('password');
      states.stop();
      expect(states.values.at(-1)?.uid).toBe(created.uid);
      expect(states.values).toContain(null);
    });

    type Refusal = readonly [name: string, attempt: (address: string) => Promise<unknown>, codes: readonly CloudErrorCode[]];
    const refusals: readonly Refusal[] = [
      ['an address already in use', (address) => context.cloud().auth.createUserWithEmailAndPassword(address, password), ['email-already-in-use']],
      ['a badly formed address', () => context.cloud().auth.createUserWithEmailAndPassword('not-an-address', password), ['invalid-email']],
      ['a weak password', () => context.cloud().auth.createUserWithEmailAndPassword(email(), '123'), ['weak-password']],
      [
        'a wrong password',
        (address) => context.cloud().auth.signInWithEmailAndPassword(address, 'wrong-password'),
        ['invalid-credential', 'invalid-login-credentials'],
      ],
      [
        'an unknown address',
        () => context.cloud().auth.signInWithEmailAndPassword(email(), password),
        ['invalid-credential', 'invalid-login-credentials'],
      ],
    ];

    it.each(refusals)('refuses %s', async (_name, attempt, codes) => {
      const { auth } = context.cloud();
      const address = email();
      await auth.createUserWithEmailAndPassword(address, password);
      await auth.signOut();
      await expectCode(() => attempt(address), codes);
      expect(auth.currentUser).toBeNull();
    });

    it('changes the password and deletes the account while the sign-in is fresh', async () => {
      const { auth } = context.cloud();
      const address = email();
      await auth.createUserWithEmailAndPassword(address, password);
      await auth.updatePassword('another-456');
      await auth.signOut();
      await auth.signInWithEmailAndPassword(address, 'another-456');
      await auth.updateProfile({ displayName: 'Sara' });
      expect(auth.currentUser?.displayName).toBe('Sara');
      await auth.deleteUser();
      expect(auth.currentUser).toBeNull();
      await expectCode(() => auth.signInWithEmailAndPassword(address, 'another-456'), ['invalid-credential', 'invalid-login-credentials']);
    });

    it('asks for a recent sign-in before deleting an account after five minutes', async () => {
      const { auth } = context.cloud();
      const advance = context.target().controls?.advanceTimeMs;
      if (!advance) return;
      await auth.createUserWithEmailAndPassword(email(), password);
      advance(5 * 60 * 1000 + 1000);
      await expectCode(() => auth.deleteUser(), 'requires-recent-login');
      expect(auth.currentUser).not.toBeNull();
    });

    it('accepts a password-reset request for any well-formed address', async () => {
      const { auth } = context.cloud();
      await auth.sendPasswordResetEmail(email());
      await expectCode(() => auth.sendPasswordResetEmail('broken'), 'invalid-email');
    });

    it('answers Google and Apple sign-in with operation-not-allowed when no provider is set up', async () => {
      const { auth } = context.cloud();
      if (!context.target().controls?.providerSignInRefused) return;
      await expectCode(() => auth.signInWithGoogle(), 'operation-not-allowed');
      await expectCode(() => auth.signInWithApple(), 'operation-not-allowed');
    });
  });
}
