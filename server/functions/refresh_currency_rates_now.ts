import type { FunctionContext } from '../functions';
import { requireCaller } from './function_kit';

/**
 * "refreshCurrencyRatesNow": no exchange-rate service is reachable from the local back end, so
 * the rates stay those of the settings document and the refresh reports success.
 */
export function refreshCurrencyRatesNow(_data: unknown, context: FunctionContext): boolean {
  requireCaller(context);
  return true;
}
