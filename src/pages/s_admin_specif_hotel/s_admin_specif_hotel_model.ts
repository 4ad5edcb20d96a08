import {
  arrayRemove,
  arrayUnion,
  getCloud,
  type DocumentReference,
  type WriteData,
} from '../../backend/cloud';
import { createHotelsRecordData, type HotelsRecord, type PointActionsRecord } from '../../backend/schema';
import type { FullPropAmenServsListsStruct } from '../../backend/schema/structs/full_prop_amen_servs_lists_struct';
import { addFlowTexts } from '../../actions/add_flow_texts';
import { saveWrites } from '../../components/catalogue_sheet_parts/edit_sheet_outcomes';
import { ChipChoice } from '../../components/staff_home/chip_choice';
import { countFromText } from '../../weave/custom_functions/editor_inputs';
import type { VariableTexts, WvLocalizations } from '../../weave/internationalization/wv_localizations';
import { clearSnackBars, showSnackBar } from '../../weave/snack_bar';
import { WeaveModel } from '../../weave/weave_model';
import {
  addGalleryPicture,
  deleteGalleryPicture,
  setGalleryPictureShown,
  type ShownGalleryPicture,
} from './hotel_gallery_writes';
import { hotelPageTexts } from './hotel_page_texts';

/** The page's tabs in their order; it opens on the rooms. */
export const hotelPageTabs = ['statistics', 'gallery', 'services', 'loyalty', 'facilities', 'rooms'] as const;
export type HotelPageTab = (typeof hotelPageTabs)[number];

export type StayPointsKind = 'first' | 'every';

/** One stay-points card: its switch, its field's text and what the field's last save refused. */
export class StayPointsField {
  switchValue: boolean | null = null;
  /** None until the field first shows; from then on what is typed. */
  text: string | null = null;
  refused = false;
  timer: ReturnType<typeof setTimeout> | null = null;
}

const stayPointsKeys = {
  first: { allow: 'Hotel_Allow1stStayPoints', points: 'Hotel_1stStayPoints' },
  every: { allow: 'Hotel_AllowEveryStayPoints', points: 'Hotel_EveryStayPoints' },
} as const;

export const pointsSettleMs = 500;

/**
 * The one-hotel page's values, kept while the page is open, and the writes its tabs make of the hotel
 * document. Each write is confirmed only after it has landed; a failed one is told and the control
 * goes back to the stored value.
 */
export class SAdminSpecifHotelModel extends WeaveModel {
  tab: HotelPageTab = 'rooms';
  galleryUploadedImageUrl = '';

  /** The loyalty tab's kind chips, its three switches and points fields and its action boxes. */
  readonly choiceChips = new ChipChoice();
  editPointsSwitchValue: boolean | null = null;
  readonly stayPoints: Readonly<Record<StayPointsKind, StayPointsField>> = {
    first: new StayPointsField(),
    every: new StayPointsField(),
  };
  private pActionsCheckboxValues = new WeakMap<PointActionsRecord, boolean>();

  narrowServicesSheetResult: FullPropAmenServsListsStruct | null = null;
  wideServicesSheetResult: FullPropAmenServsListsStruct | null = null;

  constructor(
    readonly hotelRef: DocumentReference,
    private readonly localizations: () => WvLocalizations,
  ) {
    super();
  }

  initState(): void {}

  dispose(): void {
    for (const field of Object.values(this.stayPoints)) if (field.timer) clearTimeout(field.timer);
  }

  chooseTab(tab: HotelPageTab): void {
    if (tab === this.tab) return;
    this.tab = tab;
    this.notifyListeners();
  }

  private text(texts: VariableTexts): string {
    return this.localizations().getVariableText(texts);
  }

  private tell(texts: VariableTexts, durationMs: number): void {
    clearSnackBars();
    showSnackBar(this.text(texts), { durationMs });
  }

  private update(action: string, data: WriteData): Promise<boolean> {
    return saveWrites(action, this.localizations(), () =>
      getCloud().documents.updateDoc(this.hotelRef, data),
    );
  }

  // ---- Gallery ----

  /** Appends a picture that has been uploaded; "Done .." once the list holds it. */
  async addPicture(url: string): Promise<void> {
    this.galleryUploadedImageUrl = url;
    this.notifyListeners();
    const saved = await saveWrites('addGalleryPicture', this.localizations(), () =>
      addGalleryPicture(this.hotelRef, url),
    );
    if (saved) showSnackBar(this.text(hotelPageTexts.done), { durationMs: 4000 });
  }

  /** Shows or hides one picture in the guests' gallery; "Done .." once it has landed. */
  async setPictureShown(picture: ShownGalleryPicture, isActive: boolean): Promise<void> {
    await this.galleryChange('setGalleryPictureShown', () =>
      setGalleryPictureShown(this.hotelRef, picture, isActive),
    );
  }

  async deletePicture(picture: ShownGalleryPicture): Promise<void> {
    await this.galleryChange('deleteGalleryPicture', () => deleteGalleryPicture(this.hotelRef, picture));
  }

  private async galleryChange(action: string, change: () => Promise<boolean>): Promise<void> {
    let found = true;
    const saved = await saveWrites(action, this.localizations(), async () => {
      found = await change();
    });
    if (saved)
      showSnackBar(this.text(found ? hotelPageTexts.done : hotelPageTexts.pictureGone), { durationMs: 2500 });
    this.notifyListeners();
  }

  // ---- Loyalty ----

  /** A switch's value: what it was last set to, else the hotel's stored flag. */
  editPointsSwitch(hotel: HotelsRecord): boolean {
    this.editPointsSwitchValue ??= hotel.hotelAllowEditPoint;
    return this.editPointsSwitchValue;
  }

  stayPointsSwitch(kind: StayPointsKind, hotel: HotelsRecord): boolean {
    const field = this.stayPoints[kind];
    field.switchValue ??= kind === 'first' ? hotel.hotelAllow1stStayPoints : hotel.hotelAllowEveryStayPoints;
    return field.switchValue;
  }

  /** The points field's text; the first time it shows, the stored points. */
  stayPointsText(kind: StayPointsKind, hotel: HotelsRecord): string {
    const field = this.stayPoints[kind];
    field.text ??= String(kind === 'first' ? hotel.hotel1stStayPoints : hotel.hotelEveryStayPoints);
    return field.text;
  }

  async setEditPoints(value: boolean, hotel: HotelsRecord): Promise<void> {
    const before = this.editPointsSwitch(hotel);
    this.editPointsSwitchValue = value;
    this.notifyListeners();
    if (await this.update('setEditPoints', createHotelsRecordData({ hotelAllowEditPoint: value })))
      this.tell(value ? hotelPageTexts.allowEdit : hotelPageTexts.editBlocked, 2000);
    else this.editPointsSwitchValue = before;
    this.notifyListeners();
  }

  /**
   * A stay-points switch: its flag, with the points of its field when they are a count (a field that
   * never showed writes none).
   */
  async setStayPoints(kind: StayPointsKind, value: boolean, hotel: HotelsRecord): Promise<void> {
    const field = this.stayPoints[kind];
    const before = this.stayPointsSwitch(kind, hotel);
    field.switchValue = value;
    this.notifyListeners();
    const points = field.text === null ? null : countFromText(field.text);
    const keys = stayPointsKeys[kind];
    const data: Record<string, boolean | number> = { [keys.allow]: value };
    if (points !== null) data[keys.points] = points;
    if (await this.update('setStayPoints', data))
      this.tell(value ? hotelPageTexts.activated : hotelPageTexts.deactivated, 2000);
    else field.switchValue = before;
    this.notifyListeners();
  }

  /** Keeps what is typed and saves it once typing has paused. */
  typeStayPoints(kind: StayPointsKind, text: string): void {
    const field = this.stayPoints[kind];
    field.text = text;
    field.refused = false;
    if (field.timer) clearTimeout(field.timer);
    field.timer = setTimeout(() => void this.saveStayPoints(kind), pointsSettleMs);
    this.notifyListeners();
  }

  /** Saves the field's points; a text that is not a whole number of 0 or more is refused, with its message. */
  async saveStayPoints(kind: StayPointsKind): Promise<void> {
    const field = this.stayPoints[kind];
    if (field.timer) clearTimeout(field.timer);
    field.timer = null;
    const points = countFromText(field.text ?? '');
    if (points === null) {
      field.refused = (field.text ?? '').trim() !== '';
      this.notifyListeners();
      return;
    }
    if (await this.update('saveStayPoints', { [stayPointsKeys[kind].points]: points }))
      this.tell(hotelPageTexts.pointsSaved, 2000);
  }

  /** An action's box: what it was last set to, else whether the hotel lists the action. */
  actionChecked(action: PointActionsRecord, hotel: HotelsRecord): boolean {
    const stored = this.pActionsCheckboxValues.get(action);
    if (stored !== undefined) return stored;
    const listed = hotel.hotelPActionmsList.some((entry) => entry.path === action.reference.path);
    this.pActionsCheckboxValues.set(action, listed);
    return listed;
  }

  /**
   * Ticks or unticks an action at the hotel: both lists (the automatic one for an automatic action) in
   * one write, the message after it has landed; a failed write puts the box back and says so.
   */
  async setActionChecked(action: PointActionsRecord, checked: boolean, hotel: HotelsRecord): Promise<void> {
    const before = this.actionChecked(action, hotel);
    this.pActionsCheckboxValues.set(action, checked);
    this.notifyListeners();
    const change = checked ? arrayUnion(action.reference) : arrayRemove(action.reference);
    const data: Record<string, typeof change> = { Hotel_PActionmsList: change };
    if (action.pActionIsAuto) data.Hotel_AutoPActionsList = change;
    if (await this.update(checked ? 'tickPointAction' : 'untickPointAction', data))
      this.tell(checked ? hotelPageTexts.termSaved : hotelPageTexts.termRemoved, checked ? 2500 : 1500);
    else this.pActionsCheckboxValues.set(action, before);
    this.notifyListeners();
  }

  // ---- Facilities ----

  /**
   * Opens the services sheet on the hotel's lists as shown and writes what it hands back; a sheet closed
   * without saving writes nothing. Each "+" (narrow or wide screens) keeps its own last result.
   */
  async chooseServices(
    row: 'narrow' | 'wide',
    hotel: HotelsRecord,
    openSheet: (
      services: readonly DocumentReference[],
      categories: readonly DocumentReference[],
    ) => Promise<FullPropAmenServsListsStruct | undefined>,
  ): Promise<void> {
    const shown = {
      services: [...hotel.hotelPropServsRefsList],
      categories: [...hotel.hotelPropServsCategsRefsList],
    };
    const result = (await openSheet(shown.services, shown.categories)) ?? null;
    if (row === 'wide') this.wideServicesSheetResult = result;
    else this.narrowServicesSheetResult = result;
    this.notifyListeners();
    if (result) await this.saveServices(result, shown);
  }

  /**
   * Writes the services sheet's choice as the changes from the hotel's lists as shown: what was added
   * by array union, what was taken off by array removal, so another editor's changes to other entries stay.
   */
  async saveServices(
    result: FullPropAmenServsListsStruct,
    shown: {
      readonly services: readonly DocumentReference[];
      readonly categories: readonly DocumentReference[];
    },
  ): Promise<void> {
    const parts = [
      ...listChanges('Hotel_PropServsRefsList', shown.services, result.propServsRefsLists),
      ...listChanges('Hotel_PropServsCategsRefsList', shown.categories, result.propAmentsRefsLists),
    ];
    const batch = getCloud().documents.writeBatch();
    for (const part of parts) batch.update(this.hotelRef, part);
    const saved = await saveWrites('saveHotelServices', this.localizations(), () => batch.commit());
    if (saved) showSnackBar(this.text(addFlowTexts.dataSaved), { durationMs: 2500 });
    this.notifyListeners();
  }
}

/** The updates that turn a shown list of references into the chosen one: a removal, then a union. */
export function listChanges(
  key: string,
  shown: readonly DocumentReference[],
  chosen: readonly DocumentReference[],
): WriteData[] {
  const has = (list: readonly DocumentReference[], entry: DocumentReference) =>
    list.some((other) => other.path === entry.path);
  const removed = shown.filter((entry) => !has(chosen, entry));
  const added = chosen.filter((entry) => !has(shown, entry));
  const parts: WriteData[] = [];
  if (removed.length > 0) parts.push({ [key]: arrayRemove(...removed) });
  if (added.length > 0) parts.push({ [key]: arrayUnion(...added) });
  return parts;
}
