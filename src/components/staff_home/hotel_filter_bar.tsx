import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import type { DocumentReference } from '../../backend/cloud';
import type { HotelsRecord, UsersRecord } from '../../backend/schema';
import { getMLText } from '../../weave/custom_functions/multi_lang';
import { FormFieldController } from '../../weave/form_field_controller';
import type { VariableTexts } from '../../weave/internationalization/wv_localizations';
import { useLocalizations } from '../../weave/internationalization/localizations_provider';
import { useWeaveTheme } from '../../weave/theme/weave_theme_provider';
import { WeaveDropDown } from '../../weave/widgets/weave_drop_down';
import { dropDownLook } from '../entry_page/entry_parts';
import { FadingDots } from './fading_dots';

/** The "All" option of every hotel filter bar, whose value is the empty text. */
export const allHotelsText: VariableTexts = {
  ar: 'الكل',
  en: 'All',
  fr: 'tout le monde',
  nl: 'iedereen',
  es: 'todos',
  zh_Hans: '每个人',
};

/**
 * One bar's value in its page model: the chosen hotel's document id, or the empty text for "All";
 * unset until the bar is first drawn, when it starts on the hotel the app state has chosen.
 */
export class HotelFilterField {
  value: string | null = null;
  controller: FormFieldController<string | null> | null = null;

  /** The bar's controller, made on first use from the field's value or the chosen hotel. */
  controllerFor(chosenHotel: DocumentReference | null): FormFieldController<string | null> {
    if (!this.controller) {
      this.value ??= chosenHotel?.id ?? '';
      this.controller = new FormFieldController<string | null>(this.value);
    }
    return this.controller;
  }

  choose(value: string | null): void {
    this.value = value;
  }

  /** Whether the field's value is "All" or unset (the stay cards then show hotel names). */
  get showsAllHotels(): boolean {
    return this.value === null || this.value === '';
  }

  dispose(): void {
    this.controller?.dispose();
  }
}

/** The hotels a user may choose in a bar: every hotel for a super administrator, else their work hotels. */
export function offeredHotels(hotels: readonly HotelsRecord[], user: UsersRecord | null): HotelsRecord[] {
  if (user?.isSuperAdmin) return [...hotels];
  const work = new Set((user?.userWorkHotelsList ?? []).map((hotel) => hotel.path));
  return hotels.filter((hotel) => work.has(hotel.reference.path));
}

/** The hotel a bar's value names, among all hotels; none for "All" or an id no hotel has any more. */
export function hotelOfValue(
  hotels: readonly HotelsRecord[],
  value: string | null,
): DocumentReference | null {
  if (value === null || value === '') return null;
  return hotels.find((hotel) => hotel.reference.id === value)?.reference ?? null;
}

export interface HotelFilterBarTexts {
  readonly hint: string;
  readonly searchHint: string;
  readonly label: string;
}

export interface HotelFilterBarProps {
  readonly field: HotelFilterField;
  /** Every hotel, from the app state's cached list; none while it has not come. */
  readonly hotels: readonly HotelsRecord[] | null;
  readonly user: UsersRecord | null;
  readonly chosenHotel: DocumentReference | null;
  readonly texts: HotelFilterBarTexts;
  /** Called with the hotel now chosen (none for "All"); the page stores it and redraws. */
  readonly onChosen: (hotel: DocumentReference | null) => void;
  /** The lists' wide bar, or a card sized to its content (the balances page). */
  readonly look?: 'bar' | 'card';
  readonly testId: string;
}

/**
 * The searchable hotel drop-down heading the staff lists: "All", then the hotels the user may
 * choose, each by its name in the current language.
 */
export function HotelFilterBar({
  field,
  hotels,
  user,
  chosenHotel,
  texts,
  onChosen,
  look = 'bar',
  testId,
}: HotelFilterBarProps) {
  const localizations = useLocalizations();
  const theme = useWeaveTheme();
  if (!hotels) return <FadingDots testId={`${testId}.loading`} />;
  const offered = offeredHotels(hotels, user);
  const options = ['', ...offered.map((hotel) => hotel.reference.id)];
  const labels = [
    localizations.getVariableText(allHotelsText),
    ...offered.map((hotel) => getMLText(hotel.hotelNameML, localizations.languageCode)),
  ];
  return (
    <Paper
      elevation={2}
      sx={{
        ...(look === 'bar'
          ? { width: '80%', height: 67, mx: 'auto', my: 1 }
          : { width: 'fit-content', maxWidth: '100%', minWidth: 0, border: '2px solid #fff', py: 0.5 }),
        borderRadius: '8px',
        bgcolor: '#fff',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-end',
        gap: 1,
        px: 1,
      }}
    >
      <WeaveDropDown<string>
        controller={field.controllerFor(chosenHotel)}
        options={options}
        optionLabels={labels}
        onChanged={(value) => {
          field.choose(value);
          onChosen(hotelOfValue(hotels, value));
        }}
        hintText={texts.hint}
        isSearchable
        searchHintText={texts.searchHint}
        {...dropDownLook(theme)}
        width={180}
        testId={testId}
      />
      <Box sx={{ flexShrink: 0 }}>
        <Typography sx={{ fontWeight: 700, fontSize: 15 }}>{texts.label}</Typography>
      </Box>
    </Paper>
  );
}
