import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { socketPath } from '../src/backend/cloud/wire/protocol';
import { defaultAccessRules } from './access_rules';
import { CommitLanes, commitsPerTurn, heldCommits, turnsAhead, type LaneTurn } from './commit_lanes';
import {
  openRawSocket,
  startInProcess,
  type RawSocket,
  type RunningBackEnd,
} from './test_support/in_process';

describe('commit lanes', () => {
  /**
   * Lanes over a delivery whose following the test lets happen: `follow` follows every commit and
   * tells those that wait; `followUntold` follows them without telling yet.
   */
  function lanesOf() {
    let marks = 0;
    let followedUpTo = 0;
    const followed: (() => void)[] = [];
    const lanes = new CommitLanes({
      followMark: () => (marks += 1),
      hasFollowed: (mark) => mark <= followedUpTo,
      afterFollowed: (_mark, then) => void followed.push(then),
    });
    const started: string[] = [];
    const commit =
      (name: string, fails = false) =>
      () => {
        started.push(name);
        return fails ? Promise.reject(new Error(`${name} refused`)) : Promise.resolve(name);
      };
    const followUntold = () => (followedUpTo = marks);
    const follow = () => {
      followUntold();
      for (const then of followed.splice(0)) then();
    };
    return { lanes, started, commit, follow, followUntold };
  }

  it("run an account's commits in turns, a few ahead of the delivery at most, and others' at once", async () => {
    const { lanes, started, commit, follow, followUntold } = lanesOf();
    /** A turn's worth of the account's commits, come together. */
    const burst = (name: string, firstFails = false) =>
      Array.from({ length: commitsPerTurn }, (_, i) =>
        lanes.enqueue('a', commit(`${name}.${i}`, firstFails && i === 0)),
      );
    const settled = (turns: readonly LaneTurn<string>[]) => Promise.all(turns.map((turn) => turn.result));
    // Commits that come before their group runs share the turn.
    const first = burst('a', true);
    const other = lanes.enqueue('b', commit('b1'));
    expect([...first, other].every((turn) => turn.started === null)).toBe(true);
    await expect(first[0]?.result).rejects.toThrow('a.0 refused');
    await settled([...first.slice(1), other]);
    // Further turns start while the delivery has yet to follow the first, up to the few allowed.
    for (let turn = 2; turn <= turnsAhead; turn += 1) {
      const next = burst(`t${turn}`);
      expect(next.every((each) => each.started === null)).toBe(true);
      await settled(next);
    }
    const waiting = [lanes.enqueue('a', commit('w1')), lanes.enqueue('a', commit('w2'))];
    expect(waiting.every((turn) => turn.started !== null)).toBe(true);
    await settled([lanes.enqueue('b', commit('b2'))]);
    expect(started.filter((name) => name.startsWith('w'))).toEqual([]);
    // Once the delivery has followed, those that waited go together.
    follow();
    await settled(waiting);
    expect(started.slice(-2)).toEqual(['w1', 'w2']);
    // Followed before its word came: a commit need not wait for the word, and another account's
    // commit that settles meanwhile lets the waiting ones in.
    for (let turn = 2; turn <= turnsAhead; turn += 1) await settled(burst(`u${turn}`));
    expect(lanes.enqueue('a', commit('x1')).started).not.toBeNull();
    followUntold();
    expect(lanes.enqueue('a', commit('x2')).started).toBeNull();
    expect(started.slice(-2)).toEqual(['x1', 'x2']);
    for (let turn = 1; turn < turnsAhead; turn += 1) await settled(burst(`v${turn}`));
    const held = lanes.enqueue('a', commit('y1'));
    expect(held.started).not.toBeNull();
    followUntold();
    await settled([lanes.enqueue('b', commit('b3'))]);
    await held.result;
    expect(started.slice(-2)).toEqual(['b3', 'y1']);
  });

  it("never hold a person's writes, one at a time, until they have as many as a turn holds unfollowed", async () => {
    const { lanes, started, commit, follow } = lanesOf();
    for (let n = 0; n < heldCommits; n += 1) {
      const turn = lanes.enqueue('a', commit(`p${n}`));
      expect(turn.started).toBeNull();
      await turn.result;
    }
    const waiting = lanes.enqueue('a', commit('waits'));
    expect(waiting.started).not.toBeNull();
    await Promise.resolve();
    expect(started).not.toContain('waits');
    follow();
    await waiting.result;
    expect(started.at(-1)).toBe('waits');
  });

  it('hold no more than their share of commits in one turn: the rest go in the next', async () => {
    const { lanes, started, commit } = lanesOf();
    const turns = Array.from({ length: commitsPerTurn + 1 }, (_, i) => lanes.enqueue('a', commit(`a${i}`)));
    expect(turns.filter((turn) => turn.started === null)).toHaveLength(commitsPerTurn);
    expect(started).toHaveLength(commitsPerTurn);
    await turns.at(-1)?.result;
    expect(started).toHaveLength(commitsPerTurn + 1);
  });
});

/** A socket that reads every frame it is sent: it keeps the version each listener holds and answers its requests. */
async function countingSocket(baseUrl: string) {
  const socket = new WebSocket(baseUrl.replace(/^http/, 'ws') + socketPath);
  await new Promise((resolve, reject) => {
    socket.once('open', resolve);
    socket.once('error', reject);
  });
  const held = new Map<string, number>();
  let nextId = 0;
  const waiting = new Map<number, (frame: Record<string, unknown>) => void>();
  socket.on('message', (data) => {
    const frame = JSON.parse(String(data)) as {
      id?: number;
      listenId?: string;
      document?: { version: number } | null;
    };
    if (frame.listenId !== undefined) held.set(frame.listenId, frame.document?.version ?? 0);
    else if (frame.id !== undefined) waiting.get(frame.id)?.(frame);
  });
  return {
    held,
    request: (op: string, args: unknown) =>
      new Promise<Record<string, unknown>>((resolve) => {
        const id = (nextId += 1);
        waiting.set(id, resolve);
        socket.send(JSON.stringify({ id, op, args }));
      }),
    close: () => socket.close(),
  };
}

const errorCode = (frame: Record<string, unknown>) => (frame.error as { code?: string } | undefined)?.code;

async function until(condition: () => boolean, ms = 20_000): Promise<void> {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > ms) throw new Error('The condition did not hold in time.');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

describe.each([
  ['on the committing thread', '0'],
  ['on delivery threads', '2'],
])('an account that floods its own listeners, with delivery %s', (_kind, threads) => {
  // As many listeners as a connection may hold, on ten connections of one account.
  const listenersPerSocket = 1000;
  let running: RunningBackEnd;
  beforeAll(async () => {
    running = await startInProcess({ rules: defaultAccessRules }, { DELIVERY_THREADS: threads });
  });
  afterAll(() => running.close());

  it("is answered in full, and another account's writes are all taken and heard meanwhile", async () => {
    const flooder = await countingSocket(running.baseUrl);
    const signedUp = await flooder.request('auth.signUp', {
      email: `flood${threads}@example.com`,
      password: 'secret-123',
    });
    const { idToken, refreshToken } = signedUp.result as { idToken: string; refreshToken: string };
    const sockets = [flooder];
    for (let s = 1; s < 10; s += 1) {
      const other = await countingSocket(running.baseUrl);
      expect((await other.request('auth.resume', { idToken, refreshToken })).ok).toBe(true);
      sockets.push(other);
    }
    for (const socket of sockets)
      await Promise.all(
        Array.from({ length: listenersPerSocket }, (_, l) =>
          socket.request('doc.listen', { listenId: `own${l}`, path: 'flood/own' }),
        ),
      );
    await until(() => sockets.every((socket) => socket.held.size === listenersPerSocket));

    const victim: RawSocket = await openRawSocket(running.baseUrl);
    expect(
      (await victim.request('auth.signUp', { email: `victim${threads}@example.com`, password: 'secret-123' }))
        .ok,
    ).toBe(true);
    const reader = await openRawSocket(running.baseUrl);
    let heard = 0;
    reader.socket.on('message', (data) => {
      const frame = JSON.parse(String(data)) as {
        listenId?: string;
        document?: { data: { n: number } } | null;
      };
      if (frame.listenId === 'victim') heard = frame.document?.data.n ?? 0;
    });
    expect((await reader.request('doc.listen', { listenId: 'victim', path: 'victim/d' })).ok).toBe(true);

    // Sixty-four writes of its own document in flight at all times, each reaching ten thousand listeners.
    const floodUntil = Date.now() + 2000;
    const flooded: string[] = [];
    const lane = async () => {
      for (let n = 0; Date.now() < floodUntil; n += 1) {
        const writes = [{ kind: 'set', path: 'flood/own', data: { n } }];
        const reply = await flooder.request('commit', { writes });
        flooded.push(reply.ok === true ? 'ok' : String(errorCode(reply)));
      }
    };
    const flooding = Promise.all(Array.from({ length: 64 }, lane));
    const outcomes: string[] = [];
    for (let n = 1; Date.now() < floodUntil; n += 1) {
      const reply = await victim.request('commit', {
        writes: [{ kind: 'set', path: 'victim/d', data: { n } }],
      });
      outcomes.push(reply.ok === true ? 'ok' : String(errorCode(reply)));
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    await flooding;
    expect(outcomes.filter((outcome) => outcome !== 'ok')).toEqual([]);
    expect(flooded.filter((outcome) => outcome !== 'ok')).toEqual([]);
    await until(() => heard === outcomes.length);
    // The flooder's own listeners all end on its latest write.
    const latest = running.backEnd.engine.getDocument('flood/own')?.version ?? 0;
    expect(flooded.length).toBeGreaterThan(64);
    await until(() =>
      sockets.every((socket) => [...socket.held.values()].every((version) => version === latest)),
    );
    for (const socket of sockets) socket.close();
    victim.close();
    reader.close();
  });
});
