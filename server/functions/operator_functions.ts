import type { FastifyInstance } from 'fastify';
import type { DocumentEngine } from '../../src/backend/cloud/engine/document_engine';
import type { FunctionRegistry } from '../functions';
import type { PushHub } from '../push_hub';
import type { CodeLookupBudget } from '../rules/code_lookups';
import { PushDelivery } from '../push/push_delivery';
import { addFcmToken } from './add_fcm_token';
import { checkoutPathPrefix, registerCardPage } from './card_page';
import { getRoomOverbookings, watchRoomHolds } from './get_room_overbookings';
import { engineLookupStore } from './lookups/engine_lookup_store';
import { lookupFunctions } from './lookups/lookup_functions';
import { notifyReception } from './notify_reception';
import { payAdmin } from './pay_admin';
import { payStart } from './pay_start';
import { expireDuePayments } from './pay_window';
import { refreshCurrencyRatesNow } from './refresh_currency_rates_now';
import { createStayPdfTicket, registerVoucherRoute } from './voucher/create_stay_pdf_ticket';
import { dropEndedNights } from './ended_nights/ended_nights_upkeep';
import { engineRoomNights } from './ended_nights/engine_room_nights';
import { besideService, type PaceDelivery } from './ended_nights/upkeep_pace';
import { VoucherStore } from './voucher/voucher_store';

export interface OperatorDeps {
  readonly app: FastifyInstance;
  readonly engine: DocumentEngine;
  readonly functions: FunctionRegistry;
  readonly push: PushHub;
  readonly now: () => number;
  /** The access policy's budget of code look-ups, which the code look-up function spends from too. */
  readonly codeLookups: CodeLookupBudget;
  /** The delivery of live listeners, which the upkeep of held nights lets keep up with its writes. */
  readonly delivery: PaceDelivery;
}

/** The operator's back-end work that runs on a clock: payment windows, scheduled pushes, held nights. */
export interface OperatorBackEnd {
  /**
   * Settles due gateway answers, cancels bookings whose payment window ended, sends due pushes, and
   * once a day (by the UTC calendar) takes the held nights that have ended off their rooms; done
   * when that upkeep is.
   */
  runDueWork(): Promise<void>;
  /**
   * Settles once the round of the held nights' upkeep under way is done, at once when none is: the
   * round runs beside the service, the start's one while the server already answers.
   */
  heldNightsRound(): Promise<void>;
}

/** How often the due work runs by itself; tests call `runDueWork` after moving the clock. */
const dueWorkIntervalMs = 30_000;

const dayMs = 86_400_000;

/**
 * Registers the operator's six callable functions, the three look-ups the deployment on Firebase
 * carries too, the payment and voucher pages, and the background upkeep.
 */
export async function registerOperatorFunctions(deps: OperatorDeps): Promise<OperatorBackEnd> {
  const { app, engine, functions, push, now, codeLookups } = deps;
  const log = (message: string, error: unknown) => app.log.error({ err: error }, message);
  const vouchers = new VoucherStore(now);

  functions.registerFunction('getRoomOverbookings', getRoomOverbookings(engine));
  functions.registerFunction(
    'payStart',
    payStart({
      engine,
      now,
      checkoutUrl: (token) => `${checkoutPathPrefix}${encodeURIComponent(token)}`,
      notifyReception: (stayPath) => {
        try {
          notifyReception(engine, stayPath);
        } catch (error) {
          log(`The reception of ${stayPath} could not be notified`, error);
        }
      },
    }),
  );
  functions.registerFunction('payAdmin', payAdmin(engine, now));
  functions.registerFunction('createStayPdfTicket', createStayPdfTicket(engine, vouchers));
  functions.registerFunction('refreshCurrencyRatesNow', refreshCurrencyRatesNow);
  functions.registerFunction('addFcmToken', addFcmToken(engine));
  for (const [name, lookup] of Object.entries(lookupFunctions(engineLookupStore(engine, codeLookups, now))))
    functions.registerFunction(name, (data, context) =>
      lookup(
        data,
        context.caller
          ? { uid: context.caller.uid, accountCreatedMs: context.caller.accountCreatedMs }
          : null,
      ),
    );

  await registerCardPage(app, engine, now);
  registerVoucherRoute(app, vouchers);

  const stopHolds = watchRoomHolds(engine, log);
  const delivery = new PushDelivery(engine, push, now, log);
  let closing = false;
  const roomNights = engineRoomNights(
    engine,
    besideService(deps.delivery, () => closing),
  );
  /** The UTC day whose upkeep of held nights has run; none yet, so it runs at the start. */
  let keptUpDay: number | null = null;
  /** The round under way: one at a time, however long it takes beside the due work's later rounds. */
  let round: Promise<void> | null = null;
  const keepUpHeldNights = (): Promise<void> => {
    if (round) return round;
    const day = Math.floor(now() / dayMs);
    if (day === keptUpDay) return Promise.resolve();
    keptUpDay = day;
    const started = performance.now();
    const run = async () => {
      try {
        const taken = await dropEndedNights(roomNights, now());
        if (taken.nights > 0)
          app.log.info(
            { ...taken, ms: Math.round(performance.now() - started) },
            'ended nights taken off their rooms',
          );
      } catch (error) {
        // A round that failed on any room is tried again at the next round.
        keptUpDay = null;
        log('Ended nights could not be taken off their rooms', error);
      } finally {
        round = null;
      }
    };
    round = run();
    return round;
  };
  const runDueWork = () => {
    try {
      expireDuePayments(engine, now());
    } catch (error) {
      log('Payment windows could not be checked', error);
    }
    delivery.deliverDue();
    return keepUpHeldNights();
  };
  void runDueWork();
  const timer = setInterval(() => void runDueWork(), dueWorkIntervalMs);
  timer.unref();
  // The round stops at its next room, before the delivery and the database close under it.
  app.addHook('preClose', async () => {
    closing = true;
    await round;
  });
  app.addHook('onClose', async () => {
    clearInterval(timer);
    stopHolds();
    delivery.close();
  });
  return { runDueWork, heldNightsRound: () => round ?? Promise.resolve() };
}
