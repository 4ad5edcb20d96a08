import type { RoomsRecord } from '../../backend/schema/rooms_record';
import type { NumberTextKind } from '../../weave/custom_functions/editor_inputs';
import { doubleText } from '../../weave/custom_functions/number_text';

/** The number fields of the room form. */
export type RoomNumberField =
  | 'baths'
  | 'subRooms'
  | 'living'
  | 'width'
  | 'length'
  | 'maxPersons'
  | 'beds'
  | 'children'
  | 'adults'
  | 'units';

export interface RoomNumberFieldSpec {
  readonly kind: NumberTextKind;
  readonly required: boolean;
  /** The text a new room starts with. */
  readonly newText: string;
  /** The stored value an existing room starts with. */
  readonly stored: (room: RoomsRecord) => number;
}

/** Counts are whole numbers shown as such; the two dimensions are metres shown with a decimal point. */
export const roomNumberFields: Readonly<Record<RoomNumberField, RoomNumberFieldSpec>> = {
  baths: { kind: 'count', required: false, newText: '1', stored: (room) => room.roomBathsNum },
  subRooms: { kind: 'count', required: false, newText: '1', stored: (room) => room.roomSubRomsNum },
  living: { kind: 'count', required: false, newText: '1', stored: (room) => room.roomLivingNum },
  width: { kind: 'size', required: true, newText: '1', stored: (room) => room.roomYdime },
  length: { kind: 'size', required: true, newText: '1', stored: (room) => room.roomXdime },
  maxPersons: { kind: 'count', required: true, newText: '1', stored: (room) => room.roomAllMaxSlots },
  beds: { kind: 'count', required: true, newText: '1', stored: (room) => room.roomBedsTotalNum },
  children: { kind: 'count', required: true, newText: '0', stored: (room) => room.roomChildsMaxSlots },
  adults: { kind: 'count', required: true, newText: '1', stored: (room) => room.roomAdultMaxSlots },
  units: { kind: 'count', required: true, newText: '1', stored: (room) => room.roomAllUnitsNum },
};

export const roomNumberFieldNames = Object.keys(roomNumberFields) as RoomNumberField[];

/** The texts the number fields open with: a new room's defaults, or the stored numbers ("4.0" for 4 m). */
export function initialNumberTexts(room: RoomsRecord | null): Record<RoomNumberField, string> {
  const texts = {} as Record<RoomNumberField, string>;
  for (const name of roomNumberFieldNames) {
    const spec = roomNumberFields[name];
    if (!room) texts[name] = spec.newText;
    else {
      const value = spec.stored(room);
      texts[name] = spec.kind === 'size' ? doubleText(value) : String(value);
    }
  }
  return texts;
}
