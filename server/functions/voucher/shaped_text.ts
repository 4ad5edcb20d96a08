import fontkit, { type Font } from '@pdf-lib/fontkit';
import {
  beginText,
  endText,
  PDFHexString,
  PDFName,
  popGraphicsState,
  pushGraphicsState,
  setFillingColor,
  setFontAndSize,
  setTextMatrix,
  showText,
  type Color,
  type PDFDocument,
  type PDFFont,
  type PDFPage,
} from 'pdf-lib';
import { visualRuns, type RunFont } from './bidi_runs';

/** One face: the embedded font for the file and the same font for shaping. */
interface Face {
  readonly embedded: PDFFont;
  readonly shaper: Font;
}

export type Faces = Readonly<Record<RunFont, Face>>;

/**
 * Embeds the faces whole: their glyph ids then stay those of the shaping font, so shaped glyphs
 * can be written by id.
 */
export async function embedFaces(
  pdf: PDFDocument,
  bytes: Readonly<Record<RunFont, Uint8Array>>,
): Promise<Faces> {
  const face = async (data: Uint8Array): Promise<Face> => ({
    embedded: await pdf.embedFont(data, { subset: false }),
    shaper: fontkit.create(data),
  });
  return { arabic: await face(bytes.arabic), latin: await face(bytes.latin) };
}

interface PlacedGlyph {
  readonly face: Face;
  readonly id: number;
  readonly x: number;
  readonly y: number;
}

/**
 * Lays out one line for drawing left to right. The font's own shaping picks the joined forms
 * of Arabic letters and places their dots and marks; pdf-lib's text drawing would keep only the
 * glyphs' plain advances, which breaks Arabic words apart, so every glyph gets its own position.
 */
function placeLine(
  faces: Faces,
  line: string,
  size: number,
): { readonly glyphs: PlacedGlyph[]; readonly width: number } {
  const glyphs: PlacedGlyph[] = [];
  let pen = 0;
  for (const run of visualRuns(
    line,
    /[\u0600-\u06ff\u0750-\u077f\ufb50-\ufdff\ufe70-\ufeff]/.test(line) ? 'rtl' : 'ltr',
  )) {
    const face = faces[run.font];
    const scale = size / face.shaper.unitsPerEm;
    const laid = face.shaper.layout(run.text);
    laid.glyphs.forEach((glyph, index) => {
      const position = laid.positions[index];
      glyphs.push({
        face,
        id: glyph.id,
        x: pen + (position?.xOffset ?? 0) * scale,
        y: (position?.yOffset ?? 0) * scale,
      });
      pen += (position?.xAdvance ?? glyph.advanceWidth) * scale;
    });
    // Lets pdf-lib record the widths of these glyphs in the font's dictionary.
    face.embedded.encodeText(run.text);
  }
  return { glyphs, width: pen };
}

export interface LineOptions {
  readonly x: number;
  readonly y: number;
  /** The box the line is aligned in. */
  readonly width: number;
  readonly size: number;
  readonly align: 'left' | 'right' | 'center';
  readonly color: Color;
}

const pageFontKeys = new WeakMap<PDFPage, Map<Face, PDFName>>();

/** The names under which the page's resources list the two faces, added once per page. */
function fontKeys(page: PDFPage, faces: Faces): Map<Face, PDFName> {
  let keys = pageFontKeys.get(page);
  if (!keys) {
    keys = new Map();
    pageFontKeys.set(page, keys);
  }
  for (const face of [faces.arabic, faces.latin]) {
    if (!keys.has(face)) keys.set(face, page.node.newFontDictionary(face.embedded.name, face.embedded.ref));
  }
  return keys;
}

/** Draws one line of mixed Arabic and Latin text. */
export function drawShapedLine(page: PDFPage, faces: Faces, line: string, options: LineOptions): void {
  const { glyphs, width } = placeLine(faces, line, options.size);
  let start = options.x;
  if (options.align === 'right') start = options.x + options.width - width;
  if (options.align === 'center') start = options.x + (options.width - width) / 2;
  const keys = fontKeys(page, faces);
  page.pushOperators(pushGraphicsState(), setFillingColor(options.color), beginText());
  for (const glyph of glyphs) {
    page.pushOperators(
      setFontAndSize(keys.get(glyph.face) ?? PDFName.of('F0'), options.size),
      setTextMatrix(1, 0, 0, 1, start + glyph.x, options.y + glyph.y),
      showText(PDFHexString.of(glyph.id.toString(16).padStart(4, '0'))),
    );
  }
  page.pushOperators(endText(), popGraphicsState());
}
