import { getCloud, isCloudError, type CallOptions, type CloudError } from '../cloud';

/**
 * Calling a callable function, apart from the typed calls of cloud_functions.ts and the result shapes
 * they read, so that start-up, which registers the device for push through one call, carries neither.
 */
export type CallableRequest = Readonly<Record<string, unknown>>;

export const failed = Symbol('failed');

/** A call's result, or the failure of the call itself (refused, failed, timed out). */
export type CallOutcome = { readonly ok: true; readonly value: unknown } | { readonly ok: false; readonly error: CloudError };

/**
 * Calls a callable function. A failure of the call itself is logged and given as the outcome, so that
 * a caller can tell a refusal (too many look-ups, say) from other failures; anything else fails to
 * the caller.
 */
export async function callForOutcome(
  name: string,
  request: CallableRequest,
  options?: CallOptions,
): Promise<CallOutcome> {
  try {
    return { ok: true, value: await getCloud().functions.call(name, request, options) };
  } catch (error) {
    if (!isCloudError(error)) throw error;
    console.warn(`Cloud call error! ${name}: ${error.code} ${error.message}`);
    return { ok: false, error };
  }
}

/**
 * Calls a callable function. A failure of the call itself (refused, failed, timed out) is logged and
 * gives `failed`; anything else (a result of the wrong shape) fails to the caller.
 */
export async function callOrFail(
  name: string,
  request: CallableRequest,
  options?: CallOptions,
): Promise<unknown> {
  const outcome = await callForOutcome(name, request, options);
  return outcome.ok ? outcome.value : failed;
}

export function resultMap(name: string, value: unknown): Readonly<Record<string, unknown>> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError(`The result of ${name} is not a map.`);
  }
  return value as Readonly<Record<string, unknown>>;
}

/** Calls a function whose result is only a map (or nothing useful); every failure gives an empty map. */
export async function makeCloudCall(
  name: string,
  request: CallableRequest,
  options?: CallOptions,
): Promise<Readonly<Record<string, unknown>>> {
  try {
    const result = await callOrFail(name, request, options);
    return typeof result === 'object' && result !== null && !Array.isArray(result) ? { ...result } : {};
  } catch (error) {
    console.warn(`Cloud call error: ${name} ${String(error)}`);
    return {};
  }
}
