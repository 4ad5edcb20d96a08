import { CloudError } from '../backend/cloud';

/**
 * How long a shared action waits for a write to land. Without a connection the database client
 * holds a write until the connection returns; the booking and catalogue flows must instead end
 * with a failure the user can see.
 */
export const writeTimeLimitMs = 15_000;

/** The promise's outcome, or a "deadline-exceeded" failure once the limit has passed. */
export function withTimeLimit<T>(promise: Promise<T>, limitMs: number, what: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new CloudError('deadline-exceeded', `${what} did not finish within ${limitMs} ms.`)), limitMs);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
