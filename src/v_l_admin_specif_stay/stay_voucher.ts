import type { CreateStayPdfTicketCloudFunctionCallResponse } from '../backend/cloud_functions/cloud_functions';
import { errorText } from '../actions/time_limit';
import type { StayPageServices } from './stay_page_services';
import { voucherTexts } from './texts/stay_page_texts';

/**
 * The voucher address that may be opened: a secure web address, or one on the app's own origin when
 * it runs against its local back end (which serves the file over plain http). An address without an
 * origin is the app's own server's. Anything else (another scheme, another plain-http host) is not opened.
 */
export function openableVoucherUrl(url: string, appOrigin: string, localBackEnd: boolean): string | null {
  if (url === '') return null;
  try {
    const address = new URL(url, appOrigin);
    if (address.protocol === 'https:') return address.href;
    return localBackEnd && address.protocol === 'http:' && address.origin === appOrigin ? address.href : null;
  } catch {
    return null;
  }
}

async function ask(
  services: StayPageServices,
  request: Record<string, string>,
): Promise<CreateStayPdfTicketCloudFunctionCallResponse> {
  try {
    return await services.callVoucher(request);
  } catch (error) {
    console.error(`createStayPdfTicket: the answer could not be read: ${errorText(error)}`);
    return { data: null };
  }
}

/**
 * Asks the back end for the stay's voucher and opens it. Every failure ends in the "Export failed"
 * dialog with a code to report: the back end's reason, "NO_RESPONSE" when there was no answer, or
 * "OPEN_FAILED" when the address could not be opened. The busy sheet covers the page meanwhile and
 * always closes.
 */
export async function exportVoucher(
  services: StayPageServices,
  stayId: string,
  audience: 'admin' | 'guest',
): Promise<void> {
  const code = await services.busy(async () => {
    const response = await ask(services, { stayId, audience });
    if (response.data === null) return 'NO_RESPONSE';
    if (response.data.ok !== true) return response.data.reason;
    const address = openableVoucherUrl(response.data.url, services.appOrigin, services.localBackEnd);
    if (address === null) {
      console.error(
        `createStayPdfTicket: the voucher address is not one the app opens: "${response.data.url}"`,
      );
      return 'OPEN_FAILED';
    }
    try {
      services.openUrl(address);
      return null;
    } catch (error) {
      console.error(`createStayPdfTicket: Could not launch ${address}: ${errorText(error)}`);
      return 'OPEN_FAILED';
    }
  });
  if (code !== null)
    await services.info({ title: voucherTexts.failedTitle, text: voucherTexts.failedText }, code);
}
