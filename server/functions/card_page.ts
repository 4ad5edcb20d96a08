import type { FastifyInstance } from 'fastify';
import type { DocumentEngine } from '../../src/backend/cloud/engine/document_engine';
import { serverPagePolicy } from '../security_headers';
import { completeCheckout, testCards, type CheckoutOutcome } from './card_checkout';
import { attemptByToken, type PayAttempt } from './pay_attempts';

/** Where the stand-in payment pages live; the token in the address is the attempt's secret. */
export const checkoutPathPrefix = '/api/pay/checkout/';

const texts = {
  ar: {
    title: 'الدفع بالبطاقة (بيئة اختبار)',
    amount: 'المبلغ',
    holder: 'حامل البطاقة',
    number: 'رقم البطاقة',
    expiry: 'تاريخ الانتهاء (MM/YY)',
    cvc: 'رمز التحقق',
    pay: 'ادفع',
    fail: 'إلغاء الدفع',
    testCards: 'بطاقات الاختبار',
    invalid: 'بيانات البطاقة غير صحيحة. تحقّق من الرقم وتاريخ الانتهاء ورمز التحقق.',
    paid: 'تمّ الدفع. ارجع إلى التطبيق؛ ستتحدّث صفحة الحجز تلقائيًا.',
    review: 'تمّ الدفع وهو قيد المراجعة. ارجع إلى التطبيق.',
    pending: 'الدفع قيد التحقّق. ارجع إلى التطبيق واضغط «تحديث الحالة» بعد دقيقة.',
    failed: 'لم يتمّ الدفع. يمكنك المحاولة مجددًا من التطبيق.',
    closed: 'لم يعد بالإمكان إتمام هذا الدفع. ارجع إلى التطبيق.',
  },
  en: {
    title: 'Card payment (test environment)',
    amount: 'Amount',
    holder: 'Cardholder',
    number: 'Card number',
    expiry: 'Expiry (MM/YY)',
    cvc: 'Security code',
    pay: 'Pay',
    fail: 'Cancel payment',
    testCards: 'Test cards',
    invalid: 'The card details are not valid. Check the number, the expiry date and the security code.',
    paid: 'Payment complete. Go back to the app; the booking page updates by itself.',
    review: 'Payment received and under review. Go back to the app.',
    pending: 'The payment is being verified. Go back to the app and tap “Refresh status” in a minute.',
    failed: 'The payment did not go through. You can try again from the app.',
    closed: 'This payment can no longer be completed. Go back to the app.',
  },
} as const;

type Texts = (typeof texts)[keyof typeof texts];

function textsFor(lang: string): { readonly t: Texts; readonly dir: 'rtl' | 'ltr'; readonly lang: string } {
  return lang === 'ar' ? { t: texts.ar, dir: 'rtl', lang: 'ar' } : { t: texts.en, dir: 'ltr', lang: 'en' };
}

export function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

function page(lang: string, body: string): string {
  const { dir, lang: code, t } = textsFor(lang);
  return `<!doctype html><html lang="${code}" dir="${dir}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(t.title)}</title><style>body{font-family:system-ui,sans-serif;max-width:28rem;margin:2rem auto;padding:0 1rem;color:#1b445d}label{display:block;margin:.75rem 0 .25rem}input{width:100%;padding:.5rem;box-sizing:border-box;font-size:1rem;direction:ltr}button{margin-top:1rem;padding:.6rem 1.2rem;font-size:1rem}.note{padding:.75rem;border-radius:8px;background:#eef4f9}.error{background:#fbedec;color:#a8322b}table{font-size:.85rem;direction:ltr}</style></head><body>${body}</body></html>`;
}

function formPage(attempt: PayAttempt, problem: string | null): string {
  const { t } = textsFor(attempt.lang);
  const cards = testCards
    .map(
      (card) =>
        `<tr><td>${card.number}</td><td>${escapeHtml(card.brand)}</td><td>${escapeHtml(card.label)}</td></tr>`,
    )
    .join('');
  const action = `${checkoutPathPrefix}${encodeURIComponent(attempt.checkoutToken)}`;
  return page(
    attempt.lang,
    `<h1>${escapeHtml(t.title)}</h1>
<p>${escapeHtml(t.amount)}: <strong>${escapeHtml(attempt.amountSAR)} SAR</strong></p>
${problem ? `<p class="note error" role="alert">${escapeHtml(problem)}</p>` : ''}
<form method="post" action="${action}">
<label>${escapeHtml(t.holder)}<input name="holder" value="${escapeHtml(`${attempt.firstName} ${attempt.lastName}`.trim())}" autocomplete="cc-name"></label>
<label>${escapeHtml(t.number)}<input name="number" inputmode="numeric" autocomplete="cc-number" required></label>
<label>${escapeHtml(t.expiry)}<input name="expiry" placeholder="12/30" autocomplete="cc-exp" required></label>
<label>${escapeHtml(t.cvc)}<input name="cvc" inputmode="numeric" autocomplete="cc-csc" required></label>
<button type="submit" name="action" value="pay">${escapeHtml(t.pay)}</button>
</form>
<form method="post" action="${action}"><button type="submit" name="action" value="fail">${escapeHtml(t.fail)}</button></form>
<h2>${escapeHtml(t.testCards)}</h2><table>${cards}</table>`,
  );
}

function outcomePage(lang: string, outcome: CheckoutOutcome): string {
  const { t } = textsFor(lang);
  let message: string = t.closed;
  if (outcome.kind === 'done') {
    const byState: Partial<Record<string, string>> = {
      paid: t.paid,
      paid_review: t.review,
      pending: t.pending,
      unknown: t.pending,
      failed: t.failed,
    };
    message = byState[outcome.state] ?? t.failed;
  }
  const failed = outcome.kind !== 'done' || outcome.state === 'failed';
  return page(
    lang,
    `<h1>${escapeHtml(t.title)}</h1><p class="note${failed ? ' error' : ''}" role="status">${escapeHtml(message)}</p>`,
  );
}

function field(body: unknown, name: string): string {
  if (body === null || typeof body !== 'object') return '';
  const value = (body as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : '';
}

/** The stand-in for the card payment service's hosted page: a card form with test numbers, pay and fail. */
export async function registerCardPage(
  app: FastifyInstance,
  engine: DocumentEngine,
  now: () => number,
): Promise<void> {
  await app.register(async (scope) => {
    scope.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string', bodyLimit: 4096 },
      (_request, body, done) => {
        done(null, Object.fromEntries(new URLSearchParams(String(body))));
      },
    );
    scope.get<{ Params: { token: string } }>(`${checkoutPathPrefix}:token`, async (request, reply) => {
      const attempt = attemptByToken(engine, request.params.token);
      reply
        .headers({ 'cache-control': 'no-store', 'content-security-policy': serverPagePolicy })
        .type('text/html; charset=utf-8');
      if (!attempt) return reply.code(404).send(outcomePage('en', { kind: 'closed', reason: 'NOT_FOUND' }));
      if (attempt.state !== 'checkout_ok')
        return reply.send(outcomePage(attempt.lang, { kind: 'closed', reason: 'NOT_OPEN' }));
      return reply.send(formPage(attempt, null));
    });
    scope.post<{ Params: { token: string } }>(`${checkoutPathPrefix}:token`, async (request, reply) => {
      const token = request.params.token;
      const attempt = attemptByToken(engine, token);
      reply
        .headers({ 'cache-control': 'no-store', 'content-security-policy': serverPagePolicy })
        .type('text/html; charset=utf-8');
      if (!attempt) return reply.code(404).send(outcomePage('en', { kind: 'closed', reason: 'NOT_FOUND' }));
      const body = request.body;
      const input =
        field(body, 'action') === 'fail'
          ? 'abandon'
          : { number: field(body, 'number'), expiry: field(body, 'expiry'), cvc: field(body, 'cvc') };
      const outcome = completeCheckout(engine, token, input, now());
      if (outcome.kind === 'invalid-card')
        return reply.code(400).send(formPage(attempt, textsFor(attempt.lang).t.invalid));
      return reply.send(outcomePage(attempt.lang, outcome));
    });
  });
}
