import fontkit from '@pdf-lib/fontkit';
import { PDFDocument, rgb, type PDFFont, type PDFPage } from 'pdf-lib';
import { visualRuns, type RunFont } from './bidi_runs';
import { voucherFontBytes } from './voucher_fonts';

export type VoucherAudience = 'admin' | 'guest';

/** One row of the voucher: the label in Arabic and in English, and the value. */
export interface VoucherRow {
  readonly labelAr: string;
  readonly labelEn: string;
  readonly value: string;
}

export interface VoucherContent {
  readonly bookingNumber: string;
  readonly rows: readonly VoucherRow[];
}

const navy = rgb(0x1b / 255, 0x44 / 255, 0x5d / 255);
const gold = rgb(0xdb / 255, 0xbf / 255, 0x89 / 255);
const grey = rgb(0x5e / 255, 0x6b / 255, 0x78 / 255);
const pageSize: [number, number] = [595.28, 841.89];
const margin = 48;

interface Faces {
  readonly arabic: PDFFont;
  readonly latin: PDFFont;
}

function hasArabic(text: string): boolean {
  return /[\u0600-\u06ff\u0750-\u077f\ufb50-\ufdff\ufe70-\ufeff]/.test(text);
}

/** Characters that neither face can draw are shown as a question mark instead of failing the voucher. */
function drawable(text: string, face: PDFFont): string {
  const set = new Set(face.getCharacterSet());
  return [...text].map((char) => (set.has(char.codePointAt(0) ?? 0) ? char : '?')).join('');
}

function lineWidth(faces: Faces, runs: readonly { text: string; font: RunFont }[], size: number): number {
  return runs.reduce((sum, run) => sum + faces[run.font].widthOfTextAtSize(run.text, size), 0);
}

/** Draws one line; `align` says which edge of [x, x + width] the text keeps to. */
function drawLine(page: PDFPage, faces: Faces, text: string, options: { x: number; y: number; width: number; size: number; align: 'left' | 'right' | 'center'; color?: ReturnType<typeof rgb> }): void {
  const base = hasArabic(text) ? 'rtl' : 'ltr';
  const runs = visualRuns(text, base).map((run) => ({ ...run, text: drawable(run.text, faces[run.font]) }));
  const width = lineWidth(faces, runs, options.size);
  let x = options.x;
  if (options.align === 'right') x = options.x + options.width - width;
  if (options.align === 'center') x = options.x + (options.width - width) / 2;
  for (const run of runs) {
    const face = faces[run.font];
    page.drawText(run.text, { x, y: options.y, size: options.size, font: face, color: options.color ?? navy });
    x += face.widthOfTextAtSize(run.text, options.size);
  }
}

/** The booking voucher as a one-page A4 PDF with embedded fonts that cover Arabic. */
export async function buildVoucherPdf(content: VoucherContent, audience: VoucherAudience): Promise<Uint8Array> {
  const bytes = await voucherFontBytes();
  const pdf = await PDFDocument.create();
  pdf.registerFontkit(fontkit);
  pdf.setTitle(`Booking voucher ${content.bookingNumber}`);
  pdf.setSubject(audience === 'admin' ? 'Booking voucher (staff copy)' : 'Booking voucher');
  pdf.setCreator('Weave Hotels');
  const faces: Faces = {
    arabic: await pdf.embedFont(bytes.arabic, { subset: true }),
    latin: await pdf.embedFont(bytes.latin, { subset: true }),
  };
  const page = pdf.addPage(pageSize);
  const inner = pageSize[0] - margin * 2;
  let y = pageSize[1] - margin - 10;
  page.drawRectangle({ x: margin, y: y - 34, width: inner, height: 48, color: navy });
  drawLine(page, faces, 'قسيمة الحجز', { x: margin + 12, y: y - 14, width: inner - 24, size: 18, align: 'right', color: rgb(1, 1, 1) });
  drawLine(page, faces, audience === 'admin' ? 'Booking voucher — staff copy' : 'Booking voucher', { x: margin + 12, y: y - 14, width: inner - 24, size: 16, align: 'left', color: rgb(1, 1, 1) });
  y -= 70;
  drawLine(page, faces, `رقم الحجز / Booking number: ${content.bookingNumber}`, { x: margin, y, width: inner, size: 14, align: 'center' });
  y -= 16;
  page.drawLine({ start: { x: margin, y }, end: { x: margin + inner, y }, thickness: 1.2, color: gold });
  y -= 26;
  const labelWidth = inner * 0.3;
  for (const row of content.rows) {
    for (const [index, line] of (row.value === '' ? ['-'] : row.value.split('\n')).entries()) {
      if (y < margin + 30) break;
      if (index === 0) {
        drawLine(page, faces, row.labelEn, { x: margin, y, width: labelWidth, size: 10, align: 'left', color: grey });
        drawLine(page, faces, row.labelAr, { x: margin + inner - labelWidth, y, width: labelWidth, size: 10, align: 'right', color: grey });
      }
      drawLine(page, faces, line, { x: margin + labelWidth, y, width: inner - labelWidth * 2, size: 11, align: 'center' });
      y -= 20;
    }
  }
  page.drawLine({ start: { x: margin, y: margin + 20 }, end: { x: margin + inner, y: margin + 20 }, thickness: 0.8, color: gold });
  drawLine(page, faces, 'يرجى إبراز هذه القسيمة عند الوصول إلى الفندق — Please show this voucher on arrival', { x: margin, y: margin + 4, width: inner, size: 9, align: 'center', color: grey });
  return pdf.save();
}
