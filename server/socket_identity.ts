import type { CallerIdentity, SessionsEnded } from './accounts/account_service';
import type { AccessRules } from './access_rules';
import type { Delivery } from './delivery/delivery';
import type { PushHub } from './push_hub';
import { toWireError, type SocketConnection } from './socket_connection';

export interface IdentityServices {
  readonly rules: AccessRules;
  readonly push: PushHub;
  readonly delivery: Pick<Delivery, 'identityChanged'>;
  readonly now: () => number;
}

/** The longest a timer may wait in Node; an identity that lasts longer is looked at again then. */
const maxTimerMs = 2 ** 31 - 1;

/**
 * Sets who a connection acts for. When that is somebody else than before (signed out, expired,
 * another account), every live listener is judged again for the new caller and ends with the
 * refusal when it is no longer allowed, and push registration does not outlive its account.
 * The identity also ends by itself when its token expires.
 */
export function actAs(
  services: IdentityServices,
  connection: SocketConnection,
  identity: CallerIdentity | null,
): void {
  const before = connection.identity;
  connection.identity = identity;
  services.delivery.identityChanged(connection);
  if (connection.pushDevice && connection.pushDevice.uid !== identity?.uid) {
    services.push.detach(connection.pushDevice);
    connection.pushDevice = null;
  }
  connection.onIdentityExpiry(null);
  if (identity) {
    const expire = () => {
      if (connection.identity !== identity) return;
      if (identity.expiresAtMs <= services.now()) actAs(services, connection, null);
      else
        connection.onIdentityExpiry(
          setTimeout(expire, Math.min(maxTimerMs, identity.expiresAtMs - services.now())),
        );
    };
    connection.onIdentityExpiry(
      setTimeout(expire, Math.min(maxTimerMs, identity.expiresAtMs - services.now())),
    );
  }
  if ((before?.uid ?? null) !== (identity?.uid ?? null)) judgeListenersAgain(services.rules, connection);
}

function judgeListenersAgain(rules: AccessRules, connection: SocketConnection): void {
  for (const [listenId, listener] of [...connection.listeners]) {
    try {
      rules(connection.identity, listener.request);
    } catch (error) {
      connection.stopListener(listenId);
      connection.send({ event: 'listenError', listenId, error: toWireError(error, connection.log) });
    }
  }
}

/** Whether a connection acts for one of the sessions that ended. */
export function actsForEnded(connection: SocketConnection, ended: SessionsEnded): boolean {
  const identity = connection.identity;
  return (
    identity !== null &&
    connection !== ended.origin &&
    identity.uid === ended.uid &&
    (ended.sessionId === undefined || identity.sessionId === ended.sessionId)
  );
}
