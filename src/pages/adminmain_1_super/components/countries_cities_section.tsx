/*
 * Lets the console's settings show, hide and edit the places of service. The chosen chip decides
 * whether country rows or city rows are drawn, both through the same row component. Ticks go to
 * the settings tab's model, which also supplies the value shown in each box, while edits open a
 * sheet and redraw after it. Countries come from the parent; cities are read here, and only while
 * their chip is chosen.
 */
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import AddCircleIcon from '@mui/icons-material/AddCircle';
import EditNoteIcon from '@mui/icons-material/EditNote';
import type { CitiesRecord, CountriesRecord } from '../../../backend/schema';
import { openAddEditCityBS } from '../../../components/add_edit_city_b_s/add_edit_city_b_s_widget';
import { openAddEditCountryBS } from '../../../components/add_edit_country_b_s/add_edit_country_b_s_widget';
import { FadingDots } from '../../../components/staff_home/fading_dots';
import { StateChips } from '../../../components/staff_home/state_chips';
import { AnimatedView } from '../../../weave/animations/animated_view';
import { AnimationInfo, AnimationTrigger, defaultEntranceEffects } from '../../../weave/animations/animation_info';
import { getMLText } from '../../../weave/custom_functions/multi_lang';
import { useLocalizations, useTexts } from '../../../weave/internationalization/localizations_provider';
import { useCities } from '../../main/use_catalogue';
import { shownCityRows } from '../places_rows';
import type { ConsoleSettingsTab } from '../settings_tab_model';
import { placesSectionTexts } from '../settings_tab_texts';

/**
 * Created once for the module, so each draw hands AnimatedView the same object rather than a new
 * animation.
 */
const entrance = new AnimationInfo({ trigger: AnimationTrigger.onPageLoad, buildEffects: defaultEntranceEffects });

/**
 * One row for either kind of place. It holds no state: the box shows the checked value it is
 * given, so a tick stays visible only if the caller changes that value and draws again.
 */
function PlaceRow({
  title,
  subtitle,
  checked,
  onChecked,
  onEdit,
  testId,
}: {
  readonly title: string;
  /**
   * Undefined leaves the second line out, as for countries. An empty string still draws the line,
   * so a city whose country was not found keeps the two-line layout.
   */
  readonly subtitle?: string;
  readonly checked: boolean;
  readonly onChecked: (value: boolean) => void;
  readonly onEdit: () => void;
  readonly testId: string;
}) {
  const localizations = useLocalizations();
  // The box has no visible label of its own, so the title is given to its input as the accessible
  // name. The cast is there because the object literal also carries a data-testid key.
  return (
    <Box data-testid={testId} sx={{ display: 'flex', alignItems: 'center', gap: 1, bgcolor: '#FFFFFF', px: 0.5 }}>
      <Checkbox
        checked={checked}
        onChange={(event) => onChecked(event.target.checked)}
        slotProps={{ input: { 'aria-label': title, 'data-testid': `${testId}.active` } as Record<string, string> }}
      />
      <Box sx={{ flex: 1, minWidth: 0, textAlign: 'end' }}>
        <Typography dir="auto" sx={{ fontWeight: 600 }}>
          {title}
        </Typography>
        {subtitle !== undefined && (
          <Typography dir="auto" sx={{ fontSize: 13, color: '#57636C' }} data-testid={`${testId}.country`}>
            {subtitle}
          </Typography>
        )}
      </Box>
      <IconButton
        onClick={onEdit}
        aria-label={`${localizations.getVariableText(placesSectionTexts.edit)} ${title}`}
        data-testid={`${testId}.edit`}
      >
        <EditNoteIcon sx={{ fontSize: 24 }} />
      </IconButton>
    </Box>
  );
}

/**
 * A component of its own so that useCities runs only while the cities are shown; called in the
 * section itself, it would read them under the countries chip too.
 */
function CitiesList({
  tab,
  countries,
  redraw,
}: {
  readonly tab: ConsoleSettingsTab;
  readonly countries: readonly CountriesRecord[];
  readonly redraw: () => void;
}) {
  const localizations = useLocalizations();
  const language = localizations.languageCode;
  const cities = useCities();
  // Null means the cities have not come yet, while an empty list goes on and simply draws no rows.
  // The return stands after the hooks, which must run on each draw.
  if (cities === null) return <FadingDots testId="console.settings.places.cities_loading" />;
  // The sheet's result is not read: the list is redrawn after it whether or not something was
  // saved.
  const edit = async (city: CitiesRecord) => {
    await openAddEditCityBS({ cityRecord: city, isNew: false });
    redraw();
  };
  // shownCityRows pairs each city with its country and settles which cities are listed, so the
  // rows here need no further filtering. The document path serves as key because two cities may
  // share a name.
  return (
    <>
      {shownCityRows(cities, countries).map(({ city, country }) => (
        <PlaceRow
          key={city.reference.path}
          title={getMLText(city.cityNameML, language)}
          subtitle={country ? getMLText(country.countryNameML, language) : ''}
          checked={tab.cityCheckboxValueMap.valueOf(city, city.cityIsActive)}
          onChecked={(value) => void tab.setCityActive(city, value, localizations)}
          onEdit={() => void edit(city)}
          testId="console.settings.city"
        />
      ))}
    </>
  );
}

/**
 * The countries and cities of service: one kind at a time, each shown to guests or hidden by its box,
 * with its edit sheet; cities are added here, countries are not. A city of a hidden country is not listed.
 */
export function CountriesCitiesSection({
  tab,
  countries,
  redraw,
}: {
  readonly tab: ConsoleSettingsTab;
  /** The countries of service (not deleted), by their Arabic names; none until they have come. */
  readonly countries: readonly CountriesRecord[] | null;
  readonly redraw: () => void;
}) {
  const t = useTexts('Adminmain1SuperWidget');
  const localizations = useLocalizations();
  const language = localizations.languageCode;
  // The choice is a label in the current language, not an id, with the default label handed in for
  // the time before a chip is tapped.
  const chosen = tab.sACountriesCitiesChoiceChips.chosenLabel(t('jvzwvxfg'));
  // Compared with the same two text ids that the chips below are labelled with; an id changed in
  // one place must be changed in the other. If the chosen label equals neither text, neither list
  // is drawn.
  const showsCities = chosen === t('mk6sqqpx');
  const showsCountries = chosen === t('15jj7iru');
  // Waits for the countries even under the cities chip, because the city rows need them for their
  // second line and to leave out cities of hidden countries.
  if (countries === null) return <FadingDots testId="console.settings.places.loading" />;
  // Passes the existing record with isNew false, where addCity passes null with isNew true; the
  // two arguments have to agree.
  const editCountry = async (country: CountriesRecord) => {
    await openAddEditCountryBS({ countryRecord: country, isNew: false });
    redraw();
  };
  // The new city needs no adding to a list here: CitiesList draws what useCities gives it, and the
  // redraw follows once the sheet is done.
  const addCity = async () => {
    await openAddEditCityBS({ cityRecord: null, isNew: true });
    redraw();
  };
  // Chips, add button and rows all follow the same two flags, so the "+" appears only together
  // with the city list.
  return (
    <AnimatedView info={entrance}>
      <Box
        data-testid="console.settings.places"
        sx={{
          maxWidth: 700,
          mx: 'auto',
          bgcolor: '#FFFFFF',
          borderRadius: '10px',
          border: '1px solid #E0E3E7',
          boxShadow: '0 1px 4px rgba(0, 0, 0, 0.12)',
          p: 1.5,
          display: 'flex',
          flexDirection: 'column',
          gap: 1,
        }}
      >
        <Typography dir="auto" sx={{ fontWeight: 700, fontSize: 16, textAlign: 'end' }}>
          {t('9mot9zkj')}
        </Typography>
        <StateChips
          choice={tab.sACountriesCitiesChoiceChips}
          labels={[t('mk6sqqpx'), t('15jj7iru')]}
          defaultLabel={t('jvzwvxfg')}
          onChosen={redraw}
          testId="console.settings.places.chips"
        />
        {showsCities && (
          <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
            <IconButton
              onClick={() => void addCity()}
              aria-label={localizations.getVariableText(placesSectionTexts.addCity)}
              data-testid="console.settings.places.add_city"
            >
              <AddCircleIcon sx={{ fontSize: 35 }} />
            </IconButton>
          </Box>
        )}
        {showsCountries &&
          countries.map((country) => (
            <PlaceRow
              key={country.reference.path}
              title={getMLText(country.countryNameML, language)}
              checked={tab.countryCheckboxValueMap.valueOf(country, country.countryIsActive)}
              onChecked={(value) => void tab.setCountryActive(country, value, localizations)}
              onEdit={() => void editCountry(country)}
              testId="console.settings.country"
            />
          ))}
        {showsCities && <CitiesList tab={tab} countries={countries} redraw={redraw} />}
      </Box>
    </AnimatedView>
  );
}
