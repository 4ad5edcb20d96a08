/*
 * Offers the choice of a hotel's category, country and city in three drop-downs fed by live
 * catalogue queries. Each card waits for its own list and shows a spinner meanwhile, so a slow
 * query does not hold up the other two. The drop-downs work with document ids, and the model turns
 * an id back into a catalogue entry with the list it is handed. Country and city are linked
 * through the model alone: the chosen country narrows the cities on offer.
 */
import { orderBy, query, where } from '../../../backend/cloud';
import { getAppState } from '../../../app_state';
import { FieldCard } from '../../../components/catalogue_editor/editor_fields';
import { SectionSpinner } from '../../../components/catalogue_editor/editor_page_frame';
import { dropDownLook } from '../../../components/dialog_styles';
import { getMLText, getMLTextList } from '../../../weave/custom_functions/multi_lang';
import type { ScreenTexts } from '../../../weave/internationalization/text_table';
import { useLiveValue } from '../../../weave/use_live_value';
import { WeaveDropDown } from '../../../weave/widgets/weave_drop_down';
import type { AddEditHotelModel } from '../add_edit_hotel_model';

type HotelTexts = ScreenTexts<'AddEditHotelWidget'>;

function CategoryCard({
  model,
  t,
  languageCode,
}: {
  readonly model: AddEditHotelModel;
  readonly t: HotelTexts;
  readonly languageCode: string;
}) {
  // `Categ_SortNum` sets the order on screen: in a catalogue with resort 1 and city 2, resort is
  // listed first.
  const categories = useLiveValue('hotel_editor.categories', () =>
    getAppState().categsQuery((q) => query(q, orderBy('Categ_SortNum'))),
  );
  // Null means not loaded yet; an empty list passes this test and gives a drop-down without
  // options.
  if (categories === null) return <SectionSpinner />;
  // Options and labels are matched by position, so both must be built from the same list in the
  // same order.
  return (
    <FieldCard label={t('4euocdis')}>
      <WeaveDropDown<string>
        controller={model.categoryController(categories)}
        options={categories.map((category) => category.reference.id)}
        optionLabels={getMLTextList(
          categories.map((category) => category.categNameML),
          languageCode,
        )}
        onChanged={(id) => model.chooseCategory(id, categories)}
        hintText={t('rhqznew7')}
        searchHintText={t('t02qwke7')}
        isSearchable
        width="100%"
        height={50}
        testId="hotel_editor.category"
        {...dropDownLook}
      />
    </FieldCard>
  );
}

function CountryCard({
  model,
  t,
  languageCode,
}: {
  readonly model: AddEditHotelModel;
  readonly t: HotelTexts;
  readonly languageCode: string;
}) {
  // Leaves out countries marked as deleted. The order follows the Arabic name in every language,
  // so English labels may not look alphabetical.
  const countries = useLiveValue('hotel_editor.countries', () =>
    getAppState().countriesQuery((q) =>
      query(q, where('Country_IsDelete', '==', false), orderBy('Country_Name_ML.Ar')),
    ),
  );
  if (countries === null) return <SectionSpinner />;
  // The controller and `chooseCountry` get the same list that fills the options, so an id picked
  // here can be found there.
  return (
    <FieldCard label={t('ue4619zt')}>
      <WeaveDropDown<string>
        controller={model.countryController(countries)}
        options={countries.map((country) => country.reference.id)}
        optionLabels={countries.map((country) => getMLText(country.countryNameML, languageCode))}
        onChanged={(id) => model.chooseCountry(id, countries)}
        hintText={t('bf1jtb7p')}
        isSearchable={false}
        width="100%"
        height={50}
        testId="hotel_editor.country"
        {...dropDownLook}
      />
    </FieldCard>
  );
}

function CityCard({
  model,
  t,
  languageCode,
}: {
  readonly model: AddEditHotelModel;
  readonly t: HotelTexts;
  readonly languageCode: string;
}) {
  // Loads the cities of all countries at once, which is why the key carries no country and a
  // change of country needs no new query.
  const cities = useLiveValue('hotel_editor.cities', () =>
    getAppState().citiesQuery((q) =>
      query(q, where('City_IsDelete', '==', false), orderBy('City_NameML.Ar')),
    ),
  );
  if (cities === null) return <SectionSpinner />;
  // Narrows the list on each render. With Jeddah in `sa` and Cairo in `eg`, choosing `eg` leaves
  // Cairo alone.
  const offered = model.citiesOfCountry(cities);
  // Options and labels come from `offered`, while the controller and `chooseCity` get the full
  // `cities`; every offered id is also in the full list, so a picked city can be looked up there.
  return (
    <FieldCard label={t('u8pmuet6')}>
      <WeaveDropDown<string>
        controller={model.cityController(cities)}
        options={offered.map((city) => city.reference.id)}
        optionLabels={offered.map((city) => getMLText(city.cityNameML, languageCode))}
        onChanged={(id) => model.chooseCity(id, cities)}
        hintText={t('r3blnzpw')}
        isSearchable={false}
        width="100%"
        height={50}
        testId="hotel_editor.city"
        {...dropDownLook}
      />
    </FieldCard>
  );
}

/** The hotel's category, country and city, each from the app's cached catalogue. */
export function HotelPlaceSection({
  model,
  t,
  languageCode,
}: {
  readonly model: AddEditHotelModel;
  readonly t: HotelTexts;
  readonly languageCode: string;
}) {
  // All three cards must share one model, since `CityCard` depends on the country that
  // `CountryCard` stores in it.
  return (
    <>
      <CategoryCard model={model} t={t} languageCode={languageCode} />
      <CountryCard model={model} t={t} languageCode={languageCode} />
      <CityCard model={model} t={t} languageCode={languageCode} />
    </>
  );
}
