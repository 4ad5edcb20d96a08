import { CloudError } from '../src/backend/cloud/errors';
import type { CallerIdentity } from './accounts/account_service';

export interface FunctionContext {
  /** The signed-in caller, or null. */
  readonly caller: CallerIdentity | null;
}

export type FunctionHandler = (data: unknown, context: FunctionContext) => Promise<unknown> | unknown;

/**
 * The callable functions of the local back end. A handler refuses by throwing a CloudError;
 * its code, message and details reach the caller. Any other failure reaches it as "internal".
 */
export class FunctionRegistry {
  private readonly handlers = new Map<string, FunctionHandler>();

  registerFunction(name: string, handler: FunctionHandler): void {
    if (this.handlers.has(name)) throw new Error(`The function "${name}" is registered twice.`);
    this.handlers.set(name, handler);
  }

  async call(name: string, data: unknown, context: FunctionContext): Promise<unknown> {
    const handler = this.handlers.get(name);
    if (!handler) throw new CloudError('not-found', `There is no function named "${name}".`);
    return handler(data, context);
  }
}
