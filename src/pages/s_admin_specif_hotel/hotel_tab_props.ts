import type { HotelsRecord, UsersRecord } from '../../backend/schema';
import type { SpecCurrencyStruct } from '../../backend/schema/structs/spec_currency_struct';
import type { SAdminSpecifHotelModel } from './s_admin_specif_hotel_model';

/** What every tab of the hotel page is given. */
export interface HotelTabProps {
  readonly hotel: HotelsRecord;
  readonly model: SAdminSpecifHotelModel;
  readonly user: UsersRecord | null;
  /** Whether the signed-in user may change this hotel: its activated administrators and super administrators. */
  readonly mayChange: boolean;
  readonly iFM: boolean;
  readonly currencies: readonly SpecCurrencyStruct[];
}
