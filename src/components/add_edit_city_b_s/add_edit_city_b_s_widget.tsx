import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { getAppState } from '../../app_state';
import type { CitiesRecord } from '../../backend/schema/cities_record';
import type { CountriesRecord } from '../../backend/schema/countries_record';
import { getMLText } from '../../weave/custom_functions/multi_lang';
import {
  useLanguage,
  useLocalizations,
  useTexts,
} from '../../weave/internationalization/localizations_provider';
import { preloadTexts } from '../../weave/internationalization/text_table';
import { useLiveValue } from '../../weave/use_live_value';
import { createModel, useModel, WrapWithModel } from '../../weave/weave_model';
import { WeaveDropDown } from '../../weave/widgets/weave_drop_down';
import { EditSheetFrame, SaveDataButton } from '../catalogue_sheet_parts/edit_sheet_frame';
import { PlaceNameFields } from '../catalogue_sheet_parts/place_name_fields';
import { dropDownLook } from '../dialog_styles';
import { openModal, type CloseModal } from '../modal_host/modal_host';
import { AddEditCityBSModel } from './add_edit_city_b_s_model';
import { cityTexts } from './city_texts';

function CountryCard({
  model,
  countries,
}: {
  readonly model: AddEditCityBSModel;
  readonly countries: readonly CountriesRecord[];
}) {
  const t = useTexts('AddEditCityBSWidget');
  const language = useLanguage();
  return (
    <Box sx={{ bgcolor: '#ffffff', border: '1px solid #EFEAD9', borderRadius: '12px', p: 1.5 }}>
      <Typography sx={{ mb: 1, color: '#1B445D', fontSize: 14 }}>{t('zg407qbz')}</Typography>
      <WeaveDropDown<string>
        controller={model.dropDownController(countries)}
        options={countries.map((country) => country.reference.id)}
        optionLabels={countries.map((country) => getMLText(country.countryNameML, language))}
        onChanged={(id) => model.chooseCountry(id, countries)}
        hintText={t('jlluzvdt')}
        width="100%"
        height={50}
        isSearchable={false}
        testId="city_sheet.country"
        {...dropDownLook}
      />
    </Box>
  );
}

export function AddEditCityBSWidget({ close }: { readonly close: CloseModal<never> }) {
  const model = useModel(AddEditCityBSModel, () => {
    throw new Error('The city sheet is opened with its model.');
  });
  const t = useTexts('AddEditCityBSWidget');
  const localizations = useLocalizations();
  const text = localizations.getVariableText.bind(localizations);
  const countries = useLiveValue(model.countriesSource());
  return (
    <EditSheetFrame
      title={text(model.isNew ? cityTexts.addCity : cityTexts.editCity)}
      onClose={() => close()}
      testId="city_sheet"
    >
      {countries === null ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', p: 2 }}>
          <CircularProgress size={40} />
        </Box>
      ) : (
        <CountryCard model={model} countries={countries} />
      )}
      <PlaceNameFields
        model={model}
        hints={{ arabic: cityTexts.arabicNameHint, english: cityTexts.englishNameHint }}
        testId="city_sheet"
      />
      <SaveDataButton
        text={t('5br77oah')}
        onPressed={() => model.save({ localizations, appState: getAppState() })}
        testId="city_sheet.save"
      />
    </EditSheetFrame>
  );
}

/**
 * Adds a city (`isNew` true, no record) or edits `cityRecord`: its Arabic and English names and its
 * country. The sheet stays open after a save and resolves when it is closed.
 */
export async function openAddEditCityBS({
  cityRecord,
  isNew,
}: {
  readonly cityRecord?: CitiesRecord | null;
  readonly isNew: boolean;
}): Promise<void> {
  await preloadTexts('AddEditCityBSWidget');
  const model = createModel(() => new AddEditCityBSModel(cityRecord ?? null, isNew));
  try {
    await openModal<never>((close) => (
      <WrapWithModel model={model} child={<AddEditCityBSWidget close={close} />} />
    ));
  } finally {
    model.dispose();
  }
}
