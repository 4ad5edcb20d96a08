import { getAppState } from '../../app_state';
import type { WvLocalizations } from '../../weave/internationalization/wv_localizations';
import { mainTexts } from './main_texts';

/** The city and country the user chose, in the current language, or "all" where none is chosen. */
export function chosenPlaceNames(l10n: WvLocalizations): { readonly city: string; readonly country: string } {
  const state = getAppState();
  const arabic = l10n.languageCode === 'ar';
  return {
    city:
      state.userCohosenCityRef === null
        ? l10n.getVariableText(mainTexts.allCities)
        : arabic
          ? state.userCohosenCityAR
          : state.userCohosenCityEN,
    country:
      state.userCohosenCountryRef === null
        ? l10n.getVariableText(mainTexts.allCountries)
        : arabic
          ? state.userCohosenCountryAR
          : state.userCohosenCountryEN,
  };
}
