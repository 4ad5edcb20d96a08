import { CloudError } from '../errors';
import type { CallOptions, CloudFunctions } from '../port';
import { decodeStored, encodeValue, type WireValue } from '../wire/value_codec';
import type { WriteValue } from '../values';
import type { LocalConnection } from './local_connection';

/** How long a call may take when the caller gives no limit, as the cloud's callable functions allow. */
const defaultCallTimeoutMs = 70_000;

export function localFunctions(
  connection: LocalConnection,
  freshSession: () => Promise<void>,
): CloudFunctions {
  return {
    async call(
      name: string,
      data: Readonly<Record<string, unknown>>,
      options: CallOptions = {},
    ): Promise<unknown> {
      let encoded: WireValue;
      try {
        encoded = encodeValue(data as WriteValue);
      } catch (error) {
        throw error instanceof CloudError
          ? error
          : new CloudError('invalid-argument', 'The call data cannot be sent.');
      }
      await freshSession();
      const { data: result } = await connection.request(
        'fn.call',
        { name, data: encoded },
        { timeoutMs: options.timeoutMs ?? defaultCallTimeoutMs },
      );
      return decodeStored(result);
    },
  };
}
