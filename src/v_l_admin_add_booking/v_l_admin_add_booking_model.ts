import type { DocumentReference } from '../backend/cloud';
import { HotelsRecord, RoomsRecord, UsersRecord, type StaysRecord } from '../backend/schema';
import { errorText } from '../actions/time_limit';
import { FormFieldController } from '../weave/form_field_controller';
import { WeaveModel } from '../weave/weave_model';
import type { AddBookingServices } from './add_booking_services';
import {
  dialogOfFailure,
  checkSave,
  emptyTrace,
  showDialog,
  type SaveContext,
  type SaveOutcome,
} from './actions/save_booking';
import { saveNewBooking } from './actions/save_new_booking';
import { saveEditedBookingPath } from './actions/save_edited_booking';
import { currencyOf, managesHotel, type BookingForm } from './manual_booking_rules';

/** The page's inputs, as the route hands them over. */
export interface AddBookingInputs {
  readonly iE: boolean;
  readonly sD: StaysRecord | null;
  readonly uRf: DocumentReference | null;
  readonly hRf: DocumentReference | null;
  readonly rRf: DocumentReference | null;
}

/** The four place pickers, each holding the chosen document's id. */
export type PlacePicker = 'country' | 'city' | 'hotel' | 'room';

/** Adults and children each stay between their floor and 30. */
const counterLimits = { adults: [1, 30], children: [0, 30] } as const;

/**
 * The staff booking page's values and actions: the client, the place and the dates staff choose,
 * the desk payment and check-in they ask for, and the save of a new or an edited booking.
 * Nothing reaches the database before the save.
 */
export class VLAdminAddBookingModel extends WeaveModel {
  clientRef: DocumentReference | null = null;
  countryRef: DocumentReference | null = null;
  cityRef: DocumentReference | null = null;
  hotelRef: DocumentReference | null = null;
  roomRef: DocumentReference | null = null;
  /** The search term last submitted with the search button. */
  clientSearchText: string | null = null;
  /** What the search field shows. */
  clientSearchInput = '';
  unitCode: string | null = null;
  unitIndex = -1;
  checkInDate: Date | null = null;
  checkOutDate: Date | null = null;
  adultsNum = 1;
  childrenNum = 0;
  collectedNow = false;
  payMethodCode = 0;
  checkInNow = false;
  isSaving = false;
  currencyCode: string | null = null;
  loadedStayHotel: HotelsRecord | null = null;
  loadedClient: UsersRecord | null = null;
  loadedRoom: RoomsRecord | null = null;
  loadedHotel: HotelsRecord | null = null;
  /** The shown value of each picker: a document id, or a unit code. */
  readonly dropDownControllers = new Map<PlacePicker | 'unit', FormFieldController<string | null>>();
  checkInPicked: Date | null = null;
  checkOutPicked: Date | null = null;
  trace = emptyTrace();
  private loading: Promise<void> | null = null;

  constructor(private readonly services: AddBookingServices) {
    super();
  }

  initState(): void {}

  dispose(): void {
    for (const controller of this.dropDownControllers.values()) controller.dispose();
    this.dropDownControllers.clear();
  }

  private redraw(): void {
    this.notifyListeners();
  }

  /** After the loading has filled choices: the pickers follow, and the page redraws. */
  private loaded(): void {
    this.syncPickers();
    this.redraw();
  }

  /** The form's values as the saves and the price read them. */
  get form(): BookingForm {
    return {
      clientRef: this.clientRef,
      countryRef: this.countryRef,
      cityRef: this.cityRef,
      hotelRef: this.hotelRef,
      roomRef: this.roomRef,
      unitCode: this.unitCode,
      unitIndex: this.unitIndex,
      checkInDate: this.checkInDate,
      checkOutDate: this.checkOutDate,
      adultsNum: this.adultsNum,
      childrenNum: this.childrenNum,
      collectedNow: this.collectedNow,
      payMethodCode: this.payMethodCode,
      checkInNow: this.checkInNow,
      currencyCode: this.currencyCode,
    };
  }

  /**
   * Fills the form from the page's inputs, once: the edited booking's values, or the client, room
   * and hotel to start from. A hotel or room the staff member does not work at is not taken up, and
   * a read that fails ends the loading there, leaving the rest to be chosen by hand.
   */
  load(inputs: AddBookingInputs, viewer: UsersRecord): Promise<void> {
    this.loading ??= this.runLoad(inputs, viewer).catch((error: unknown) => {
      console.error(`The booking page could not load its inputs: ${errorText(error)}`);
    });
    return this.loading;
  }

  private async runLoad(inputs: AddBookingInputs, viewer: UsersRecord): Promise<void> {
    const stay = inputs.sD;
    if (inputs.iE && stay) {
      this.clientRef = stay.stayClientRef;
      this.roomRef = stay.stayRoomRef;
      this.hotelRef = stay.stayHotelRef;
      this.checkInDate = stay.stayStartDate;
      this.checkOutDate = stay.stayEndDate;
      const data = stay.snapshotData;
      this.adultsNum = data.Stay_AdultsNum === undefined ? 1 : stay.stayAdultsNum;
      this.childrenNum = stay.stayChildNum;
      this.unitCode = stay.stayRoomUniteCode;
      this.unitIndex = data.Stay_RoomUnitIndex === undefined ? -1 : stay.stayRoomUnitIndex;
      this.currencyCode = currencyOf(stay.stayPriceCurrencyCode);
      this.loaded();
      if (stay.stayHotelRef) {
        this.loadedStayHotel = await HotelsRecord.getDocumentOnce(stay.stayHotelRef);
        this.cityRef = this.loadedStayHotel.hotelCityRef;
        this.countryRef = this.loadedStayHotel.hotelCountryRef;
        this.loaded();
      }
      return;
    }
    if (inputs.uRf) {
      this.loadedClient = await UsersRecord.getDocumentOnce(inputs.uRf);
      this.clientRef = inputs.uRf;
      this.currencyCode = currencyOf(this.loadedClient.userCurrencyCodeStr);
      this.loaded();
    }
    if (inputs.rRf) {
      const room = await RoomsRecord.getDocumentOnce(inputs.rRf);
      if (!managesHotel(viewer, room.roomHotelRef)) return;
      this.loadedRoom = room;
      this.roomRef = inputs.rRf;
      this.hotelRef = room.roomHotelRef;
      this.cityRef = room.roomCityRefrence;
      this.countryRef = room.roomCountryRefrence;
      this.loaded();
    } else if (inputs.hRf && managesHotel(viewer, inputs.hRf)) {
      this.loadedHotel = await HotelsRecord.getDocumentOnce(inputs.hRf);
      this.hotelRef = inputs.hRf;
      this.cityRef = this.loadedHotel.hotelCityRef;
      this.countryRef = this.loadedHotel.hotelCountryRef;
      this.loaded();
    }
  }

  /** The document id a place picker shows: its choice's, or the empty text (the prompt) for none. */
  shownId(picker: PlacePicker): string {
    const choices = {
      country: this.countryRef,
      city: this.cityRef,
      hotel: this.hotelRef,
      room: this.roomRef,
    };
    return choices[picker]?.id ?? '';
  }

  /** A picker's value holder, made the first time the picker is drawn, on the choice the model holds. */
  controllerFor(picker: PlacePicker | 'unit'): FormFieldController<string | null> {
    let controller = this.dropDownControllers.get(picker);
    if (!controller) {
      controller = new FormFieldController<string | null>(
        picker === 'unit' ? this.unitCode : this.shownId(picker),
      );
      this.dropDownControllers.set(picker, controller);
    }
    return controller;
  }

  /** Every picker shows what the model has chosen, also after the loading or a choice above it. */
  private syncPickers(): void {
    for (const [picker, controller] of this.dropDownControllers)
      controller.value = picker === 'unit' ? this.unitCode : this.shownId(picker);
  }

  /**
   * A place chosen in its picker (the empty text is the prompt entry, no choice): the choices below
   * it are cleared, and the unit with them. Choosing what is already chosen changes nothing.
   */
  choosePlace(
    picker: PlacePicker,
    id: string | null,
    list: readonly { readonly reference: DocumentReference }[],
  ): void {
    if ((id ?? '') === this.shownId(picker)) return;
    const chosen = id ? (list.find((record) => record.reference.id === id)?.reference ?? null) : null;
    if (picker === 'country') {
      this.countryRef = chosen;
      this.cityRef = null;
    }
    if (picker === 'city') this.cityRef = chosen;
    if (picker === 'country' || picker === 'city') this.hotelRef = null;
    if (picker === 'hotel') this.hotelRef = chosen;
    this.roomRef = picker === 'room' ? chosen : null;
    this.unitCode = null;
    this.unitIndex = -1;
    this.syncPickers();
    this.redraw();
  }

  /** A unit chosen for the room: its code and the position of its first occurrence in the room's list. */
  chooseUnit(code: string | null, unitCodes: readonly string[]): void {
    if (code === this.unitCode) return;
    this.unitCode = code;
    this.unitIndex = code === null ? -1 : unitCodes.indexOf(code);
    this.redraw();
  }

  setSearchInput(text: string): void {
    this.clientSearchInput = text;
    this.redraw();
  }

  /** The search button: the field's text, exactly as typed, becomes the search term. */
  searchClient(): void {
    this.clientSearchText = this.clientSearchInput;
    this.redraw();
  }

  pickClient(client: UsersRecord): void {
    this.clientRef = client.reference;
    this.clientSearchText = null;
    this.currencyCode = currencyOf(client.userCurrencyCodeStr);
    this.redraw();
  }

  changeClient(): void {
    this.clientRef = null;
    this.clientSearchText = null;
    this.currencyCode = null;
    this.redraw();
  }

  step(counter: keyof typeof counterLimits, delta: 1 | -1): void {
    const [low, high] = counterLimits[counter];
    const current = counter === 'adults' ? this.adultsNum : this.childrenNum;
    const next = delta > 0 ? Math.min(current + 1, high) : Math.max(current - 1, low);
    if (counter === 'adults') this.adultsNum = next;
    else this.childrenNum = next;
    this.redraw();
  }

  /** A day picked for a date box (null: the picker was dismissed, and the box keeps its date). */
  pickDate(box: 'checkIn' | 'checkOut', picked: Date | null): void {
    if (picked === null) return;
    const day = new Date(picked.getFullYear(), picked.getMonth(), picked.getDate());
    if (box === 'checkIn') {
      this.checkInPicked = day;
      this.checkInDate = day;
    } else {
      this.checkOutPicked = day;
      this.checkOutDate = day;
    }
    this.redraw();
  }

  /** Where a date picker starts and the first day it offers: the box's date, else today. */
  pickerStart(box: 'checkIn' | 'checkOut', now: Date): Date {
    return (box === 'checkIn' ? this.checkInDate : this.checkOutDate) ?? now;
  }

  setCollectedNow(value: boolean): void {
    this.collectedNow = value;
    this.redraw();
  }

  setPayMethod(code: number): void {
    this.payMethodCode = code;
    this.redraw();
  }

  setCheckInNow(value: boolean): void {
    this.checkInNow = value;
    this.redraw();
  }

  /**
   * The create button: one save at a time. Every end shows its dialog (or opens the booking's stay
   * page) and the busy state always ends, whatever fails.
   */
  async save(context: Omit<SaveContext, 'form'>): Promise<SaveOutcome | 'busy'> {
    if (this.isSaving) return 'busy';
    this.isSaving = true;
    this.trace = emptyTrace();
    this.redraw();
    let outcome: SaveOutcome;
    let opened: DocumentReference | null = null;
    try {
      const checked = await checkSave({ ...context, form: this.form }, this.services, this.trace);
      if (context.isEdit) {
        outcome = await saveEditedBookingPath(checked);
        if (outcome === 'changesSaved') opened = checked.context.editedStay?.reference ?? null;
      } else {
        outcome = await saveNewBooking(checked);
        if (outcome === 'created') opened = this.trace.adbNewStayRef;
      }
    } catch (error) {
      outcome = dialogOfFailure(error, context.isEdit ? 'editFailed' : 'failed');
    }
    try {
      if (outcome !== 'created') await showDialog(this.services, outcome);
    } finally {
      this.isSaving = false;
      this.redraw();
    }
    if (opened) this.services.openStay(opened);
    return outcome;
  }
}
