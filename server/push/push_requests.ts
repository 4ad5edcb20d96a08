import type { DocumentEngine } from '../../src/backend/cloud/engine/document_engine';
import { autoId, DocumentReference, serverTimestamp, type WriteData } from '../../src/backend/cloud/values';

/** The collection the app writes its push requests to; the back end delivers them. */
export const pushRequestsCollection = 'ff_user_push_notifications';

export interface PushRequest {
  readonly title: string;
  readonly text: string;
  readonly userPaths: readonly string[];
  readonly initialPageName: string;
  readonly parameterData: Readonly<Record<string, string>>;
  readonly senderPath: string | null;
}

/** Writes a push request of the server's own, in the same form the app writes them. */
export function writePushRequest(engine: DocumentEngine, request: PushRequest): void {
  const data: WriteData = {
    notification_title: request.title,
    notification_text: request.text,
    notification_sound: 'default',
    user_refs: request.userPaths.join(','),
    initial_page_name: request.initialPageName,
    parameter_data: JSON.stringify(request.parameterData),
    sender: request.senderPath ? new DocumentReference(request.senderPath) : null,
    timestamp: serverTimestamp(),
  };
  engine.commit([{ kind: 'set', path: `${pushRequestsCollection}/${autoId()}`, data }]);
}
