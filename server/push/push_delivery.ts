import type { DocumentEngine } from '../../src/backend/cloud/engine/document_engine';
import type { StoredDocument } from '../../src/backend/cloud/engine/engine_types';
import { asQuery } from '../../src/backend/cloud/query';
import { collection, serverTimestamp, Timestamp, type DocumentValue } from '../../src/backend/cloud/values';
import { parsePushRecipients, recipientUid } from '../../src/weave/custom_functions/push_recipients';
import type { PushHub } from '../push_hub';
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

/**
 * Delivers the push requests written to "ff_user_push_notifications" to the devices of their
 * users that are connected now, each request once: it is marked with its delivery in the same
 * step, so a restart does not send it again. A request with a later "scheduled_time" waits for
 * `deliverDue` at or after that time.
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

  private deliver(request: StoredDocument): void {
    const data = request.data;
    if (data.delivery_status !== undefined) return;
    if (dueAtMs(request) > this.now()) {
      this.scheduled.add(request.path);
      return;
    }
    this.scheduled.delete(request.path);
    try {
      // Marked before it is sent, under the version just read: a request goes out at most once,
      // also when two deliveries of it race or the server stops halfway.
      this.engine.commit(
        [
          {
            kind: 'set',
            path: request.path,
            data: { delivery_status: 'sent', delivered_time: serverTimestamp() },
            options: { merge: true },
          },
        ],
        [{ path: request.path, version: request.version }],
      );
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
