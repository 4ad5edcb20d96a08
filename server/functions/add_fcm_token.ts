import crypto from 'node:crypto';
import { CloudError } from '../../src/backend/cloud/errors';
import type { DocumentEngine } from '../../src/backend/cloud/engine/document_engine';
import { serverTimestamp } from '../../src/backend/cloud/values';
import type { FunctionContext } from '../functions';
import { requestTexts, requireCaller, type ResultMap } from './function_kit';

const maxTokenLength = 4096;

/**
 * "addFcmToken": keeps the device's push token under the caller's own user document, one
 * document per token, so registering the same token again changes nothing. A caller can only
 * register tokens for themself: a token under someone else's user would receive their messages.
 */
export function addFcmToken(engine: DocumentEngine) {
  return (data: unknown, context: FunctionContext): ResultMap => {
    const caller = requireCaller(context);
    const { userDocPath, fcmToken, deviceType } = requestTexts(data, [
      'userDocPath',
      'fcmToken',
      'deviceType',
    ]);
    const ownPath = `users/${caller.uid}`;
    if (userDocPath.replace(/^\/+/, '') !== ownPath)
      throw new CloudError('permission-denied', 'A device token goes only under your own user.');
    if (fcmToken === '' || fcmToken.length > maxTokenLength)
      throw new CloudError('invalid-argument', 'The device token is missing or too long.');
    const id = crypto.createHash('sha256').update(fcmToken).digest('hex').slice(0, 40);
    const path = `${ownPath}/fcm_tokens/${id}`;
    const existing = engine.getDocument(path);
    if (existing?.data.fcm_token !== fcmToken || existing.data.device_type !== deviceType) {
      engine.commit([
        {
          kind: 'set',
          path,
          data: { fcm_token: fcmToken, device_type: deviceType, created_at: serverTimestamp() },
        },
      ]);
    }
    return { ok: true };
  };
}
