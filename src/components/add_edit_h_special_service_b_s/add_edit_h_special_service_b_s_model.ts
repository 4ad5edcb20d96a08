import { getCloud, type DocumentReference } from '../../backend/cloud';
import {
  createHotelServicesRecordData,
  HotelServicesRecord,
} from '../../backend/schema/hotel_services_record';
import { createMultiLangStruct } from '../../backend/schema/structs/multi_lang_util';
import type { WvLocalizations } from '../../weave/internationalization/wv_localizations';
import { WeaveModel } from '../../weave/weave_model';
import {
  confirmSaved,
  isMissing,
  saveWrites,
  showMissingInfo,
} from '../catalogue_sheet_parts/edit_sheet_outcomes';
import { specialServiceTexts } from './special_service_texts';

export type SpecialServiceField = 'arTitle' | 'enTitle' | 'arInfo' | 'enInfo';

/** The order in which the fields are checked. */
const checkOrder: readonly SpecialServiceField[] = ['arTitle', 'arInfo', 'enTitle', 'enInfo'];

/**
 * One special service of a hotel: its title and information in Arabic and English and whether guests
 * see it. Every save sets its last edit time, by which the lists order the services.
 */
export class AddEditHSpecialServiceBSModel extends WeaveModel {
  readonly texts: Record<SpecialServiceField, string> = { arTitle: '', enTitle: '', arInfo: '', enInfo: '' };
  visibleSwitchValue = true;

  constructor(
    private readonly serviceRecord: HotelServicesRecord | null,
    readonly isNew: boolean,
    private readonly hotelRef: DocumentReference,
  ) {
    super();
  }

  initState(): void {
    if (this.isNew || !this.serviceRecord) return;
    const title = this.serviceRecord.hServiceTitle;
    const info = this.serviceRecord.hServiceDescribe;
    Object.assign(this.texts, { arTitle: title.ar, enTitle: title.en, arInfo: info.ar, enInfo: info.en });
    this.visibleSwitchValue = this.serviceRecord.hServiceVisible;
  }

  dispose(): void {}

  setText(field: SpecialServiceField, text: string): void {
    this.texts[field] = text;
    this.notifyListeners();
  }

  setVisible(value: boolean): void {
    this.visibleSwitchValue = value;
    this.notifyListeners();
  }

  /**
   * Checks the four texts (blanks count as missing), writes the service and, once it has landed,
   * closes the sheet and confirms. A failed write keeps the sheet open with its inputs.
   */
  async save(localizations: WvLocalizations, closeSheet: () => void, now = new Date()): Promise<void> {
    const texts = Object.fromEntries(checkOrder.map((field) => [field, this.texts[field].trim()])) as Record<
      SpecialServiceField,
      string
    >;
    if (checkOrder.some((field) => isMissing(texts[field])))
      return showMissingInfo(localizations, specialServiceTexts.checkTitleAndInfo);
    const record = this.isNew ? null : this.serviceRecord;
    const create = record === null;
    const text = (ar: string, en: string) =>
      createMultiLangStruct({ ar, en }, { clearUnsetFields: false, create });
    const data = {
      hServiceVisible: this.visibleSwitchValue,
      hServiceTitle: text(texts.arTitle, texts.enTitle),
      hServiceDescribe: text(texts.arInfo, texts.enInfo),
      hServiceLastEditDate: now,
    };
    const saved = await saveWrites('saveHotelService', localizations, () =>
      record === null
        ? getCloud().documents.setDoc(
            HotelServicesRecord.createDoc(this.hotelRef),
            createHotelServicesRecordData({ hServiceHotelRef: this.hotelRef, ...data }),
          )
        : getCloud().documents.updateDoc(record.reference, createHotelServicesRecordData(data)),
    );
    if (!saved) return;
    closeSheet();
    confirmSaved(localizations);
  }
}
