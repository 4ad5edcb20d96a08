import fontkit from '@pdf-lib/fontkit';
import { PDFDocument, rgb, type Color, type PDFPage } from 'pdf-lib';
import { drawShapedLine, embedFaces, type Faces, type LineOptions } from './shaped_text';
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

function drawLine(
  page: PDFPage,
  faces: Faces,
  text: string,
  options: Omit<LineOptions, 'color'> & { readonly color?: Color },
): void {
  drawShapedLine(page, faces, text, { ...options, color: options.color ?? navy });
}

/** The booking voucher as a one-page A4 PDF with embedded fonts that cover Arabic. */
export async function buildVoucherPdf(
  content: VoucherContent,
  audience: VoucherAudience,
): Promise<Uint8Array> {
  const bytes = await voucherFontBytes();
  const pdf = await PDFDocument.create();
  pdf.registerFontkit(fontkit);
  pdf.setTitle(`Booking voucher ${content.bookingNumber}`);
  pdf.setSubject(audience === 'admin' ? 'Booking voucher (staff copy)' : 'Booking voucher');
  pdf.setCreator('Weave Hotels');
  const faces = await embedFaces(pdf, bytes);
  const page = pdf.addPage(pageSize);
  const inner = pageSize[0] - margin * 2;
  let y = pageSize[1] - margin - 10;
  page.drawRectangle({ x: margin, y: y - 34, width: inner, height: 48, color: navy });
  drawLine(page, faces, 'قسيمة الحجز', {
    x: margin + 12,
    y: y - 14,
    width: inner - 24,
    size: 18,
    align: 'right',
    color: rgb(1, 1, 1),
  });
  drawLine(page, faces, audience === 'admin' ? 'Booking voucher — staff copy' : 'Booking voucher', {
    x: margin + 12,
    y: y - 14,
    width: inner - 24,
    size: 16,
    align: 'left',
    color: rgb(1, 1, 1),
  });
  y -= 70;
  drawLine(page, faces, `رقم الحجز / Booking number: ${content.bookingNumber}`, {
    x: margin,
    y,
    width: inner,
    size: 14,
    align: 'center',
  });
  y -= 16;
  page.drawLine({ start: { x: margin, y }, end: { x: margin + inner, y }, thickness: 1.2, color: gold });
  y -= 26;
  const labelWidth = inner * 0.3;
  for (const row of content.rows) {
    for (const [index, line] of (row.value === '' ? ['-'] : row.value.split('\n')).entries()) {
      if (y < margin + 30) break;
      if (index === 0) {
        drawLine(page, faces, row.labelEn, {
          x: margin,
          y,
          width: labelWidth,
          size: 10,
          align: 'left',
          color: grey,
        });
        drawLine(page, faces, row.labelAr, {
          x: margin + inner - labelWidth,
          y,
          width: labelWidth,
          size: 10,
          align: 'right',
          color: grey,
        });
      }
      drawLine(page, faces, line, {
        x: margin + labelWidth,
        y,
        width: inner - labelWidth * 2,
        size: 11,
        align: 'center',
      });
      y -= 20;
    }
  }
  page.drawLine({
    start: { x: margin, y: margin + 20 },
    end: { x: margin + inner, y: margin + 20 },
    thickness: 0.8,
    color: gold,
  });
  drawLine(
    page,
    faces,
    'يرجى إبراز هذه القسيمة عند الوصول إلى الفندق — Please show this voucher on arrival',
    { x: margin, y: margin + 4, width: inner, size: 9, align: 'center', color: grey },
  );
  return pdf.save();
}
