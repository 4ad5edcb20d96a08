import type { DocumentReference } from '../../backend/cloud';
import { HotelsRecord, UsersRecord, type StaysRecord } from '../../backend/schema';
import type { LoyaltyPageServices } from '../../actions/loyalty_stays/loyalty_page_services';
import { loyaltyStopTexts } from '../../actions/loyalty_stays/loyalty_stop_texts';
import {
  editLoyaltyStay,
  recordStaffStay,
  type StaffStayRefs,
} from '../../actions/loyalty_stays/staff_stay_writes';
import { errorText } from '../../actions/time_limit';
import { WeaveModel } from '../../weave/weave_model';
import { editorMissingInfo, editorTexts, recordedStayPush } from './add_edit_stay_texts';

/** What the editor was opened with. */
export interface AddEditStayInputs {
  readonly sD: StaysRecord | null;
  /** True: record a new stay for the guest; false: edit `sD`. */
  readonly iFS: boolean;
  readonly uRf: DocumentReference | null;
  readonly hRf: DocumentReference | null;
  readonly iFU: boolean;
  readonly iFM: boolean;
}

/** Who saves: the signed-in staff member's work hotels, or every hotel for a super administrator. */
export interface EditorViewer {
  readonly isActivated: boolean;
  readonly userIsDelete: boolean;
  readonly userIsStaff: boolean;
  readonly isSuperAdmin: boolean;
  readonly userWorkHotelsList: readonly DocumentReference[];
}

/** Activated staff (not deleted) act here at their own hotels; super administrators at every hotel. */
export function editorMayUseHotel(viewer: EditorViewer | null, hotel: DocumentReference | null): boolean {
  if (viewer === null || hotel === null || !viewer.isActivated || viewer.userIsDelete || !viewer.userIsStaff)
    return false;
  return viewer.isSuperAdmin || viewer.userWorkHotelsList.some((work) => work.path === hotel.path);
}

/** The editor opens to activated staff of some hotel and super administrators, on a stay of a hotel of theirs. */
export function editorMayOpen(viewer: EditorViewer, editing: StaysRecord | null): boolean {
  const staff = viewer.isActivated && !viewer.userIsDelete && viewer.userIsStaff;
  if (!staff || (!viewer.isSuperAdmin && viewer.userWorkHotelsList.length === 0)) return false;
  return editing === null || editorMayUseHotel(viewer, editing.stayHotelRef);
}

/**
 * The staff stay editor: records a stay without a room for a guest (confirmed, with its points) or
 * changes the hotel and dates of one while the guest is in. A recorded stay is then the one the page
 * edits, so a second tap never records a second stay. Every save is confirmed and pushed only once it
 * has landed, and then leads where the page was opened from.
 */
export class AddEditStayModel extends WeaveModel {
  arrival: Date | null = null;
  departure: Date | null = null;
  chosenHotel: HotelsRecord | null = null;
  preselectedHotel: HotelsRecord | null = null;
  guest: UsersRecord | null = null;
  /** The stay the save changes: `sD` when opened on it, else the stay this page has recorded. */
  editing: StaysRecord | null;
  loaded = false;

  constructor(
    readonly inputs: AddEditStayInputs,
    private readonly services: LoyaltyPageServices,
  ) {
    super();
    this.editing = inputs.iFS ? null : inputs.sD;
  }

  initState(): void {}

  dispose(): void {}

  /** Reads the guest and the hotel to preselect, then sets the dates; a read that fails ends it there. */
  async load(now: () => Date = () => new Date()): Promise<void> {
    try {
      if (!this.inputs.uRf) return;
      this.guest = await UsersRecord.getDocumentOnce(this.inputs.uRf);
      if (this.inputs.hRf) {
        this.preselectedHotel = await HotelsRecord.getDocumentOnce(this.inputs.hRf);
        this.chosenHotel = this.preselectedHotel;
      }
      if (this.inputs.iFS) {
        this.arrival = now();
        this.departure = null;
      } else {
        this.arrival = this.inputs.sD?.stayStartDate ?? null;
        this.departure = this.inputs.sD?.stayEndDate ?? null;
      }
    } catch (error) {
      console.warn(`The stay editor could not read what it shows: ${errorText(error)}`);
    } finally {
      this.loaded = true;
      this.notifyListeners();
    }
  }

  chooseHotel(hotelId: string | null, hotels: readonly HotelsRecord[]): void {
    this.chosenHotel = hotels.find((hotel) => hotel.reference.id === hotelId) ?? null;
    this.notifyListeners();
  }

  pick(which: 'arrival' | 'departure', picked: Date | null): void {
    if (picked === null) return;
    if (which === 'arrival') this.arrival = picked;
    else this.departure = picked;
    this.notifyListeners();
  }

  /** A stay that has ended is not edited here; a new one is always saved. */
  get showsSave(): boolean {
    return this.editing === null || this.editing.stayIsStillIn;
  }

  /** Saves; gives true once a save has landed (the page then leads on). */
  async save(viewer: EditorViewer | null, refs: StaffStayRefs): Promise<boolean> {
    const { arrival, chosenHotel, guest } = this;
    if (arrival === null || chosenHotel === null || guest === null) {
      await this.services.info(editorMissingInfo);
      return false;
    }
    const editing = this.editing;
    const allowed =
      editorMayUseHotel(viewer, chosenHotel.reference) &&
      (editing === null || editorMayUseHotel(viewer, editing.stayHotelRef));
    if (!allowed) {
      await this.services.info(loyaltyStopTexts.hotelNotAllowed);
      return false;
    }
    const actor = this.services.actor();
    if (!actor) return false;
    const values = { hotelRef: chosenHotel.reference, arrival, departure: this.departure };
    if (editing) {
      const result = await editLoyaltyStay(editing.reference, values, actor);
      if (!result.ok) {
        await this.services.info(loyaltyStopTexts[result.stop]);
        return false;
      }
      this.services.success(editorTexts.edited);
      return true;
    }
    const result = await recordStaffStay(guest.reference, values, refs, actor);
    if (!result.ok) {
      await this.services.info(loyaltyStopTexts[result.stop]);
      return false;
    }
    this.editing = result.value;
    this.notifyListeners();
    this.services.success(editorTexts.added);
    this.services.push({
      notificationTitle: recordedStayPush.title,
      notificationText: recordedStayPush.text,
      userRefs: [guest.reference],
      initialPageName: 'intro_page',
      parameterData: {},
      notificationSound: 'default',
    });
    return true;
  }
}
