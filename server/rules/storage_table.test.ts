/*
 * Runs a table of storage attempts against one back end and checks that each is allowed or refused
 * as listed. Setup fills shared maps with a cloud per actor and a user id per account, then stores
 * one picture that the replacing and reading rows rely on. Each row receives its actor's cloud,
 * and its result or error is reduced to a mark that can be compared. When production rules are in
 * use without a Storage emulator host, one skipped test giving the reason takes the table's place.
 */
import fs from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { isCloudError, type Cloud } from '../../src/backend/cloud';
import { emulatorHosts } from '../../src/backend/cloud/firebase/emulator_cloud';
import { onProductionRules, startTableBackEnd } from './access_table/back_end';
import type { TableBackEnd } from './access_table/table_back_end';
import type { Outcome } from './access_table/table_marks';

// Who may upload and read files: the local back end's folder rule, or with `npm run test:firebase`
// storage.rules on the Storage emulator where one runs.
type Who = 'visitor' | 'guest' | 'otherGuest';

/**
 * This is 10,485,760 bytes; the oversized row uploads one byte more, 10,485,761.
 */
const limitBytes = 10 * 1024 * 1024;
const picture = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);

let backEnd: TableBackEnd;
const clouds = new Map<Who, Cloud>();
const uids = new Map<Who, string>();
const cloudOf = (who: Who) => clouds.get(who) as Cloud;
/**
 * Reads the user id at call time. Before setup has stored one, the path would come out as
 * users//uploads, so call it only from setup or a running test.
 */
const folder = (who: Who) => `users/${uids.get(who) ?? ''}/uploads`;

/**
 * Only these three error codes count as a refusal. Anything else, such as a lost connection, is
 * thrown again, so it fails the test instead of passing as refused.
 */
async function outcome(action: () => Promise<unknown>): Promise<Outcome> {
  try {
    await action();
    return 'allowed';
  } catch (error) {
    // A file above the limit is refused by the local back end's store before any rule, by storage.rules on Firebase.
    if (
      (['permission-denied', 'unauthenticated', 'resource-exhausted'] as const).some((code) =>
        isCloudError(error, code),
      )
    )
      return 'refused';
    throw error;
  }
}

type Case = readonly [who: Who, what: string, expected: Outcome, action: (cloud: Cloud) => Promise<unknown>];

/**
 * The target is a function because the table is built when the module loads, before setup knows
 * the user ids.
 */
const upload =
  (target: () => string, bytes: Uint8Array = picture) =>
  (cloud: Cloud) =>
    cloud.storage.uploadBytes(target(), bytes, 'image/png');

const cases: readonly Case[] = [
  ['guest', 'uploading a picture to their own folder', 'allowed', upload(() => `${folder('guest')}/me.png`)],
  [
    'guest',
    'replacing a picture of their own folder',
    'allowed',
    upload(() => `${folder('guest')}/shown.png`),
  ],
  ['guest', 'uploading to another user’s folder', 'refused', upload(() => `${folder('otherGuest')}/x.png`)],
  ['visitor', 'uploading to a user’s folder', 'refused', upload(() => `${folder('guest')}/x.png`)],
  [
    'guest',
    'uploading beside their upload folder',
    'refused',
    upload(() => `users/${uids.get('guest') ?? ''}/x.png`),
  ],
  ['guest', 'uploading outside the users’ folders', 'refused', upload(() => 'public/x.png')],
  [
    'guest',
    'uploading a file above the size limit',
    'refused',
    upload(() => `${folder('guest')}/big.png`, new Uint8Array(limitBytes + 1)),
  ],
  [
    'otherGuest',
    'reading a picture another user uploaded',
    'allowed',
    (c) => c.storage.getDownloadUrl(`${folder('guest')}/shown.png`),
  ],
  [
    'visitor',
    'reading an uploaded picture',
    'refused',
    (c) => c.storage.getDownloadUrl(`${folder('guest')}/shown.png`),
  ],
];

/** The Storage emulator downloads parts when it starts, so it runs only where its host is given. */
const storageMissing =
  onProductionRules && !emulatorHosts.storage
    ? 'no Storage emulator (it downloads parts at start, so it runs only where FIREBASE_STORAGE_EMULATOR_HOST is set)'
    : null;

/**
 * Resolved from this test's own folder, two levels up, so the working directory does not matter.
 */
const storageRulesFile = (name: string) => path.resolve(import.meta.dirname, '../..', name);

/** Loads rules into the Storage emulator, as its own tools do. */
async function loadStorageRules(name: string): Promise<void> {
  const response = await fetch(`http://${emulatorHosts.storage ?? ''}/internal/setRules`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      rules: { files: [{ name, content: fs.readFileSync(storageRulesFile(name), 'utf8') }] },
    }),
  });
  // fetch does not reject on an HTTP error status. Without this check the table would go on under
  // rules that were never loaded.
  if (!response.ok)
    throw new Error(`The Storage emulator refused ${name}: ${response.status} ${await response.text()}`);
}

// Decided while the module loads, so in the skipped case the hooks are not registered and no back
// end is started.
if (storageMissing) {
  describe('storage.rules on the Storage emulator', () => {
    it.skip(`not run here: ${storageMissing}`, () => undefined);
    console.log(`The storage table did not run on Firebase: ${storageMissing}.`);
  });
} else {
  beforeAll(async () => {
    backEnd = await startTableBackEnd();
    if (onProductionRules) await loadStorageRules('storage.rules');
    for (const who of ['guest', 'otherGuest'] as const) {
      const account = await backEnd.account(`${who}.files@example.com`, 'secret-123');
      clouds.set(who, account.cloud);
      uids.set(who, account.uid);
    }
    clouds.set('visitor', await backEnd.visitor());
    // Needs the guest's cloud and id from the loop above. Storing the picture here keeps the
    // reading rows independent of the replacing row.
    await cloudOf('guest').storage.uploadBytes(`${folder('guest')}/shown.png`, picture, 'image/png');
  }, 60_000);

  afterAll(async () => {
    // The conformance suite's cases upload without signing in, under the emulator's own open rules.
    if (onProductionRules)
      await loadStorageRules('src/backend/cloud/firebase/emulator/storage.emulator.rules');
    await backEnd.close();
  });

  describe(`files on ${onProductionRules ? 'the Storage emulator with storage.rules' : 'the local back end'}`, () => {
    // The action comes last in the row, so the three placeholders give titles such as "guest:
    // uploading to another user’s folder is refused".
    it.each(cases)('%s: %s is %s', async (who, _what, expected, action) => {
      expect(await outcome(() => action(cloudOf(who)))).toBe(expected);
    });
  });
}
