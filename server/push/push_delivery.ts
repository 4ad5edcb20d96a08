import type { DocumentEngine } from '../../src/backend/cloud/engine/document_engine';
import type { StoredDocument } from '../../src/backend/cloud/engine/engine_types';
import { asQuery } from '../../src/backend/cloud/query';
import type { EngineWrite, ReadPrecondition } from '../../src/backend/cloud/engine/engine_types';
import {
  collection,
  DocumentReference,
  serverTimestamp,
  Timestamp,
  type DocumentValue,
} from '../../src/backend/cloud/values';
import { isRewardPush } from '../../src/weave/custom_functions/invitation_push';
import { parsePushRecipients, recipientUid } from '../../src/weave/custom_functions/push_recipients';
import { pushRequestWithinBounds } from '../../src/weave/custom_functions/push_request_bounds';
import type { PushHub } from '../push_hub';
import { invitationLookupPath } from '../rules/invitation_lookups';
import { pushRequestsCollection } from './push_requests';

function text(value: DocumentValue | undefined): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The uids named by "user_refs" ("users/A1,users/B2"), read as the rules read them; the rules refuse a
 * client's request that names anything else, and the server's own requests name users only.
 */
export function recipientUids(userRefs: string): string[] {
  return parsePushRecipients(userRefs).userPaths.map(recipientUid);
}

function dueAtMs(request: StoredDocument): number {
  const scheduled = request.data.scheduled_time;
  return scheduled instanceof Timestamp ? scheduled.toMillis() : 0;
}

/** Where the invitation's one push is marked once it is sent, and the version it was read at. */
interface RewardPushMark {
  readonly path: string;
  readonly version: number;
  readonly sent: boolean;
}

/**
 * The sign-up's push of the invitation's reward, which the rules let a new guest send, naming no
 * stay, to the friend the look-up kept for them: the record of that look-up, where the delivery
 * marks the one it sends. Null for any other request.
 */
function rewardPushMark(engine: DocumentEngine, request: StoredDocument): RewardPushMark | null {
  const { sender, stay_ref: stay } = request.data;
  if (!(sender instanceof DocumentReference) || sender.path !== `users/${sender.id}`) return null;
  if (stay !== undefined || !isRewardPush(request.data)) return null;
  const path = invitationLookupPath(sender.id);
  const kept = engine.getDocument(path);
  return { path, version: kept?.version ?? 0, sent: kept?.data.pushed !== undefined };
}

/**
 * Delivers the push requests written to "ff_user_push_notifications" to the devices of their
 * users that are connected now, each request once: it is marked with its delivery in the same
 * step, so a restart does not send it again. A request with a later "scheduled_time" waits for
 * `deliverDue` at or after that time. An account's push of the invitation's reward is sent once:
 * the first is marked on the account's record of its invitation look-up in the same step, and any
 * later one is marked refused and not sent. A request whose message would carry more than the rules
 * let a client write (a longer title, text, page name or page parameters) is marked refused and not
 * sent either.
 */
export class PushDelivery {
  private readonly stop: () => void;
  /** Requests that wait for their scheduled time, so that the due check reads only those. */
  private readonly scheduled = new Set<string>();

  constructor(
    private readonly engine: DocumentEngine,
    private readonly push: PushHub,
    private readonly now: () => number,
    private readonly log: (message: string, error: unknown) => void,
  ) {
    this.stop = engine.listenQuery(asQuery(collection(pushRequestsCollection)).spec, (update) => {
      for (const change of update.changes) if (change.type === 'added') this.deliver(change.document);
    });
  }

  deliverDue(): void {
    for (const path of [...this.scheduled]) {
      const request = this.engine.getDocument(path);
      if (request) this.deliver(request);
      else this.scheduled.delete(path);
    }
  }

  close(): void {
    this.stop();
  }

  /**
   * Marks a request before it is sent, under the versions just read, so that a request goes out at
   * most once, and an account's reward push once, also when two deliveries race or the server stops
   * halfway. False for a reward push once more, or a request past its bounds, marked refused.
   */
  private markDelivery(request: StoredDocument): boolean {
    const reward = rewardPushMark(this.engine, request);
    const refused = reward?.sent === true || !pushRequestWithinBounds(request.data);
    const writes: EngineWrite[] = [
      {
        kind: 'set',
        path: request.path,
        data: refused
          ? { delivery_status: 'refused' }
          : { delivery_status: 'sent', delivered_time: serverTimestamp() },
        options: { merge: true },
      },
    ];
    const read: ReadPrecondition[] = [{ path: request.path, version: request.version }];
    if (reward) read.push({ path: reward.path, version: reward.version });
    if (reward && !refused)
      writes.push({
        kind: 'set',
        path: reward.path,
        data: { pushed: serverTimestamp() },
        options: { merge: true },
      });
    this.engine.commit(writes, read);
    return !refused;
  }

  private deliver(request: StoredDocument): void {
    const data = request.data;
    if (data.delivery_status !== undefined) return;
    if (dueAtMs(request) > this.now()) {
      this.scheduled.add(request.path);
      return;
    }
    this.scheduled.delete(request.path);
    try {
      if (!this.markDelivery(request)) return;
      const title = text(data.notification_title);
      const body = text(data.notification_text);
      const imageUrl = text(data.notification_image_url);
      for (const uid of recipientUids(text(data.user_refs))) {
        this.push.sendToUser(uid, {
          title,
          body,
          imageUrl: imageUrl === '' ? null : imageUrl,
          data: {
            initialPageName: text(data.initial_page_name),
            parameterData: text(data.parameter_data) || '{}',
          },
        });
      }
    } catch (error) {
      this.log(`The push request ${request.path} could not be delivered`, error);
    }
  }
}
