import { afterEach, beforeEach, describe } from 'vitest';
import { defineAccountCases } from './account_cases';
import { defineBadInputCases } from './bad_input_cases';
import { createContext, type ConformanceTarget, type MakeCloud, type UnavailableServices } from './conformance_context';
import { defineListenerCases } from './listener_cases';
import { defineQueryCases } from './query_cases';
import { defineServiceCases } from './service_cases';
import { defineTransactionCases } from './transaction_cases';
import { defineWriteCases } from './write_cases';

/**
 * The behaviour every adapter of the cloud port must show, written against the port alone.
 * Each case gets a fresh cloud from `makeCloud` and uses its own collections, so the suite also
 * runs against a shared back end. The cases of an `unavailable` service are skipped under their reason.
 */
export function defineConformanceSuite(name: string, makeCloud: MakeCloud, unavailable: UnavailableServices = {}): void {
  describe(`cloud port conformance: ${name}`, () => {
    let target: ConformanceTarget | null = null;
    beforeEach(async () => {
      target = await makeCloud();
    });
    afterEach(async () => {
      await target?.cleanup();
      target = null;
    });
    const context = createContext(() => {
      if (!target) throw new Error('The conformance cloud is not ready.');
      return target;
    }, unavailable);
    defineQueryCases(context);
    defineWriteCases(context);
    defineBadInputCases(context);
    defineListenerCases(context);
    defineTransactionCases(context);
    defineAccountCases(context);
    defineServiceCases(context);
  });
}
