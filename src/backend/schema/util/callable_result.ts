import { isPlainMap, type StructType } from './fields';

/**
 * Reads a callable function's answer as its result type. An answer that is not a map, or whose
 * members have the wrong types, counts as a failed call: it is logged and gives null, so the
 * calling screen shows its failure message instead of meeting an uncaught error.
 */
export function readCallableResult<T>(functionName: string, type: StructType<T>, answer: unknown): T | null {
  if (!isPlainMap(answer)) {
    console.error(`Cloud call error! ${functionName}: the answer is not a map.`);
    return null;
  }
  try {
    return type.fromMap(answer);
  } catch (error) {
    console.error(`Cloud call error! ${functionName}: unreadable answer: ${String(error)}`);
    return null;
  }
}
