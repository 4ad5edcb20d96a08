import { getCloud } from '../../backend/cloud';
import { createCountriesRecordData, type CountriesRecord } from '../../backend/schema/countries_record';
import { syncEditTimestamp } from '../../actions/sync_edit_timestamp';
import type { EditSheetContext } from '../catalogue_sheet_parts/edit_sheet_context';
import { confirmSaved, saveWrites, showMissingInfo, showTooLong } from '../catalogue_sheet_parts/edit_sheet_outcomes';
import { PlaceNameModel } from '../catalogue_sheet_parts/place_name_model';
import { placeNameTexts } from '../catalogue_sheet_parts/place_name_texts';
import { countryTexts } from './country_texts';

/** The edit kind of the countries catalogue. */
const countriesKind = 2;

/** A country's Arabic and English names; nothing else of the country changes. */
export class AddEditCountryBSModel extends PlaceNameModel {
  constructor(private readonly countryRecord: CountriesRecord) {
    super();
  }

  initState(): void {
    const name = this.countryRecord.countryNameML;
    this.arNameText = name.ar;
    this.enNameText = name.en;
  }

  dispose(): void {}

  /** Writes the two names (blanks count as missing), then stamps the countries catalogue and confirms. */
  async save(context: EditSheetContext): Promise<void> {
    const { localizations } = context;
    const name = this.typedName(false);
    if (!name) return showMissingInfo(localizations, placeNameTexts.checkCountryName);
    if (this.nameTooLong()) return showTooLong(localizations, 'placeName');
    const now = context.now?.() ?? new Date();
    const saved = await saveWrites('saveCountry', localizations, async () => {
      const batch = getCloud().documents.writeBatch();
      batch.update(this.countryRecord.reference, createCountriesRecordData({ countryNameML: name }));
      await batch.commit();
      await syncEditTimestamp(countriesKind, now, context.appState);
    });
    if (saved) confirmSaved(localizations, countryTexts.editingCountryDone);
  }
}
