import type { DocumentReference } from '../../backend/cloud';
import type { HotelsRecord } from '../../backend/schema';
import type { WvAppState } from '../../app_state';
import { followCatalogue } from '../../components/staff_home/follow_catalogue';
import { HotelFilterField } from '../../components/staff_home/hotel_filter_bar';
import { TabBarController } from '../../components/staff_home/tab_bar_controller';
import { WeaveModel } from '../../weave/weave_model';

/**
 * The owner balances page: its two tabs (always opened on the first), the hotel drop-downs of its
 * wide and narrow layouts, and the cached hotels they offer.
 */
export class NOwnerBalancesModel extends WeaveModel {
  readonly tabBarController = new TabBarController(2, 0);
  /** The wide layout's hotel drop-down. */
  readonly dropDown1 = new HotelFilterField();
  /** The narrow layout's hotel drop-down. */
  readonly dropDown2 = new HotelFilterField();
  hotels: HotelsRecord[] | null = null;
  private stopHotels: (() => void) | null = null;

  constructor(private readonly appState: WvAppState) {
    super();
  }

  initState(): void {
    this.stopHotels = followCatalogue(
      () => this.appState.hotelsQuery(),
      (hotels) => {
        this.hotels = hotels;
        this.notifyListeners();
      },
    );
  }

  /** The hotel the other staff pages filter by; nothing on this page changes with it. */
  chooseHotel(hotel: DocumentReference | null): void {
    this.appState.AdminCurrentHotelRef = hotel;
    this.notifyListeners();
  }

  dispose(): void {
    this.tabBarController.dispose();
    this.stopHotels?.();
    this.dropDown1.dispose();
    this.dropDown2.dispose();
  }
}
