/**
 * The room card's guests: each count before its fixed Arabic word, the same in every language of the
 * app ("2 بالغ · 1 طفل").
 */
export function guestsLine(adults: number, children: number): string {
  return `${adults} بالغ · ${children} طفل`;
}
