import { PayAdminResDTStruct } from '../schema/structs/pay_admin_res_d_t_struct';
import { PayStartResDTStruct } from '../schema/structs/pay_start_res_d_t_struct';
import { RoomOverbookResDTStruct } from '../schema/structs/room_overbook_res_d_t_struct';
import { StayPdfTicketResDTStruct } from '../schema/structs/stay_pdf_ticket_res_d_t_struct';
import { callOrFail, failed, resultMap, type CallableRequest } from './cloud_call';

export { makeCloudCall, type CallableRequest } from './cloud_call';

export interface PayStartCloudFunctionCallResponse {
  readonly succeeded: boolean;
  readonly data: PayStartResDTStruct | null;
}

export async function callPayStart(request: CallableRequest): Promise<PayStartCloudFunctionCallResponse> {
  const result = await callOrFail('payStart', request);
  if (result === failed) return { succeeded: false, data: null };
  return { succeeded: true, data: PayStartResDTStruct.fromMap(resultMap('payStart', result)) };
}

export interface PayAdminCloudFunctionCallResponse {
  readonly succeeded: boolean;
  readonly data: PayAdminResDTStruct | null;
}

export async function callPayAdmin(request: CallableRequest): Promise<PayAdminCloudFunctionCallResponse> {
  const result = await callOrFail('payAdmin', request);
  if (result === failed) return { succeeded: false, data: null };
  return { succeeded: true, data: PayAdminResDTStruct.fromMap(resultMap('payAdmin', result)) };
}

export interface GetRoomOverbookingsCloudFunctionCallResponse {
  readonly jsonBody: Readonly<Record<string, unknown>> | null;
  readonly data: RoomOverbookResDTStruct | null;
}

export async function callGetRoomOverbookings(
  request: CallableRequest,
): Promise<GetRoomOverbookingsCloudFunctionCallResponse> {
  const result = await callOrFail('getRoomOverbookings', request);
  if (result === failed) return { jsonBody: null, data: null };
  const map = resultMap('getRoomOverbookings', result);
  return { jsonBody: map, data: RoomOverbookResDTStruct.fromMap(map) };
}

export interface CreateStayPdfTicketCloudFunctionCallResponse {
  readonly data: StayPdfTicketResDTStruct | null;
}

export async function callCreateStayPdfTicket(
  request: CallableRequest,
): Promise<CreateStayPdfTicketCloudFunctionCallResponse> {
  const result = await callOrFail('createStayPdfTicket', request);
  if (result === failed) return { data: null };
  return { data: StayPdfTicketResDTStruct.fromMap(resultMap('createStayPdfTicket', result)) };
}

export interface RefreshCurrencyRatesNowCloudFunctionCallResponse {
  readonly data: boolean | null;
}

export async function callRefreshCurrencyRatesNow(
  request: CallableRequest,
): Promise<RefreshCurrencyRatesNowCloudFunctionCallResponse> {
  const result = await callOrFail('refreshCurrencyRatesNow', request);
  if (result === failed || result === null || result === undefined) return { data: null };
  if (typeof result !== 'boolean') throw new TypeError('The result of refreshCurrencyRatesNow is not a flag.');
  return { data: result };
}
