import bidiFactory from 'bidi-js';

const bidi = bidiFactory();

export type RunFont = 'arabic' | 'latin';

/** A piece of one line, in the order it is drawn from left to right, with the font that has its glyphs. */
export interface VisualRun {
  /**
   * The characters as the font's layout expects them: Arabic runs stay in reading order, since
   * the font's shaping joins the letters and lays them out right to left by itself; every other
   * run is already in drawing order.
   */
  readonly text: string;
  readonly font: RunFont;
}

function isArabic(char: string): boolean {
  const code = char.codePointAt(0) ?? 0;
  return (
    (code >= 0x0600 && code <= 0x06ff) ||
    (code >= 0x0750 && code <= 0x077f) ||
    (code >= 0x08a0 && code <= 0x08ff) ||
    (code >= 0xfb50 && code <= 0xfdff) ||
    (code >= 0xfe70 && code <= 0xfeff)
  );
}

interface Segment {
  text: string;
  readonly level: number;
  readonly font: RunFont;
}

/**
 * Splits one line (no line breaks) into runs in drawing order: the Unicode bidirectional
 * algorithm gives each character its level, characters of one level and one font form a
 * segment, and segments are reversed level by level (rule L2). pdf-lib draws glyphs strictly
 * left to right, so this is what keeps digits and Latin words inside Arabic text readable.
 */
export function visualRuns(line: string, baseDirection: 'rtl' | 'ltr'): VisualRun[] {
  if (line === '') return [];
  const { levels } = bidi.getEmbeddingLevels(line, baseDirection);
  const segments: Segment[] = [];
  const chars = [...line];
  let index = 0;
  for (const char of chars) {
    const level = levels[index] ?? 0;
    index += char.length;
    const odd = level % 2 === 1;
    const font: RunFont = isArabic(char) || (char === ' ' && odd) ? 'arabic' : 'latin';
    const last = segments[segments.length - 1];
    if (last && last.level === level && last.font === font) last.text += char;
    else segments.push({ text: char, level, font });
  }
  const highest = Math.max(...segments.map((segment) => segment.level));
  const lowestOdd = Math.min(
    ...segments.map((segment) => (segment.level % 2 === 1 ? segment.level : Infinity)),
  );
  for (let level = highest; level >= lowestOdd && Number.isFinite(lowestOdd); level -= 1) {
    let start = 0;
    while (start < segments.length) {
      if ((segments[start]?.level ?? 0) < level) {
        start += 1;
        continue;
      }
      let end = start;
      while (end < segments.length && (segments[end]?.level ?? 0) >= level) end += 1;
      segments.splice(start, end - start, ...segments.slice(start, end).reverse());
      start = end;
    }
  }
  return segments.map((segment) => {
    if (segment.level % 2 === 0 || segment.font === 'arabic')
      return { text: segment.text, font: segment.font };
    // A right-to-left run in the Latin font (punctuation, spaces between Arabic words): its
    // characters are drawn in reverse, with brackets mirrored.
    const mirrored = [...segment.text].reverse().map((char) => bidi.getMirroredCharacter(char) ?? char);
    return { text: mirrored.join(''), font: segment.font };
  });
}
