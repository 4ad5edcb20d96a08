import { doubleText } from '../weave/custom_functions/number_text';

/** What the export reads of a prepaid code document. */
export interface ExportedCode {
  readonly codeNum: string;
  readonly codeBalanceValue: number;
  readonly codeIsSent: boolean;
  readonly codeIsActive: boolean;
  readonly codeCreatDate: Date | null;
}

const header = 'Package Code, Points, IsSent, IsActive, Date & Time ';

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** Local date and time as "2025-06-27 22:00:00.000". */
export function localDateTimeText(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

/** The export's text: the header, then one line per code, with no line break at the end. */
export function codesCsvText(codes: readonly ExportedCode[]): string {
  const lines = codes.map((code) =>
    [
      code.codeNum,
      doubleText(code.codeBalanceValue),
      String(code.codeIsSent),
      String(code.codeIsActive),
      code.codeCreatDate ? localDateTimeText(code.codeCreatDate) : 'null',
    ].join(','),
  );
  return [header, ...lines].join('\n');
}

export function codesFileName(now: Date): string {
  return `Velmora_PackagesCodes${localDateTimeText(now)}.csv`;
}

/** The export's file: its text in UTF-8, without byte-order mark. */
export function codesCsvBytes(codes: readonly ExportedCode[]): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(codesCsvText(codes));
}

/** Hands the prepaid codes to the browser's download as a UTF-8 file without byte-order mark. */
export async function downloadCodes(codes: readonly ExportedCode[]): Promise<void> {
  const bytes = codesCsvBytes(codes);
  const url = URL.createObjectURL(new Blob([bytes], { type: 'text/csv;charset=utf-8' }));
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = codesFileName(new Date());
    link.click();
  } finally {
    // The click starts the download synchronously; the address is no longer needed after it.
    setTimeout(() => URL.revokeObjectURL(url), 0);
  }
}
