/**
 * A delivery thread: keeps a copy of the documents that follows the committing thread's commits, runs
 * the live listeners of the connections given to it over that copy, and sends back their events as
 * bytes ready to be written. Matching changes to listeners, keeping their results and writing their
 * events is the work that grows with the listeners; here it runs beside the thread that commits.
 */
import fs from 'node:fs';
import { parentPort, workerData } from 'node:worker_threads';
import { DocumentEngine } from '../../src/backend/cloud/engine/document_engine';
import type { DocumentChangeRecord, StoredDocument } from '../../src/backend/cloud/engine/engine_types';
import { noIndexConfig, parseIndexConfig } from '../../src/backend/cloud/engine/index_config';
import { decodeQuery } from '../../src/backend/cloud/wire/query_codec';
import { decodeDocument } from '../../src/backend/cloud/wire/write_codec';
import { indexesFile } from '../firestore_indexes';
import { createAccessPolicy } from '../rules';
import { DeliveryHub, type Delivered } from './delivery_hub';
import type { DeliveryRun, DeliveryThreadData, FollowedCommits, ToDeliveryThread } from './delivery_messages';
import { knownJson } from './listener_frames';

const port = parentPort;
if (!port) throw new Error('The delivery thread runs as a worker thread.');
const {
  filterReads,
  burstBytes,
  followed: followedBuffer,
  told: toldBuffer,
} = workerData as DeliveryThreadData;
const followed = new BigInt64Array(followedBuffer);
const told = new Int32Array(toldBuffer);

function decoded(json: string, keepJson: boolean): StoredDocument {
  const document = decodeDocument(JSON.parse(json));
  // A changed document is about to be sent as it came, unless the read filter changes it.
  if (keepJson) knownJson(document, Buffer.from(json));
  return document;
}

let engine: DocumentEngine | null = null;
let hub: DeliveryHub | null = null;
let applied = 0;
let reported = 0;
let scheduled = false;
/**
 * Whether the events sent last are still being written. Until they are, changes gather in the
 * listeners: a committing thread busy writing is sent fewer, fuller events, not a growing queue.
 */
let sending = false;

function start(documents: readonly string[]): DeliveryHub {
  const indexes = fs.existsSync(indexesFile)
    ? parseIndexConfig(JSON.parse(fs.readFileSync(indexesFile, 'utf8')))
    : noIndexConfig;
  const copy = new DocumentEngine({
    indexes,
    store: {
      loadAll: () => documents.map((json) => decoded(json, false)),
      apply: () => {
        throw new Error('A copy of the documents does not commit.');
      },
    },
  });
  engine = copy;
  const readFilter = filterReads ? createAccessPolicy(copy, Date.now).readFilter : undefined;
  return new DeliveryHub(copy, readFilter, () => performance.now(), schedule, burstBytes);
}

function running(): DeliveryHub {
  if (!hub) throw new Error('The delivery thread received work before the documents.');
  return hub;
}

type CommitMessage = Extract<ToDeliveryThread, { kind: 'commit' }>;

function handle(message: Exclude<ToDeliveryThread, CommitMessage>): void {
  switch (message.kind) {
    case 'documents':
      hub = start(message.documents);
      applied = message.seq;
      // The first report, even of nothing, tells the committing thread that this one runs.
      reported = -1;
      return;
    case 'listenQuery':
      running().listenQuery(message.connectionId, message.listenId, decodeQuery(message.query));
      return;
    case 'listenDocument':
      running().listenDocument(message.connectionId, message.listenId, message.path);
      return;
    case 'unlisten':
      running().unlisten(message.connectionId, message.listenId);
      return;
    case 'identity':
      running().setIdentity(message.connectionId, message.identity);
      return;
    case 'congested':
      running().setCongested(message.connectionId, message.congested);
      return;
    case 'disconnect':
      running().disconnect(message.connectionId);
      return;
    case 'taken':
      sending = false;
      return;
  }
}

/**
 * Applies commits that came one after the other as one: each changed document once, as the last of
 * them left it, so that each listener they reach is matched once, however many of them changed its
 * documents. Listeners are sent the latest state anyway; a hundred writes of one document reaching
 * ten thousand listeners cost ten thousand matches, not a million.
 */
function follow(commits: readonly CommitMessage[]): void {
  const last = commits.at(-1);
  if (!last) return;
  const latest = new Map<string, string | null>();
  for (const commit of commits) for (const [path, json] of commit.changes) latest.set(path, json);
  const changes: DocumentChangeRecord[] = [...latest].map(([path, json]) => ({
    path,
    document: json === null ? null : decoded(json, true),
  }));
  running();
  engine?.replicate(changes);
  applied = last.seq;
  Atomics.store(followed, 0, BigInt(applied));
}

function schedule(): void {
  if (scheduled) return;
  scheduled = true;
  // Every message that came meanwhile is handled first: a listener they change several times is
  // sent its latest state once.
  setImmediate(flush);
}

/**
 * Puts the events of one run in one block of bytes per connection, which crosses to the other thread
 * without a copy; a block a slow client leaves in its socket's buffer holds no one else's events.
 */
function pack(delivered: readonly Delivered[]): DeliveryRun {
  const layout: number[] = [];
  const bytes: ArrayBuffer[] = [];
  const ended: [number, string][] = [];
  for (const { connectionId, frames, ended: gone } of delivered) {
    for (const listenId of gone) ended.push([connectionId, listenId]);
    if (frames.length === 0) continue;
    layout.push(connectionId, frames.length);
    let total = 0;
    for (const frame of frames) {
      let length = 0;
      for (const part of frame) length += part.length;
      layout.push(length);
      total += length;
    }
    const block = Buffer.allocUnsafeSlow(total);
    let at = 0;
    for (const frame of frames) for (const part of frame) at += part.copy(block, at);
    bytes.push(block.buffer as ArrayBuffer);
  }
  return { upTo: applied, bytes, layout, ended };
}

function flush(): void {
  scheduled = false;
  if (!hub || sending) return;
  const delivered = hub.flush();
  if (delivered.length === 0 && applied === reported) return;
  const message = pack(delivered);
  reported = applied;
  sending = true;
  port?.postMessage(message, [...message.bytes]);
}

port.on('message', (messages: readonly ToDeliveryThread[]) => {
  const followedBefore = applied;
  let commits: CommitMessage[] = [];
  for (const message of messages) {
    if (message.kind === 'commit') {
      commits.push(message);
      continue;
    }
    // What comes after commits meets the documents as they left them.
    follow(commits);
    commits = [];
    // A request the thread cannot carry out is logged; a commit it cannot follow ends the thread,
    // whose copy would no longer match, and the committing thread starts another.
    if (message.kind === 'documents') handle(message);
    else
      try {
        handle(message);
      } catch (error) {
        console.error(`The delivery thread could not handle "${message.kind}"`, error);
      }
  }
  follow(commits);
  // The committing thread lets an account's next turn of commits in once it knows its last ones
  // followed. Whether it waits is read after this thread's mark is written, and it asks before it
  // reads the marks again, so that either it sees the mark or this thread sees the question.
  if (applied !== followedBefore && Atomics.load(told, 0) === 1)
    port.postMessage({ followed: applied } satisfies FollowedCommits);
  if (applied !== reported || (hub && hub.waitingCount > 0)) schedule();
});
