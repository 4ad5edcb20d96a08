import type { DocumentReference } from '../../backend/cloud';
import type { SpecCurrencyStruct } from '../../backend/schema/structs/spec_currency_struct';
import { goNamed, pushNamed } from '../../weave/nav/nav_helpers';
import { ParamType, serializeParam } from '../../weave/nav/serialization_util';
import { transitionInfoKey, type TransitionInfo } from '../../weave/nav/transition_info';

const upwards: TransitionInfo = { enabled: true, kind: 'bottomToTop', durationMs: 500, alignment: null };
const downwards: TransitionInfo = { enabled: true, kind: 'topToBottom', durationMs: 500, alignment: null };

/** What the page of one hotel is opened with after an editor. */
export interface HotelPageTarget {
  readonly iFM: boolean;
  readonly hotelRef: DocumentReference;
  readonly currencies: readonly SpecCurrencyStruct[] | null;
}

function queryOf({ iFM, hotelRef, currencies }: HotelPageTarget) {
  return {
    iFM: serializeParam(iFM, ParamType.bool),
    hRf: serializeParam(hotelRef, ParamType.DocumentReference),
    curL: serializeParam(currencies, ParamType.DataStruct, true),
  };
}

/** After a save: the hotel's page on top of the editor, rising from the bottom. */
export function pushHotelPage(target: HotelPageTarget): void {
  pushNamed('SAdminSpecif_Hotel', {
    queryParameters: queryOf(target),
    extra: { [transitionInfoKey]: upwards },
  });
}

/** Leaving an editor without saving: the hotel's page in place of it, coming down from the top. */
export function goHotelPage(target: HotelPageTarget): void {
  goNamed('SAdminSpecif_Hotel', {
    queryParameters: queryOf(target),
    extra: { [transitionInfoKey]: downwards },
  });
}
