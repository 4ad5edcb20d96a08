/*
 * Pins the code export down to its exact text and bytes, including the blank at the end of the
 * header and the missing line break at the end of the file. Dates are built from local parts and
 * printed from local parts, so the expected texts hold in any time zone.
 */
import { describe, expect, it } from 'vitest';
import { doc } from '../backend/cloud';
import { CodesRecord } from '../backend/schema';
import { codesCsvBytes, codesCsvText, codesFileName } from './download_codes';

describe('code export', () => {
  it('an empty list gives the header alone, without a line break', () => {
    expect(codesCsvText([])).toBe('Package Code, Points, IsSent, IsActive, Date & Time ');
  });

  it('writes one line per code, missing values as false, 0.0 and null', () => {
    // Months count from 0, so 5 is June. The whole number 100 is expected as 100.0.
    const sent = { codeNum: 'A1B2', codeBalanceValue: 100, codeIsSent: true, codeIsActive: true, codeCreatDate: new Date(2025, 5, 27, 22) };
    const bare = { codeNum: '', codeBalanceValue: 0, codeIsSent: false, codeIsActive: false, codeCreatDate: null };
    expect(codesCsvText([sent, bare]).split('\n')).toEqual([
      'Package Code, Points, IsSent, IsActive, Date & Time ',
      'A1B2,100.0,true,true,2025-06-27 22:00:00.000',
      ',0.0,false,false,null',
    ]);
  });

  it('exports code documents as they are read, absent keys included', () => {
    // The active flag and the creation date are left out of the stored data; the record has to
    // supply false and null for them.
    const stored = CodesRecord.getDocumentFromData({ Code_Num: 'X9', Code_BalanceValue: 2.5, Code_IsSent: true }, doc('Codes/x9'));
    expect(codesCsvText([stored]).split('\n')[1]).toBe('X9,2.5,true,false,null');
  });

  it('names the file by the local time', () => {
    expect(codesFileName(new Date(2026, 0, 2, 3, 4, 5, 6))).toBe('Velmora_PackagesCodes2026-01-02 03:04:05.006.csv');
  });
});

describe('the exported file', () => {
  it('holds exactly the header with its trailing blank, a line feed and one line per code, in UTF-8 without a mark', () => {
    const codes = [
      { codeNum: '310000001', codeBalanceValue: 50, codeIsSent: false, codeIsActive: true, codeCreatDate: new Date(2026, 0, 2, 3, 4, 5, 6) },
      { codeNum: '310000002', codeBalanceValue: 12.5, codeIsSent: true, codeIsActive: false, codeCreatDate: null },
    ];
    const expected = Buffer.from(
      'Package Code, Points, IsSent, IsActive, Date & Time \n' +
        '310000001,50.0,false,true,2026-01-02 03:04:05.006\n' +
        '310000002,12.5,true,false,null',
      'utf8',
    );
    expect(Buffer.from(codesCsvBytes(codes))).toEqual(expected);
    // The file must open with the letters "Pac" of the header; a UTF-8 byte-order mark would put
    // EF BB BF there.
    expect([...codesCsvBytes([]).slice(0, 3)]).toEqual([0x50, 0x61, 0x63]);
  });
});
