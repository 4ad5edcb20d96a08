import { getCloud, isCloudError, type CallOptions } from '../cloud';
import {
  PayAdminResDTStruct,
  PayStartResDTStruct,
  RoomOverbookResDTStruct,
  StayPdfTicketResDTStruct,
} from '../schema';

export type CallableRequest = Readonly<Record<string, unknown>>;

const failed = Symbol('failed');

/**
 * Calls a callable function. A failure of the call itself (refused, failed, timed out) is logged and
 * gives `failed`; anything else (a result of the wrong shape) fails to the caller.
 */
async function callOrFail(name: string, request: CallableRequest, options?: CallOptions): Promise<unknown> {
  try {
    return await getCloud().functions.call(name, request, options);
  } catch (error) {
    if (!isCloudError(error)) throw error;
    console.warn(`Cloud call error! ${name}: ${error.code} ${error.message}`);
    return failed;
  }
}

function resultMap(name: string, value: unknown): Readonly<Record<string, unknown>> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError(`The result of ${name} is not a map.`);
  }
  return value as Readonly<Record<string, unknown>>;
}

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

/** Calls a function whose result is only a map (or nothing useful); every failure gives an empty map. */
export async function makeCloudCall(
  name: string,
  request: CallableRequest,
  options?: CallOptions,
): Promise<Readonly<Record<string, unknown>>> {
  try {
    const result = await callOrFail(name, request, options);
    return typeof result === 'object' && result !== null && !Array.isArray(result) ? { ...result } : {};
  } catch (error) {
    console.warn(`Cloud call error: ${name} ${String(error)}`);
    return {};
  }
}
