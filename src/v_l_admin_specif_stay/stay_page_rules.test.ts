/*
 * Pins the rules the stay page shows its viewers: which voucher address may be opened, how the
 * export ends, how points, totals and guest counts are written, and where each viewer's home is.
 * Most checks are tables of cases run against a plain function, so a new case is a new row. The
 * export cases go through `testServices`, which swaps the dialogs, the busy sheet, the back end
 * call and the device for recorders. Records are built straight from literal fields, so a row
 * states only the fields its rule depends on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { doc, setCloud, type WriteData } from '../backend/cloud';
import { StaysRecord, UsersRecord } from '../backend/schema';
import { StayPdfTicketResDTStruct } from '../backend/schema/structs';
import { callLink, chatLink } from './components/guest_card';
import { stayNetPoints } from './components/points_card';
import { guestsLine } from './components/guests_line';
import { homeOfViewer } from './components/stay_header';
import { totalText } from './components/total_text';
import { exportVoucher, openableVoucherUrl } from './stay_voucher';
import type { StayPageServices } from './stay_page_services';
import { testServices } from './stay_test_support';
import { voucherTexts } from './texts/stay_page_texts';

afterEach(() => {
  setCloud(null);
  // Puts `console.error` back after the export cases silence it; otherwise errors logged by later
  // tests would vanish unseen.
  vi.restoreAllMocks();
});

/**
 * Builds a stay record from just the given fields at a fixed path, with no stored document behind
 * it. `user` below does the same for a viewer.
 */
const stay = (data: WriteData) => StaysRecord.getDocumentFromData(data, doc('Stays/s1'));
const user = (data: WriteData) => UsersRecord.getDocumentFromData(data, doc('users/u1'));

describe('the voucher', () => {
  it.each<[string, string, boolean, string | null]>([
    ['a secure address', 'https://files.example/v.pdf', false, 'https://files.example/v.pdf'],
    [
      'the local back end’s own path',
      '/api/vouchers/t/v.pdf',
      true,
      'http://127.0.0.1:8080/api/vouchers/t/v.pdf',
    ],
    ['plain http elsewhere, against the local back end', 'http://evil.example/v.pdf', true, null],
    ['plain http of a deployed app', '/api/vouchers/t/v.pdf', false, null],
    ['another scheme', 'javascript:alert(1)', true, null],
    ['no address', '', true, null],
  ])('opens %s only when it is safe', (_name, url, local, opened) => {
    // Both origins are plain http, so the deployed case turns on the local flag alone and not on a
    // difference of scheme.
    const origin = local ? 'http://127.0.0.1:8080' : 'http://app.example';
    expect(openableVoucherUrl(url, origin, local)).toBe(opened);
  });

  it.each<[string, StayPdfTicketResDTStruct | null, string | null]>([
    [
      'opens the file the back end made',
      StayPdfTicketResDTStruct.fromMap({ ok: true, url: 'https://f.example/v.pdf' }),
      null,
    ],
    [
      'reports the back end’s reason',
      StayPdfTicketResDTStruct.fromMap({ ok: false, reason: 'FORBIDDEN' }),
      'FORBIDDEN',
    ],
    ['reports a call that failed', null, 'NO_RESPONSE'],
    [
      'reports an address it will not open',
      StayPdfTicketResDTStruct.fromMap({ ok: true, url: 'ftp://f/v.pdf' }),
      'OPEN_FAILED',
    ],
  ])('%s', async (_name, data, code) => {
    // Of these cases only the ftp address makes `exportVoucher` log; an answer of null data ends
    // in its code without a log line.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const opened: string[] = [];
    const requests: unknown[] = [];
    // Runs the operation and hands back its promise, because `exportVoucher` takes its failure
    // code from what `busy` resolves to. Being a mock, it also counts its calls.
    const busy = vi.fn(<T>(operation: () => Promise<T>) => operation());
    const { services, recorded } = testServices({
      // The comma expression notes the request first and then answers with the case's data.
      callVoucher: async (request) => (requests.push(request), { data }),
      openUrl: (url) => opened.push(url),
      busy: busy as StayPageServices['busy'],
    });
    await exportVoucher(services, 's1', 'guest');
    // Exactly one request, carrying the stay and the audience unchanged: a failed export is not
    // tried again.
    expect(requests).toEqual([{ stayId: 's1', audience: 'guest' }]);
    // The request, the address check and the opening share one busy operation; the failure dialog
    // comes after it has ended.
    expect(busy).toHaveBeenCalledOnce();
    // A failure at any step before the opening must leave this list empty.
    expect(opened).toEqual(code === null ? ['https://f.example/v.pdf'] : []);
    expect(recorded.dialogs).toEqual(
      code === null ? [] : [{ title: voucherTexts.failedTitle, text: voucherTexts.failedText }],
    );
  });
});

describe('the page’s figures and links', () => {
  // Columns after the stay's fields are the guest's current balance and the expected net. In the
  // hotel 95 - 120 gives -25, so the net may be negative. After check-out, end points of 0 count
  // as not recorded and the current balance is used, 300 - 100 = 200; recorded end points win over
  // it, 180 - 100 = 80, whatever the balance of 400 says.
  it.each([
    ['in the hotel: against the current balance', { Stay_StartPoints: 120 }, 95, -25],
    [
      'checked out without end points: the current balance',
      { Stay_StartPoints: 100, Stay_EndPoints: 0, Stay_CheckOutDateTime: new Date() },
      300,
      200,
    ],
    [
      'checked out: the balance frozen at check-out',
      { Stay_StartPoints: 100, Stay_EndPoints: 180, Stay_CheckOutDateTime: new Date() },
      400,
      80,
    ],
  ])('the stay’s net points %s', (_name, data, current, net) => {
    expect(stayNetPoints(stay(data), current)).toBe(net);
  });

  // A whole total has no decimals, a fraction is rounded to one (1250.46 to 1250.5), and zero is
  // written as '0' rather than left blank.
  it.each([
    [1250, '1250'],
    [1250.46, '1250.5'],
    [0, '0'],
  ])('shows a total of %s as %s', (total, text) => {
    expect(totalText(total)).toBe(text);
  });

  // Zero counts are still written, and the nouns keep one form whatever the number, as the rows
  // with 1, 2 and 12 show.
  it.each([
    [2, 1, '2 بالغ · 1 طفل'],
    [0, 0, '0 بالغ · 0 طفل'],
    [1, 12, '1 بالغ · 12 طفل'],
  ])('writes %s adults and %s children as "%s"', (adults, children, line) => {
    expect(guestsLine(adults, children)).toBe(line);
  });

  // The number is free text, so '+', the space, '&' and '=' must all be escaped. Left raw in the
  // chat link's query, '&' would end the `phone` parameter and 'x=1' would become a parameter of
  // its own.
  it('encodes the telephone number in the call and chat links', () => {
    expect(callLink('+966 50&x=1')).toBe('tel:%2B966%2050%26x%3D1');
    expect(chatLink('+966 50&x=1')).toBe('https://api.whatsapp.com/send?phone=%2B966%2050%26x%3D1');
    // An empty number still yields a well-formed link with an empty parameter, not null or an
    // exception.
    expect(chatLink('')).toBe('https://api.whatsapp.com/send?phone=');
  });

  // The rows fix the order in which the flags are tested: client, super administrator, hotel
  // administrator, staff, then the default. The first three rows also set a flag of lower rank, so
  // they fail if the order is changed. A client goes to 'main' even with `isSuperAdmin` set.
  it.each<[string, WriteData, string]>([
    ['a client, even a super administrator', { User_IsClient: true, isSuperAdmin: true }, 'main'],
    ['a super administrator', { isSuperAdmin: true, isAdmin: true }, 'Adminmain_1Super'],
    ['a hotel administrator', { isAdmin: true, User_IsStaff: true }, 'Adminmain_2Hotel'],
    ['reception staff', { User_IsStaff: true }, 'Adminmain_3Staff'],
    ['nobody in particular', {}, 'main'],
  ])('sends %s home to their own page', (_name, flags, home) => {
    // The empty stay and the null reference leave the viewer's flags as the only thing that can
    // decide the page.
    expect(homeOfViewer({ viewer: user(flags), viewerRef: null, stay: stay({}) })).toBe(home);
  });
});
