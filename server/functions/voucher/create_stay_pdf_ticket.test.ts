import fs from 'node:fs';
import { createRequire } from 'node:module';
import fontkit from '@pdf-lib/fontkit';
import { PDFDocument } from 'pdf-lib';
import { afterEach, describe, expect, it } from 'vitest';
import { startOperatorFixture, type OperatorFixture } from '../operator_fixture';
import { visualRuns } from './bidi_runs';
import { voucherFontBytes } from './voucher_fonts';
import { voucherLifetimeMs } from './voucher_store';

const require = createRequire(import.meta.url);

describe('right-to-left lines for pdf-lib', () => {
  it.each([
    {
      name: 'Arabic text stays in reading order for the shaping font',
      line: 'رقم الحجز',
      base: 'rtl',
      runs: [['رقم الحجز', 'arabic']],
    },
    {
      name: 'digits inside Arabic are drawn left of the words before them',
      line: 'الليالي 12',
      base: 'rtl',
      runs: [
        ['12', 'latin'],
        ['الليالي ', 'arabic'],
      ],
    },
    {
      name: 'a Latin word keeps its order inside Arabic and the brackets turn with the line',
      line: 'فندق (Palm) 5',
      base: 'rtl',
      runs: [
        ['5', 'latin'],
        [' ', 'arabic'],
        ['(', 'latin'],
        ['Palm', 'latin'],
        [')', 'latin'],
        ['فندق ', 'arabic'],
      ],
    },
    {
      name: 'a left-to-right line with an Arabic word',
      line: 'Hotel: فندق',
      base: 'ltr',
      runs: [
        ['Hotel: ', 'latin'],
        ['فندق', 'arabic'],
      ],
    },
  ] as const)('$name', ({ line, base, runs }) => {
    expect(visualRuns(line, base).map((run) => [run.text, run.font])).toEqual(runs);
  });
});

describe('the voucher fonts', () => {
  it('unpack from the WOFF files of the font package into plain font files with every glyph', async () => {
    const fonts = await voucherFontBytes();
    for (const [subset, bytes] of Object.entries(fonts)) {
      const woff = fs.readFileSync(
        require.resolve(`@fontsource/noto-sans-arabic/files/noto-sans-arabic-${subset}-400-normal.woff`),
      );
      expect(Buffer.from(bytes.subarray(0, 4)).toString('hex')).toBe('00010000');
      expect(fontkit.create(bytes).numGlyphs).toBe(fontkit.create(woff).numGlyphs);
    }
  });
});

describe('createStayPdfTicket', () => {
  let fixture: OperatorFixture;
  afterEach(() => fixture.close());

  it('serves a voucher PDF that opens and carries the booking number', async () => {
    fixture = await startOperatorFixture();
    fixture.book('s1');
    fixture.update('Stays/s1', { Stay_BookingNumber: 'WV-7Q2K9', Stay_ClientPhone: '+966500000000' });
    for (const [uid, audience] of [
      ['g1', 'guest'],
      ['s1', 'admin'],
      ['sa', 'admin'],
    ] as const) {
      const result = await fixture.call('createStayPdfTicket', { stayId: 's1', audience }, uid);
      expect(result).toMatchObject({ ok: true, reason: '', audience });
      const response = await fetch(fixture.running.baseUrl + String(result.url));
      expect(response.headers.get('content-type')).toBe('application/pdf');
      const pdf = await PDFDocument.load(new Uint8Array(await response.arrayBuffer()));
      expect(pdf.getPageCount()).toBe(1);
      expect(pdf.getTitle()).toBe('Booking voucher WV-7Q2K9');
    }
  });

  it.each([
    { name: 'the staff copy to the guest', uid: 'g1', audience: 'admin', reason: 'FORBIDDEN' },
    {
      name: 'the staff copy to staff whose account is not activated',
      uid: 's2',
      audience: 'admin',
      reason: 'FORBIDDEN',
    },
    { name: 'the guest copy to another guest', uid: 'g2', audience: 'guest', reason: 'FORBIDDEN' },
    { name: 'an unknown audience', uid: 's1', audience: 'press', reason: 'BAD_AUDIENCE' },
    // A deleted account keeps its document and its flags, and acts as nobody.
    {
      name: 'the staff copy to staff whose account is deleted',
      uid: 'sd',
      audience: 'admin',
      reason: 'FORBIDDEN',
    },
    {
      name: 'the guest copy to the stay’s guest once the account is deleted',
      uid: 'g1',
      audience: 'guest',
      reason: 'FORBIDDEN',
      deleted: true,
    },
  ])('refuses $name', async ({ uid, audience, reason, deleted }) => {
    fixture = await startOperatorFixture();
    fixture.book('s1');
    if (deleted) fixture.update(`users/${uid}`, { User_IsDelete: true });
    expect(await fixture.call('createStayPdfTicket', { stayId: 's1', audience }, uid)).toEqual({
      ok: false,
      url: '',
      reason,
      audience,
    });
  });

  it('lets the address expire', async () => {
    fixture = await startOperatorFixture();
    fixture.book('s1');
    const { url } = await fixture.call('createStayPdfTicket', { stayId: 's1', audience: 'guest' }, 'g1');
    fixture.advance(voucherLifetimeMs);
    expect((await fetch(fixture.running.baseUrl + String(url))).status).toBe(404);
  });
});
