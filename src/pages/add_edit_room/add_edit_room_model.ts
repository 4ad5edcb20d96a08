import { getCloud, type DocumentReference } from '../../backend/cloud';
import type { HotelsRecord } from '../../backend/schema/hotels_record';
import type { MoneyRecord } from '../../backend/schema/money_record';
import type { RomMainTypesRecord } from '../../backend/schema/rom_main_types_record';
import type { RoomServicesRecord } from '../../backend/schema/room_services_record';
import { RoomsRecord } from '../../backend/schema/rooms_record';
import { AlbumItemStruct } from '../../backend/schema/structs/album_item_struct';
import { BedTypeStruct } from '../../backend/schema/structs/bed_type_struct';
import { FullRoomAmenServsListsStruct } from '../../backend/schema/structs/full_room_amen_servs_lists_struct';
import { GalleryItemStruct } from '../../backend/schema/structs/gallery_item_struct';
import type { GInputDailogMultiLangDTStruct } from '../../backend/schema/structs/g_input_dailog_multi_lang_d_t_struct';
import { MultiLangStruct } from '../../backend/schema/structs/multi_lang_struct';
import type { SpecCurrencyStruct } from '../../backend/schema/structs/spec_currency_struct';
import type { SpecPriceStruct } from '../../backend/schema/structs/spec_price_struct';
import { missingDataTexts } from '../../actions/missing_data_alert';
import { addFlowTexts } from '../../actions/add_flow_texts';
import { roomServiceOf } from '../../components/add_edit_room_services_b_s/add_edit_room_services_b_s_model';
import { saveWrites } from '../../components/catalogue_sheet_parts/edit_sheet_outcomes';
import { editorTexts } from '../../components/catalogue_editor/editor_texts';
import { copyPriceList } from '../../components/n_prices_list_b_s/price_copies';
import { categoriesOfChoice, withoutFirstRef } from '../../components/services_picker/picker_selection';
import { defaultRoomPictureUrl } from '../../components/wv_picture/default_pictures';
import {
  numberOfText,
  numberTextProblem,
  type NumberTextProblem,
} from '../../weave/custom_functions/editor_inputs';
import { generateStringAsMultiLang } from '../../weave/custom_functions/multi_lang_builders';
import { stringToInt } from '../../weave/custom_functions/points';
import type { LanguageCode } from '../../weave/internationalization/languages';
import type { VariableTexts, WvLocalizations } from '../../weave/internationalization/wv_localizations';
import type { WvUploadedFile } from '../../weave/uploaded_file';
import { FormFieldController } from '../../weave/form_field_controller';
import { WeaveModel } from '../../weave/weave_model';
import {
  bedDialog,
  editAlbumDialog,
  editPictureDialog,
  newAlbumDialog,
  newPictureDialog,
  unitCodeDialog,
} from './room_editor_dialogs';
import { roomDocumentData, type RoomSaveValues } from './room_document';
import type { RoomEditorServices } from './room_editor_services';
import { roomEditorTexts } from './room_editor_texts';
import {
  withDeletedAlbum,
  withEditedAlbum,
  withEditedPicture,
  withNewAlbum,
  withNewPicture,
  withoutPicture,
} from './room_gallery';
import {
  initialNumberTexts,
  roomNumberFieldNames,
  roomNumberFields,
  type RoomNumberField,
} from './room_number_fields';

/** What the room editor is opened with (its route's inputs, read by the router). */
export interface RoomEditorInputs {
  readonly hotel: HotelsRecord;
  /** Absent for a new room. */
  readonly room: RoomsRecord | null;
  readonly iFM: boolean;
  readonly currencies: readonly SpecCurrencyStruct[] | null;
}

/** The default blurhash of a room without a cover picture of its own. */
export const defaultRoomCoverHash = 'LLJRXByZRip0?FjFS5t6DNwZxWRi';

/** A children number typed is read this long after the last key, to tick or untick "Bringing children ?". */
export const childrenDebounceMs = 2000;

const copyText = (value: MultiLangStruct) => MultiLangStruct.fromMap(value.toMap());
const hasArabic = (value: MultiLangStruct | undefined): value is MultiLangStruct =>
  value !== undefined && value.ar.trim() !== '';

/**
 * The room editor's values and actions. Every list the form shows is the model's own, filled from
 * the stored room when the page opens, so an emptied list stays empty. The first save of a new room
 * writes it; from then on the page edits that room, so a second save changes it instead of adding one.
 */
export class AddEditRoomModel extends WeaveModel {
  chosenRomMTypeRecord: RomMainTypesRecord | null = null;
  roomTypeDropDownValue: string | null = null;
  roomTypeDropDownController: FormFieldController<string | null> | null = null;
  roomFullAmentServsDTStruct: FullRoomAmenServsListsStruct | null = null;
  roomSlotsNumsList: string[] = [];
  bedsTypesList: BedTypeStruct[] = [];
  galleryItemsList: GalleryItemStruct[] = [];
  albumsDTList: AlbumItemStruct[] = [];
  roomTitleMLData: MultiLangStruct | null = null;
  roomDescribeMLData: MultiLangStruct | null = null;
  specPricesList: SpecPriceStruct[] = [];
  pickedCoverFile: WvUploadedFile | null = null;
  coverImageUrl = '';
  numberTexts: Record<RoomNumberField, string>;
  windowsCheckboxValue: boolean;
  smokingCheckboxValue: boolean;
  childCheckboxValue: boolean;
  activeSwitchValue: boolean;
  /** Set by a save that found fields it cannot save; each shows its message until it is changed. */
  fieldProblems: Partial<Record<RoomNumberField, NumberTextProblem>> = {};
  /** The room a save updates: the opened one, or the one the first save created. */
  private room: RoomsRecord | null;
  private childrenTimer: ReturnType<typeof setTimeout> | null = null;
  private disposed = false;

  constructor(
    readonly inputs: RoomEditorInputs,
    private readonly services: RoomEditorServices,
    private readonly localizations: () => WvLocalizations,
  ) {
    super();
    const room = inputs.room;
    this.room = room;
    this.numberTexts = initialNumberTexts(room);
    this.windowsCheckboxValue = room ? room.roomIsWithWindowsInt >= 1 : true;
    this.smokingCheckboxValue = room ? room.roomAllowSmoking : true;
    this.childCheckboxValue = room ? room.roomAllowChilds || room.roomChildsMaxSlots >= 1 : false;
    this.activeSwitchValue = room ? room.roomIsActive : true;
    if (room) {
      this.specPricesList = copyPriceList(room.roomSpecPricesDetailsList);
      this.roomTitleMLData = copyText(room.roomTitleML);
      this.roomDescribeMLData = copyText(room.roomDescribeML);
      this.albumsDTList = room.roomGalleryAlbumsList.map((album) => AlbumItemStruct.fromMap(album.toMap()));
      this.galleryItemsList = room.roomGalleryList.map((picture) =>
        GalleryItemStruct.fromMap(picture.toMap()),
      );
      this.bedsTypesList = room.roomBedsTypesList.map((bed) => BedTypeStruct.fromMap(bed.toMap()));
      this.roomSlotsNumsList = [...room.roomUnitsCodesList];
      this.roomFullAmentServsDTStruct = new FullRoomAmenServsListsStruct({
        roomAmentsRefsLists: [...room.roomRoAmenCategsRefsList],
        roomServsRefsLists: [...room.roomRoomServicesList],
      });
    }
  }

  /** True until the room exists: the page adds it on its first save. */
  get isNew(): boolean {
    return this.room === null;
  }

  get storedRoom(): RoomsRecord | null {
    return this.room;
  }

  initState(): void {}

  /** Reads the stored room's unit type once; a failed read leaves the room without one chosen. */
  async loadUnitType(): Promise<void> {
    const reference = this.inputs.room?.roomMTypeRef;
    if (!reference) return;
    try {
      const type = await this.services.readUnitType(reference);
      if (this.disposed || this.chosenRomMTypeRecord) return;
      this.chosenRomMTypeRecord = type;
      this.notifyListeners();
    } catch (error) {
      console.error('loadRoomIntoModel: the unit type could not be read', error);
    }
  }

  dispose(): void {
    this.disposed = true;
    if (this.childrenTimer !== null) clearTimeout(this.childrenTimer);
    this.roomTypeDropDownController?.dispose();
  }

  private text(texts: VariableTexts): string {
    return this.localizations().getVariableText(texts);
  }

  private redraw(): void {
    if (!this.disposed) this.notifyListeners();
  }

  // ---- Texts ----

  /** Opens the language sheet on the title (or the description); a value without Arabic is not taken. */
  async editTitle(): Promise<void> {
    // The title goes with every stay of the room, whose copy of it has a bound.
    const answer = await this.services.editText(
      this.roomTitleMLData ?? generateStringAsMultiLang(''),
      'roomTitle',
    );
    if (hasArabic(answer)) this.roomTitleMLData = answer;
    this.redraw();
  }

  async editDescription(): Promise<void> {
    const answer = await this.services.editText(this.roomDescribeMLData ?? generateStringAsMultiLang(''));
    if (hasArabic(answer)) this.roomDescribeMLData = answer;
    this.redraw();
  }

  setNumberText(field: RoomNumberField, text: string): void {
    this.numberTexts = { ...this.numberTexts, [field]: text };
    if (this.fieldProblems[field] !== undefined) {
      const { [field]: _fixed, ...others } = this.fieldProblems;
      this.fieldProblems = others;
    }
    if (field === 'children') this.watchChildren();
    this.redraw();
  }

  /** "Bringing children ?" follows the children number two seconds after the last key. */
  private watchChildren(): void {
    if (this.childrenTimer !== null) clearTimeout(this.childrenTimer);
    this.childrenTimer = setTimeout(() => {
      this.childrenTimer = null;
      const text = this.numberTexts.children;
      this.childCheckboxValue = stringToInt(text === '' ? '0' : text) >= 1;
      this.redraw();
    }, childrenDebounceMs);
  }

  setWindows(value: boolean): void {
    this.windowsCheckboxValue = value;
    this.redraw();
  }

  setSmoking(value: boolean): void {
    this.smokingCheckboxValue = value;
    this.redraw();
  }

  /** Ticking "Bringing children ?" with no children allowed yet allows one. */
  setChildren(value: boolean): void {
    this.childCheckboxValue = value;
    if (value && stringToInt(this.numberTexts.children) < 1)
      this.numberTexts = { ...this.numberTexts, children: '1' };
    this.redraw();
  }

  setVisible(value: boolean): void {
    this.activeSwitchValue = value;
    this.redraw();
  }

  takeCover(file: WvUploadedFile, downloadUrl: string): void {
    this.pickedCoverFile = file;
    this.coverImageUrl = downloadUrl;
    this.redraw();
  }

  // ---- Unit type ----

  /** The drop-down's value holder, made at its first drawing with the room's type (by id). */
  unitTypeController(types: readonly RomMainTypesRecord[]): FormFieldController<string | null> {
    if (!this.roomTypeDropDownController) {
      if (this.roomTypeDropDownValue === null) {
        const target = this.chosenRomMTypeRecord?.reference ?? this.inputs.room?.roomMTypeRef ?? null;
        this.roomTypeDropDownValue =
          target === null
            ? ''
            : (types.find((type) => type.reference.path === target.path)?.reference.id ?? null);
      }
      this.roomTypeDropDownController = new FormFieldController<string | null>(this.roomTypeDropDownValue);
    }
    return this.roomTypeDropDownController;
  }

  chooseUnitType(id: string | null, types: readonly RomMainTypesRecord[]): void {
    this.roomTypeDropDownValue = id;
    this.chosenRomMTypeRecord = id ? (types.find((type) => type.reference.id === id) ?? null) : null;
    this.redraw();
  }

  /**
   * The bathrooms, bedrooms and living rooms are asked for a whole property or a suite: the kind of
   * the chosen type, or the stored kind while the stored type has not been read.
   */
  get showsRoomsCard(): boolean {
    const kind = this.chosenRomMTypeRecord
      ? this.chosenRomMTypeRecord.roomMTypeTEnum
      : (this.inputs.room?.roomMTypeEnum ?? null);
    return kind === 'WholeProp' || kind === 'Sweet';
  }

  // ---- Beds ----

  async addBed(settings: MoneyRecord): Promise<void> {
    const catalogue = settings.bedsTypesList;
    const answer = await this.services.askInput({
      dialogTitle: this.text(roomEditorTexts.addBed),
      inputMLData: bedDialog((texts) => this.text(texts), catalogue),
      saveText: this.text(addFlowTexts.save),
      cancelText: this.text(addFlowTexts.cancel),
      currenciesList: this.inputs.currencies,
    });
    if (!answer) return this.redraw();
    const chosen = answer.listChoiseString;
    const entry = catalogue.find((bed) => bed.bedTypeTitleML.equals(chosen));
    const bed = entry
      ? new BedTypeStruct({
          bedTypeTitleML: entry.bedTypeTitleML,
          bedTypeDescribeML: entry.bedTypeDescribeML,
          bedTypeXdime: entry.bedTypeXdime,
          bedTypeYdime: entry.bedTypeYdime,
          bedTypeMaxSlots: entry.bedTypeMaxSlots,
          bedTypeStockNum: entry.bedTypeStockNum,
          bedTypeInRoomNum: answer.counterValue,
          bedTypeVisible: true,
        })
      : new BedTypeStruct({ bedTypeInRoomNum: answer.counterValue, bedTypeVisible: true });
    this.bedsTypesList = [...this.bedsTypesList, bed];
    this.redraw();
  }

  removeBed(index: number): void {
    this.bedsTypesList = this.bedsTypesList.filter((_bed, position) => position !== index);
    this.redraw();
  }

  // ---- Amenities ----

  get chosenServiceRefs(): readonly DocumentReference[] {
    return this.roomFullAmentServsDTStruct?.roomServsRefsLists ?? [];
  }

  async chooseAmenities(services: readonly RoomServicesRecord[]): Promise<void> {
    const chosen = this.chosenServiceRefs;
    const categories = services
      .filter((service) => chosen.some((reference) => reference.path === service.reference.path))
      .map((service) => service.romServAmentCategRef)
      .filter((reference): reference is DocumentReference => reference !== null);
    const answer = await this.services.chooseServices(chosen, categories);
    if (!answer) return this.redraw();
    this.roomFullAmentServsDTStruct = new FullRoomAmenServsListsStruct({
      roomAmentsRefsLists: [...answer.roomAmentsRefsLists],
      roomServsRefsLists: [...answer.roomServsRefsLists],
    });
    this.redraw();
    this.services.tell(this.text(roomEditorTexts.amenitiesSaved));
  }

  /** Takes one service away; the categories are those of the services left, each once. */
  removeAmenity(service: RoomServicesRecord, services: readonly RoomServicesRecord[]): void {
    const left = withoutFirstRef(this.chosenServiceRefs, service.reference);
    this.roomFullAmentServsDTStruct = new FullRoomAmenServsListsStruct({
      roomServsRefsLists: left,
      roomAmentsRefsLists: categoriesOfChoice(services.map(roomServiceOf), left),
    });
    this.redraw();
  }

  // ---- Unit codes and prices ----

  async addUnitCode(): Promise<void> {
    const answer = await this.services.askUnitCode(
      this.text(roomEditorTexts.addTitle),
      unitCodeDialog(),
      this.text(addFlowTexts.save),
      this.text(addFlowTexts.cancel),
    );
    if (answer && answer.text1 !== '') this.roomSlotsNumsList = [...this.roomSlotsNumsList, answer.text1];
    this.redraw();
  }

  /** Removes the first unit code equal to the chip's. */
  removeUnitCode(code: string): void {
    const index = this.roomSlotsNumsList.indexOf(code);
    if (index >= 0)
      this.roomSlotsNumsList = this.roomSlotsNumsList.filter((_code, position) => position !== index);
    this.redraw();
  }

  /** The price list sheet on the room's prices; a saved sheet's list replaces them. */
  async editPrices(): Promise<void> {
    const answer = await this.services.editPrices(this.specPricesList);
    if (answer && answer.length > 0) this.specPricesList = copyPriceList(answer);
    this.redraw();
  }

  // ---- Albums and pictures ----

  async addAlbum(): Promise<void> {
    const answer = await this.askGallery(
      roomEditorTexts.addTitle,
      newAlbumDialog((texts) => this.text(texts)),
    );
    if (answer) this.albumsDTList = withNewAlbum(this.albumsDTList, answer);
    this.redraw();
  }

  async editAlbum(number: number): Promise<void> {
    const album = this.albumsDTList[number];
    if (!album) return;
    const answer = await this.askGallery(
      roomEditorTexts.editTitle,
      editAlbumDialog((texts) => this.text(texts), album),
    );
    if (answer) {
      const edited = withEditedAlbum(this.albumsDTList, this.galleryItemsList, number, answer);
      this.albumsDTList = edited.albums;
      this.galleryItemsList = edited.pictures;
    }
    this.redraw();
  }

  async deleteAlbum(number: number): Promise<void> {
    if (!(await this.confirmDelete())) return;
    this.albumsDTList = withDeletedAlbum(this.albumsDTList, number);
    this.redraw();
  }

  async addPicture(number: number): Promise<void> {
    const dialog = newPictureDialog((texts) => this.text(texts), this.galleryItemsList.length);
    const answer = await this.askGallery(roomEditorTexts.addTitle, dialog);
    if (answer)
      this.galleryItemsList = withNewPicture(this.galleryItemsList, this.albumsDTList, number, answer);
    this.redraw();
  }

  async editPicture(position: number): Promise<void> {
    const picture = this.galleryItemsList[position];
    if (!picture) return;
    const shownIn = this.albumsDTList[picture.galleryAlbumIndex] ?? null;
    const dialog = editPictureDialog((texts) => this.text(texts), picture, this.albumsDTList, shownIn);
    const answer = await this.askGallery(roomEditorTexts.editTitle, dialog);
    if (answer)
      this.galleryItemsList = withEditedPicture(this.galleryItemsList, this.albumsDTList, position, answer);
    this.redraw();
  }

  async removePicture(position: number): Promise<void> {
    if (!(await this.confirmDelete())) return;
    this.galleryItemsList = withoutPicture(this.galleryItemsList, position);
    this.redraw();
  }

  private askGallery(title: VariableTexts, config: GInputDailogMultiLangDTStruct) {
    return this.services.askInput({
      dialogTitle: this.text(title),
      inputMLData: config,
      saveText: this.text(addFlowTexts.save),
      cancelText: this.text(addFlowTexts.cancel),
      currenciesList: this.inputs.currencies,
    });
  }

  private confirmDelete(): Promise<boolean> {
    return this.services.confirm({
      title: this.text(roomEditorTexts.delete),
      message: this.text(roomEditorTexts.confirm),
      yes: this.text(roomEditorTexts.delete),
      no: this.text(addFlowTexts.cancel),
    });
  }

  // ---- Saving ----

  /** The cover picture and its blurhash: the one uploaded here, else the stored one, else the defaults. */
  private cover(): { url: string; hash: string } {
    if (this.coverImageUrl !== '')
      return { url: this.coverImageUrl, hash: this.pickedCoverFile?.blurHash || defaultRoomCoverHash };
    const stored = this.room;
    return {
      url: stored?.roomCoverImageURL || defaultRoomPictureUrl(),
      hash: stored?.roomCoverImageHash || defaultRoomCoverHash,
    };
  }

  /** Checks every number field; false (and each field's message shown) when one cannot be saved. */
  private numbersFit(): boolean {
    const problems: Partial<Record<RoomNumberField, NumberTextProblem>> = {};
    for (const name of roomNumberFieldNames) {
      const spec = roomNumberFields[name];
      const problem = numberTextProblem(this.numberTexts[name], spec.kind, spec.required);
      if (problem) problems[name] = problem;
    }
    this.fieldProblems = problems;
    return Object.keys(problems).length === 0;
  }

  /** The room's values when it is complete; null when something the room needs is missing. */
  private completeValues(): RoomSaveValues | null {
    const unitType = this.chosenRomMTypeRecord;
    const amenities = this.roomFullAmentServsDTStruct;
    const title = this.roomTitleMLData;
    const description = this.roomDescribeMLData;
    if (!unitType || !amenities || !title || !description) return null;
    if (
      this.roomSlotsNumsList.length === 0 ||
      this.bedsTypesList.length === 0 ||
      this.specPricesList.length === 0
    )
      return null;
    const count = (field: RoomNumberField) => numberOfText(this.numberTexts[field], 'count', 0);
    const size = (field: RoomNumberField) => numberOfText(this.numberTexts[field], 'size', 1);
    const cover = this.cover();
    return {
      hotel: this.inputs.hotel,
      unitType,
      title,
      description,
      subRooms: count('subRooms'),
      baths: count('baths'),
      living: count('living'),
      beds: count('beds'),
      maxPersons: count('maxPersons'),
      adults: count('adults'),
      children: count('children'),
      length: size('length'),
      width: size('width'),
      units: count('units'),
      withWindows: this.windowsCheckboxValue,
      allowSmoking: this.smokingCheckboxValue,
      allowChildren: this.childCheckboxValue,
      visible: this.activeSwitchValue,
      coverUrl: cover.url,
      coverHash: cover.hash,
      bedTypes: this.bedsTypesList,
      serviceRefs: amenities.roomServsRefsLists,
      amenityCategoryRefs: amenities.roomAmentsRefsLists,
      prices: this.specPricesList,
      unitCodes: this.roomSlotsNumsList,
      gallery: this.galleryItemsList,
      albums: this.albumsDTList,
    };
  }

  private missingInfo(): Promise<void> {
    const language = this.localizations().languageCode as LanguageCode;
    const texts = missingDataTexts[language] ?? missingDataTexts.en;
    return this.services.alert({ title: texts.title, message: texts.text, button: texts.button });
  }

  /**
   * Checks the fields and that the room is complete, then writes the room in one batch. Only once it
   * has landed does the page say so and open the hotel's page; a failed write is told and everything
   * typed stays on the form.
   */
  async saveRoom(): Promise<void> {
    if (!this.numbersFit()) return this.redraw();
    this.redraw();
    const values = this.completeValues();
    if (!values) return this.missingInfo();
    const isNew = this.room === null;
    const target = this.room?.reference ?? RoomsRecord.collection.doc();
    const data = roomDocumentData(values, isNew);
    const written = await saveWrites('saveRoom', this.localizations(), () => {
      const batch = getCloud().documents.writeBatch();
      if (isNew) batch.set(target, data);
      else batch.update(target, data);
      return batch.commit();
    });
    if (!written) return;
    if (isNew) this.room = RoomsRecord.getDocumentFromData(data, target);
    this.redraw();
    this.services.tell(this.text(isNew ? roomEditorTexts.roomAdded : editorTexts.infoSaved));
    this.services.openHotelPage({
      iFM: this.inputs.iFM,
      hotelRef: this.inputs.hotel.reference,
      currencies: this.inputs.currencies,
    });
  }
}
