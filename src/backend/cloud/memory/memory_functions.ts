import { CloudError } from '../errors';
import type { CallOptions, CloudFunctions } from '../port';

/** The caller as a function sees it. */
export interface FunctionContext {
  readonly uid: string | null;
}

export type FunctionHandler = (data: Readonly<Record<string, unknown>>, context: FunctionContext) => unknown;

/** The time a call may take when the caller names none, as the service allows by default. */
export const defaultCallTimeoutMs = 70_000;

/** Data crosses the call as text, so what a function receives and returns is what a network call carries. */
function overTheWire<T>(value: T): T {
  return value === undefined ? (null as T) : (JSON.parse(JSON.stringify(value)) as T);
}

/** Named functions registered by tests, called with the caller's uid. */
export class MemoryFunctions implements CloudFunctions {
  private readonly handlers = new Map<string, FunctionHandler>();

  constructor(private readonly callerUid: () => string | null) {}

  register(name: string, handler: FunctionHandler): void {
    this.handlers.set(name, handler);
  }

  async call(name: string, data: Readonly<Record<string, unknown>>, options: CallOptions = {}): Promise<unknown> {
    const handler = this.handlers.get(name);
    if (!handler) throw new CloudError('not-found', `No function named "${name}".`);
    const timeoutMs = options.timeoutMs ?? defaultCallTimeoutMs;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const deadline = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new CloudError('deadline-exceeded', `"${name}" took longer than ${timeoutMs} ms.`)), timeoutMs);
    });
    try {
      const run = (async () => overTheWire(await handler(overTheWire(data), { uid: this.callerUid() })))();
      return await Promise.race([run, deadline]);
    } catch (error) {
      if (error instanceof CloudError) throw error;
      // The service hides a function's own faults from callers; the message stays in the log.
      console.error(`Function "${name}" failed`, error);
      throw new CloudError('internal', 'internal');
    } finally {
      clearTimeout(timer);
    }
  }
}
