import { MultiLangStruct } from '../../backend/schema/structs/multi_lang_struct';
import { clippedToLimit, withWholeCharacters, type TextLimitKind } from './text_limits';

/** The kinds of the catalogue's names that other documents keep copies of. */
export type CopiedNameKind = Extract<TextLimitKind, 'placeName' | 'hotelName' | 'roomTitle'>;

/**
 * Those kinds, as the rules tell the names and their copies from other texts: their texts hold whole
 * characters only, so that both back ends keep the same text.
 */
export const copiedNameKinds: ReadonlySet<TextLimitKind> = new Set<CopiedNameKind>([
  'placeName',
  'hotelName',
  'roomTitle',
]);

/**
 * A copy of a catalogue name (a hotel's, a room's, a country's or a city's) as another document keeps
 * it: each of its texts cut to the kind's limit, ending with "…", and shorter ones as they are. A
 * name stored before the limit may be longer than its copies are allowed to be, and a copy need not
 * equal its name: it is shown beside the stay or the person it belongs to, while the name itself
 * stays whole where it is stored. A cut copy is counted as the local back end counts (code units)
 * and never ends in half a character, so that it also fits where code points are counted. The given
 * value is not changed; the copy holds the same languages, with the default write options. A name
 * stored before names were held to whole characters may hold half of one: its copy holds U+FFFD in
 * its place, as Firestore keeps it, so that bookings there go on.
 */
export function copiedName(kind: CopiedNameKind, value: MultiLangStruct): MultiLangStruct;
export function copiedName(
  kind: CopiedNameKind,
  value: MultiLangStruct | null | undefined,
): MultiLangStruct | null;
export function copiedName(
  kind: CopiedNameKind,
  value: MultiLangStruct | null | undefined,
): MultiLangStruct | null {
  if (!value) return null;
  const texts = Object.entries(value.toMap()).map(([key, text]) => [
    key,
    typeof text === 'string' ? clippedToLimit(kind, withWholeCharacters(text)) : text,
  ]);
  return MultiLangStruct.fromMap(Object.fromEntries(texts));
}
