import type { FastifyInstance } from 'fastify';
import type { DocumentEngine } from '../../../src/backend/cloud/engine/document_engine';
import { StaysRecord } from '../../../src/backend/schema/stays_record';
import type { FunctionContext } from '../../functions';
import { callerRoles, isGuestOf, managesHotel } from '../caller_roles';
import { isDocumentId, readRecord, requestTexts, requireCaller, type ResultMap } from '../function_kit';
import { buildVoucherPdf } from './stay_voucher_pdf';
import { voucherContent, voucherNumber } from './voucher_content';
import { voucherPathPrefix } from './voucher_path';
import type { VoucherStore } from './voucher_store';

const refused = (reason: string, audience: string): ResultMap => ({ ok: false, url: '', reason, audience });

/**
 * "createStayPdfTicket": {stayId, audience} → {ok, url, reason, audience}. The staff copy goes
 * only to activated staff of the stay's hotel and activated super administrators; the guest copy
 * to the stay's guest and to those same staff.
 */
export function createStayPdfTicket(engine: DocumentEngine, store: VoucherStore) {
  return async (data: unknown, context: FunctionContext): Promise<ResultMap> => {
    const caller = requireCaller(context);
    const { stayId, audience } = requestTexts(data, ['stayId', 'audience']);
    if (audience !== 'admin' && audience !== 'guest') return refused('BAD_AUDIENCE', audience);
    if (!isDocumentId(stayId)) return refused('NOT_FOUND', audience);
    const stay = readRecord(engine, `Stays/${stayId}`, StaysRecord.fromSnapshot);
    if (!stay) return refused('NOT_FOUND', audience);
    const roles = callerRoles(engine, caller);
    const staff = managesHotel(roles, stay.stayHotelRef);
    if (audience === 'admin' ? !staff : !staff && !isGuestOf(roles, stay.stayClientRef))
      return refused('FORBIDDEN', audience);
    const bytes = await buildVoucherPdf(voucherContent(stay, stayId, audience), audience);
    const fileName = `voucher-${voucherNumber(stay, stayId).replace(/[^A-Za-z0-9-]/g, '_')}.pdf`;
    const token = store.keep(bytes, fileName);
    return { ok: true, url: `${voucherPathPrefix}${token}/${fileName}`, reason: '', audience };
  };
}

export function registerVoucherRoute(app: FastifyInstance, store: VoucherStore): void {
  app.get<{ Params: { token: string; file: string } }>(
    `${voucherPathPrefix}:token/:file`,
    async (request, reply) => {
      const kept = store.take(request.params.token);
      reply.header('cache-control', 'no-store');
      if (!kept)
        return reply
          .code(404)
          .type('text/plain; charset=utf-8')
          .send('This voucher link has expired. Export the voucher again.');
      return reply
        .type('application/pdf')
        .header('content-disposition', `inline; filename="${kept.fileName}"`)
        .send(Buffer.from(kept.bytes));
    },
  );
}
