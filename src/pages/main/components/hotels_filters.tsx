import { lazy, Suspense, useMemo, useState } from 'react';
import TuneIcon from '@mui/icons-material/Tune';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { CitiesRecord, CountriesRecord } from '../../../backend/schema';
import { AnimatedView, setupAnimations } from '../../../weave/animations/animated_view';
import { getMLTextList } from '../../../weave/custom_functions/multi_lang';
import { maybeHandleOverflow } from '../../../weave/helpers/value_helpers';
import { useLocalizations, useTexts } from '../../../weave/internationalization/localizations_provider';
import { WeaveDropDown } from '../../../weave/widgets/weave_drop_down';
import { pickerLook } from './picker_look';
import { WeaveIconButton } from '../../../weave/widgets/weave_icon_button';
import { LoadingDots } from '../../v_l_user_rooms_list/components/loading_dots';
import { citiesOfCountry } from '../hotels_choice';
import { mainAnimation } from '../main_animations';
import type { MainModel } from '../main_model';
import { mainTexts } from '../main_texts';
import { useCities, useCountries } from '../use_catalogue';
import { chosenPlaceNames } from '../chosen_place_names';
import { useControlLabel } from '../../../weave/internationalization/control_labels';

// The language sheet comes the first time it opens: the home draws its first frame without it.
const ChangeLanguageBSWidget = lazy(() =>
  import('../../../components/change_language_b_s/change_language_b_s_widget').then((m) => ({
    default: m.ChangeLanguageBSWidget,
  })),
);

/** The short name of the language; a tap opens the language sheet, and the home redraws when it closes. */
export function LanguageButton({ model }: { readonly model: MainModel }) {
  const t = useTexts('MainWidget');
  const [open, setOpen] = useState(false);
  return (
    <>
      <AnimatedView info={mainAnimation('textOnPageLoadAnimation12')}>
        <Button
          onClick={() => setOpen(true)}
          sx={{ minWidth: 48, fontWeight: 700, fontSize: 18, color: '#0B4978' }}
          data-testid="main.hotels.language"
        >
          {t('lwz1jm41')}
        </Button>
      </AnimatedView>
      {open && (
        <Suspense fallback={null}>
          <ChangeLanguageBSWidget
            open
            onClose={() => {
              setOpen(false);
              model.redraw();
            }}
          />
        </Suspense>
      )}
    </>
  );
}

/** The chosen city and country (of any picker of the app) and the button that shows the pickers. */
export function PlaceFilterBar({ model }: { readonly model: MainModel }) {
  const controlLabel = useControlLabel();
  const t = useTexts('MainWidget');
  const l10n = useLocalizations();
  const tune = useMemo(() => mainAnimation('iconButtonOnActionTriggerAnimation'), []);
  const controllers = useMemo(() => setupAnimations([tune]), [tune]);
  const { city, country } = chosenPlaceNames(l10n);
  return (
    <Box
      sx={{
        flex: 1,
        maxWidth: 700,
        height: 60,
        bgcolor: '#ffffff',
        borderRadius: 3,
        boxShadow: 1,
        display: 'flex',
        alignItems: 'center',
        px: 1.5,
        gap: 1,
      }}
    >
      <Typography
        sx={{ flex: 1, textAlign: 'center', fontWeight: 600, color: '#0B4978' }}
        noWrap
        data-testid="main.hotels.place"
      >
        {`${maybeHandleOverflow(city, 15)} ${t('h5dso35i')} ${maybeHandleOverflow(country, 15)}`}
      </Typography>
      <AnimatedView info={tune} controller={controllers.get(tune)}>
        <WeaveIconButton
          icon={<TuneIcon />}
          buttonSize={40}
          iconColor="#0B4978"
          label={controlLabel('filters')}
          testId="main.hotels.tune"
          onPressed={async () => {
            void controllers.get(tune)?.forward();
            model.toggleFilters();
          }}
        />
      </AnimatedView>
    </Box>
  );
}

interface PickerProps<R> {
  readonly label: string;
  readonly hint: string;
  readonly searchHint: string;
  readonly records: readonly R[];
  readonly names: readonly string[];
  readonly controller: ReturnType<MainModel['countryPicker']>;
  readonly onChosen: (value: string | null) => void;
  readonly testId: string;
}

function Picker<R extends { readonly reference: { readonly id: string } }>(props: PickerProps<R>) {
  const l10n = useLocalizations();
  const options = ['', ...props.records.map((record) => record.reference.id)];
  const labels = [l10n.getVariableText(mainTexts.allOption), ...props.names];
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, py: 0.5 }}>
      <Typography sx={{ width: 70, fontWeight: 600, color: '#0B4978' }}>{props.label}</Typography>
      <Box sx={{ flex: 1 }}>
        <WeaveDropDown<string>
          controller={props.controller}
          options={options}
          optionLabels={labels}
          onChanged={props.onChosen}
          hintText={props.hint}
          height={48}
          width="100%"
          {...pickerLook}
          elevation={1}
          searchHintText={props.searchHint}
          testId={props.testId}
        />
      </Box>
    </Box>
  );
}

/** The country and city pickers, shown under the filter bar while the guest asks for them. */
export function PlacePickers({ model }: { readonly model: MainModel }) {
  const countries = useCountries();
  const cities = useCities();
  const t = useTexts('MainWidget');
  const code = useLocalizations().languageCode;
  if (!countries || !cities) return <LoadingDots testId="main.hotels.pickers_loading" />;
  const activeCountries = countries.filter((country) => country.countryIsActive);
  const shownCities = citiesOfCountry(cities, model.chosenCountryRef);
  return (
    <Box data-testid="main.hotels.pickers">
      <Picker<CountriesRecord>
        label={t('ch33a812')}
        hint={t('av2yguj5')}
        searchHint={t('wrkol1fg')}
        records={activeCountries}
        names={getMLTextList(
          activeCountries.map((country) => country.countryNameML),
          code,
        )}
        controller={model.countryPicker(countries)}
        onChosen={(value) => model.chooseCountry(value, countries)}
        testId="main.hotels.country"
      />
      <Picker<CitiesRecord>
        label={t('ge8jtvlr')}
        hint={t('70lpm1hy')}
        searchHint={t('63br7glq')}
        records={shownCities}
        names={getMLTextList(
          shownCities.map((city) => city.cityNameML),
          code,
        )}
        controller={model.cityPicker(cities)}
        onChosen={(value) => model.chooseCity(value, cities)}
        testId="main.hotels.city"
      />
    </Box>
  );
}
