/*
 * Runs an in-process back end and sends it raw socket requests, so that refusals are read from the
 * reply frames themselves. Two accounts sign up on sockets of their own, and one is then made
 * staff by a direct engine write. The guest has to use up the budget before the refusals are
 * checked, since both steps count against the same account.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import {
  openRawSocket,
  startInProcess,
  type RawSocket,
  type RunningBackEnd,
} from '../test_support/in_process';
import { codeLookupsPerMinute } from './code_lookup_limits';

// Code numbers cannot be tried by the thousand: finding, listening for and counting codes, and the code
// look-up function, share one budget.
let running: RunningBackEnd;

beforeAll(async () => {
  running = await startInProcess();
});

afterAll(() => running.close());

async function signedIn(email: string): Promise<{ socket: RawSocket; uid: string }> {
  const socket = await openRawSocket(running.baseUrl);
  const reply = await socket.request('auth.signUp', { email, password: 'secret-123' });
  return { socket, uid: (reply.result as { user: { uid: string } }).user.uid };
}

const byNumber = (number: string) => ({
  source: { kind: 'collection', path: 'Codes' },
  filters: [{ kind: 'field', field: ['Code_Num'], op: '==', value: number }],
});
const errorCode = (frame: Record<string, unknown>) => (frame.error as { code?: string } | undefined)?.code;

it('throttles counts of codes and the look-up function like the lookup, for guests but not for the operator', async () => {
  const guest = await signedIn('tries@example.com');
  const operator = await signedIn('operator@example.com');
  // Written straight to the engine, past the rules; staff, super and activated together make the
  // caller active staff, whom the throttle lets through.
  running.backEnd.engine.commit([
    {
      kind: 'set',
      path: `users/${operator.uid}`,
      data: { User_IsStaff: true, isSuperAdmin: true, isActivated: true },
    },
  ]);
  const asks = [
    (socket: RawSocket, n: number) => socket.request('query.count', { query: byNumber(String(n)) }),
    (socket: RawSocket, n: number) => socket.request('query.get', { query: byNumber(String(n)) }),
    (socket: RawSocket, n: number) =>
      socket.request('query.listen', { listenId: `l${n}`, query: byNumber(String(n)) }),
    (socket: RawSocket, n: number) =>
      socket.request('fn.call', { name: 'findCodeByNumber', data: { codeNum: String(n) } }),
  ];
  // With a budget of 10 and four ways of asking, the turns run 3, 3, 2 and 2, so no single way
  // reaches the limit alone.
  for (let n = 0; n < codeLookupsPerMinute; n += 1)
    expect((await asks[n % asks.length]?.(guest.socket, n))?.ok).toBe(true);
  for (const ask of asks) expect(errorCode(await ask(guest.socket, 100))).toBe('resource-exhausted');
  // Runs 11 counts, one more than a guest's budget.
  for (let n = 0; n <= codeLookupsPerMinute; n += 1)
    expect((await asks[0]?.(operator.socket, n))?.ok).toBe(true);
  guest.socket.close();
  operator.socket.close();
});
