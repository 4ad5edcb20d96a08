/*
 * Puts a modal sheet around a model that the opener creates and disposes. The opener loads the
 * sheet's texts, builds the model from the given record and hands it down through WrapWithModel.
 * The widget picks that model up, binds the name fields to it and passes a press on save on to it,
 * together with the localizations and the app state. Closing carries no value, so a caller learns
 * only that the sheet is gone.
 */
import { getAppState } from '../../app_state';
import type { CountriesRecord } from '../../backend/schema/countries_record';
import { useLocalizations, useTexts } from '../../weave/internationalization/localizations_provider';
import { preloadTexts } from '../../weave/internationalization/text_table';
import { createModel, useModel, WrapWithModel } from '../../weave/weave_model';
import { EditSheetFrame, SaveDataButton } from '../catalogue_sheet_parts/edit_sheet_frame';
import { PlaceNameFields } from '../catalogue_sheet_parts/place_name_fields';
import { openModal, type CloseModal } from '../modal_host/modal_host';
import { AddEditCountryBSModel } from './add_edit_country_b_s_model';
import { countryTexts } from './country_texts';

export function AddEditCountryBSWidget({ close }: { readonly close: CloseModal<never> }) {
  // The fallback throws instead of building a model, because a model needs a country record and
  // the widget has none to give it.
  const model = useModel(AddEditCountryBSModel, () => {
    throw new Error('The country sheet is opened with its model.');
  });
  const t = useTexts('AddEditCountryBSWidget');
  const localizations = useLocalizations();
  // Bound because it is called below as a plain function, which would otherwise lose its `this`.
  const text = localizations.getVariableText.bind(localizations);
  return (
    <EditSheetFrame title={text(countryTexts.editCountry)} onClose={() => close()} testId="country_sheet">
      <PlaceNameFields
        model={model}
        hints={{ arabic: countryTexts.arabicNameHint, english: countryTexts.englishNameHint }}
        testId="country_sheet"
      />
      <SaveDataButton
        text={t('62kycx90')}
        onPressed={() => model.save({ localizations, appState: getAppState() })}
        testId="country_sheet.save"
      />
    </EditSheetFrame>
  );
}

/**
 * Edits the Arabic and English names of `countryRecord` (`isNew` is accepted for the openers and not
 * read: a country cannot be added here). The sheet stays open after a save and resolves when closed.
 */
export async function openAddEditCountryBS({
  countryRecord,
}: {
  readonly countryRecord: CountriesRecord;
  readonly isNew?: boolean;
}): Promise<void> {
  // Awaited before the model exists, so a failed load rejects here with nothing left to dispose.
  await preloadTexts('AddEditCountryBSWidget');
  const model = createModel(() => new AddEditCountryBSModel(countryRecord));
  try {
    await openModal<never>((close) => (
      <WrapWithModel model={model} child={<AddEditCountryBSWidget close={close} />} />
    ));
  } finally {
    // Runs when the sheet closes and also when opening it fails.
    model.dispose();
  }
}
