import type { DocumentReference } from '../../backend/cloud';
import { HotelsRecord, UsersRecord, type StaysRecord } from '../../backend/schema';
import { registerGuestStay } from '../../actions/loyalty_stays/register_loyalty_stay';
import type { LoyaltyPageServices } from '../../actions/loyalty_stays/loyalty_page_services';
import { loyaltyStopTexts } from '../../actions/loyalty_stays/loyalty_stop_texts';
import { errorText } from '../../actions/time_limit';
import type { LatLng } from '../../weave/lat_lng';
import { MapControllerCompleter } from '../../weave/widgets/map/weave_map_controller';
import { WeaveModel } from '../../weave/weave_model';
import { missingInfoTexts, registrationPush, registrationTexts } from './user_add_stay_texts';

/** What the page was opened with. */
export interface UserAddStayInputs {
  readonly sD: StaysRecord | null;
  /** True: a new registration; false: the stay the guest is in, shown. */
  readonly iFS: boolean;
  /** The guest; the signed-in guest when absent. */
  readonly uRf: DocumentReference | null;
  readonly hRf: DocumentReference | null;
}

/** Where the page goes after its save. */
export interface UserAddStayMoves {
  /** The stay's own page (show mode). */
  openStay(stayRef: DocumentReference): void;
  /** The guest's home, after a registration has landed. */
  goHome(): void;
}

/** The account's name, picture and phone, for a guest document that lacks them. */
export interface AccountProfile {
  readonly displayName: string;
  readonly photoUrl: string;
  readonly phoneNumber: string;
}

/**
 * A guest's registration of a stay at a hotel on arrival, and the stay the guest is in shown with its
 * hotel and dates. The registration is written in one transaction and confirmed, pushed to the
 * hotel's reception and followed by the move home only after it has landed.
 */
export class UserAddStayModel extends WeaveModel {
  arrivalDate: Date | null = null;
  departureDate: Date | null = null;
  /** The hotel the page shows and registers the stay at: the one it was opened for. */
  shownHotel: HotelsRecord | null = null;
  showMap = false;
  guestUser: UsersRecord | null = null;
  mapCenter: LatLng | null = null;
  readonly mapController = new MapControllerCompleter();
  createdStay: StaysRecord | null = null;
  /** The opening reads have run (whatever they found). */
  loaded = false;

  constructor(
    readonly inputs: UserAddStayInputs,
    private readonly services: LoyaltyPageServices,
  ) {
    super();
  }

  initState(): void {}

  dispose(): void {}

  /**
   * Reads the guest and the hotel, then sets the dates: now and none for a registration, the stay's
   * own in show mode. A read that fails ends the opening there.
   */
  async load(signedInGuest: DocumentReference | null, now: () => Date = () => new Date()): Promise<void> {
    try {
      const guestRef = this.inputs.uRf ?? signedInGuest;
      if (!guestRef) return;
      this.guestUser = await UsersRecord.getDocumentOnce(guestRef);
      if (this.inputs.hRf) this.shownHotel = await HotelsRecord.getDocumentOnce(this.inputs.hRf);
      if (this.inputs.iFS) {
        this.arrivalDate = now();
        this.departureDate = null;
      } else {
        this.arrivalDate = this.inputs.sD?.stayStartDate ?? null;
        this.departureDate = this.inputs.sD?.stayEndDate ?? null;
      }
    } catch (error) {
      console.warn(`The stay registration page could not read what it shows: ${errorText(error)}`);
    } finally {
      this.loaded = true;
      this.notifyListeners();
    }
  }

  toggleMap(): void {
    this.showMap = !this.showMap;
    this.notifyListeners();
  }

  /** The map's first centre: where it was left, else the hotel's place, which is then kept. */
  mapStart(): LatLng | null {
    this.mapCenter ??= this.shownHotel?.hotelLocation ?? null;
    return this.mapCenter;
  }

  mapRested(center: LatLng): void {
    this.mapCenter = center;
  }

  /** A picked arrival or departure; a dismissed picker (null) leaves the date as it was. */
  pick(which: 'arrival' | 'departure', picked: Date | null): void {
    if (picked === null) return;
    if (which === 'arrival') this.arrivalDate = picked;
    else this.departureDate = picked;
    this.notifyListeners();
  }

  /**
   * The main button. Without an arrival or a hotel: the missing-information message. In show mode the
   * stay's page. A registration is the signed-in guest's own: another account's is refused with its
   * message; once it has landed, the success, the reception's push and the way home.
   */
  async save(
    signedInGuest: DocumentReference | null,
    accountProfile: AccountProfile,
    moves: UserAddStayMoves,
  ): Promise<void> {
    const hotel = this.shownHotel;
    if (this.arrivalDate === null || hotel === null) {
      await this.services.info(missingInfoTexts);
      return;
    }
    if (!this.inputs.iFS) {
      const stay = this.inputs.sD;
      if (stay) moves.openStay(stay.reference);
      return;
    }
    const guest = this.guestUser;
    if (guest === null || signedInGuest === null || guest.reference.path !== signedInGuest.path) {
      await this.services.info(loyaltyStopTexts[guest === null ? 'failed' : 'otherAccount']);
      return;
    }
    const result = await registerGuestStay({
      guestRef: signedInGuest,
      hotel,
      arrival: this.arrivalDate,
      departure: this.departureDate,
      accountProfile,
    });
    if (!result.ok) {
      await this.services.info(loyaltyStopTexts[result.stop]);
      return;
    }
    this.createdStay = result.value;
    this.notifyListeners();
    this.services.success(registrationTexts.success);
    this.services.push({
      notificationTitle: registrationPush.title,
      notificationText: registrationPush.text,
      userRefs: hotel.hotelRecepTeamRefsList,
      initialPageName: 'intro_page',
      parameterData: {},
      notificationSound: 'default',
      stayRef: result.value.reference,
    });
    moves.goHome();
  }
}
