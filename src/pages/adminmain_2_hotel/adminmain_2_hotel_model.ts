import type { WvAppState } from '../../app_state';
import { HotelFilterField } from '../../components/staff_home/hotel_filter_bar';
import { StaffHomeModel, type Disposable } from '../../components/staff_home/staff_home_model';
import { ChipChoice } from '../../components/staff_home/chip_choice';
import { hotelHomeTabs } from './hotel_home_tabs';

/**
 * The hotel administrator's home: besides the staff home's parts, the communication and Staff tabs'
 * hotel bars and chips.
 */
export class Adminmain2HotelModel extends StaffHomeModel {
  readonly notfsHotelDropDown = new HotelFilterField();
  readonly staffHotelDropDown = new HotelFilterField();
  readonly sAdNotfTypeChoiceChips = new ChipChoice();
  readonly sAdStaffStateChoiceChips = new ChipChoice();

  constructor(appState: WvAppState) {
    super(appState, 'hotelAdmin', hotelHomeTabs.length);
  }

  protected override ownParts(): readonly Disposable[] {
    return [this.notfsHotelDropDown, this.staffHotelDropDown];
  }
}
