import { GInputDailogMultiLangDTStruct } from '../../backend/schema/structs/g_input_dailog_multi_lang_d_t_struct';
import { MultiLangStruct } from '../../backend/schema/structs/multi_lang_struct';
import { getMLText } from '../../weave/custom_functions/multi_lang';
import { defaultPictureHash } from './dialog_defaults';
import type { GeneralMultiInputMLDailogModel, PairIndex } from './general_multi_input_m_l_dailog_model';

/**
 * The first required input that is missing, or null when the dialog may close with its result. The
 * city of a pair whose country was changed must be chosen anew: the configured city lies elsewhere.
 */
export function missingInput(model: GeneralMultiInputMLDailogModel): string | null {
  const config = model.config;
  if (config.withTexts) {
    for (const index of [1, 2, 3, 4] as const) {
      // Blanks alone count as missing: a required text of spaces would show as nothing.
      if (index <= model.textCount && model.shownTexts[index].trim() === '') return `text${index}`;
    }
  }
  if (config.withList && (model.dropDownValue ?? '') === '') return 'list';
  if (config.withCounter && model.countController1Value === null) return 'counter';
  const pairFlags: readonly [PairIndex, boolean, boolean][] = [
    [1, config.with1Country, config.with1City],
    [2, config.with2Country, config.with2City],
  ];
  for (const [pair, withCountry, withCity] of pairFlags) {
    if (withCity && model.pairCity(pair) === null) return `city${pair}`;
    if (
      withCountry &&
      !model.pairs[pair].countryRef &&
      !(pair === 1 ? config.country1Refrence : config.country2Refrence)
    )
      return `country${pair}`;
  }
  if (config.withChecksList && (model.checkedTexts ?? []).length === 0) return 'checks';
  return null;
}

/** The returned value: only what was entered, none of the configuration's flags or titles. */
export function dialogResult(
  model: GeneralMultiInputMLDailogModel,
  language: string,
  defaultPicture: string,
): GInputDailogMultiLangDTStruct {
  const config = model.config;
  const picture =
    model.imageUrl !== ''
      ? model.imageUrl
      : config.withImage && config.imagePath !== ''
        ? config.imagePath
        : defaultPicture;
  const uploadedHash = model.imageFile.blurHash ?? '';
  const hash =
    uploadedHash !== ''
      ? uploadedHash
      : config.withImage && config.imageHash !== ''
        ? config.imageHash
        : defaultPictureHash;
  const choice = model.chosenListEntry(language);
  const checked = model.checkedTexts ?? [];
  const checkedList =
    config.withChecksList && checked.length > 0
      ? config.checksMLSourceList.filter((source) => checked.includes(getMLText(source, language)))
      : [];
  const place = (pair: PairIndex) => {
    const state = model.pairs[pair];
    const configuredCountryML = pair === 1 ? config.country1ML : config.country2ML;
    const configuredCityML = pair === 1 ? config.city1ML : config.city2ML;
    const city = model.pairCity(pair);
    return {
      country: model.pairCountry(pair),
      city,
      countryML: state.countryML ?? configuredCountryML,
      // A city given up with its country is returned as none, its name with it.
      cityML: city === null ? new MultiLangStruct() : (state.cityML ?? configuredCityML),
    };
  };
  const first = place(1);
  const second = place(2);
  return new GInputDailogMultiLangDTStruct({
    imagePath: picture,
    chosenDateTime1: model.dateValue(1),
    text1: model.texts[1],
    text2: model.texts[2],
    text3: model.texts[3],
    text4: model.texts[4],
    listChoiseString: choice.entry,
    listChoiseId: choice.id,
    checkValue1: model.switchValue,
    counterValue: model.countController1Value,
    imageHash: hash,
    iconString: model.currentIconKey(),
    isFreePrice: model.isFreePrice,
    pricesList: model.pricesList,
    country1Refrence: first.country,
    city1Refrence: first.city,
    country2Refrence: second.country,
    city2Refrence: second.city,
    country1ML: first.countryML,
    city1ML: first.cityML,
    country2ML: second.countryML,
    city2ML: second.cityML,
    checksMLCheckedList: checkedList,
    chosenDateTime2: model.dateValue(2),
  });
}
