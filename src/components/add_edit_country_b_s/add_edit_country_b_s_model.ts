import { getCloud } from '../../backend/cloud';
import { createCountriesRecordData, type CountriesRecord } from '../../backend/schema/countries_record';
import { createMultiLangStruct } from '../../backend/schema/structs/multi_lang_util';
import { syncEditTimestamp } from '../../actions/sync_edit_timestamp';
import { WeaveModel } from '../../weave/weave_model';
import type { EditSheetContext } from '../catalogue_sheet_parts/edit_sheet_context';
import {
  confirmSaved,
  isMissing,
  saveWrites,
  showMissingInfo,
} from '../catalogue_sheet_parts/edit_sheet_outcomes';
import { placeNameTexts } from '../catalogue_sheet_parts/place_name_texts';
import { countryTexts } from './country_texts';

/** The edit kind of the countries catalogue. */
const countriesKind = 2;

/** A country's Arabic and English names; nothing else of the country changes. */
export class AddEditCountryBSModel extends WeaveModel {
  arNameText = '';
  enNameText = '';

  constructor(private readonly countryRecord: CountriesRecord) {
    super();
  }

  initState(): void {
    const name = this.countryRecord.countryNameML;
    this.arNameText = name.ar;
    this.enNameText = name.en;
  }

  dispose(): void {}

  setArName(text: string): void {
    this.arNameText = text;
    this.notifyListeners();
  }

  setEnName(text: string): void {
    this.enNameText = text;
    this.notifyListeners();
  }

  /** Writes the two names (blanks count as missing), then stamps the countries catalogue and confirms. */
  async save(context: EditSheetContext): Promise<void> {
    const { localizations } = context;
    const ar = this.arNameText.trim();
    const en = this.enNameText.trim();
    if (isMissing(ar) || isMissing(en))
      return showMissingInfo(localizations, placeNameTexts.checkCountryName);
    const now = context.now?.() ?? new Date();
    const saved = await saveWrites('saveCountry', localizations, async () => {
      const batch = getCloud().documents.writeBatch();
      batch.update(
        this.countryRecord.reference,
        createCountriesRecordData({
          countryNameML: createMultiLangStruct({ ar, en }, { clearUnsetFields: false, create: false }),
        }),
      );
      await batch.commit();
      await syncEditTimestamp(countriesKind, now, context.appState);
    });
    if (saved) confirmSaved(localizations, countryTexts.editingCountryDone);
  }
}
