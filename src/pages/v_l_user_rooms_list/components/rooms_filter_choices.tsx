/*
 * Turns a live catalogue into a drop-down whose option values are document ids, and shows a banner
 * for a single live hotel. Each shows a spinner until its value arrives. A choice travels back to
 * the caller as an id together with the list it was picked from, while the selected value itself
 * is held in the caller's controller.
 */
import { useMemo } from 'react';
import CloseIcon from '@mui/icons-material/Close';
import HotelIcon from '@mui/icons-material/Hotel';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { Observable } from 'rxjs';
import type { DocumentReference } from '../../../backend/cloud';
import { getMLTextList } from '../../../weave/custom_functions/multi_lang';
import type { MultiLangText } from '../../../weave/custom_functions/value_shapes';
import type { FormFieldController } from '../../../weave/form_field_controller';
import { useLocalizations, useTexts } from '../../../weave/internationalization/localizations_provider';
import type { VariableTexts } from '../../../weave/internationalization/wv_localizations';
import { useWeaveTheme } from '../../../weave/theme/weave_theme_provider';
import { useLiveValue } from '../../../weave/use_live_value';
import { WeaveDropDown } from '../../../weave/widgets/weave_drop_down';
import { WeaveIconButton } from '../../../weave/widgets/weave_icon_button';
import type { VLUserRoomsListModel } from '../v_l_user_rooms_list_model';
import { LoadingDots } from './loading_dots';
import { textOrDash } from './room_card_values';
import { typedText } from '../../../weave/theme/typed_text';

/**
 * The one thing a record must have to be listed: its reference, whose id becomes the option value.
 * Names are reached through labelOf, so records of different catalogues fit.
 */
interface Listed {
  readonly reference: DocumentReference;
}

export interface CatalogueDropDownProps<R extends Listed> {
  source: Observable<R[]>;
  labelOf: (record: R) => MultiLangText;
  controller: FormFieldController<string | null>;
  /**
   * Given in all languages and resolved here, so the entry follows a change of language.
   */
  catchAll: VariableTexts;
  hint: string;
  /** The search field's hint; no search field without one. */
  searchHint?: string;
  /**
   * Receives the documents on show along with the id, so the receiver can find the chosen record
   * without another read. The value may be null.
   */
  onChosen: (value: string | null, listed: readonly R[]) => void;
  testId: string;
}

/** A catalogue drop-down: its catch-all entry, then the live list's documents by id with their names. */
export function CatalogueDropDown<R extends Listed>(props: CatalogueDropDownProps<R>) {
  const { source, labelOf, catchAll, onChosen } = props;
  const localizations = useLocalizations();
  const theme = useWeaveTheme();
  const listed = useLiveValue(source, { keepPrevious: true });
  // Options and labels are built in the same order, each with the catch-all first, so that equal
  // positions mean the same record. Two documents give three options and three labels; sorting or
  // filtering one array alone would put names on the wrong ids.
  const options = useMemo(() => ['', ...(listed ?? []).map((record) => record.reference.id)], [listed]);
  const labels = useMemo(
    () => [localizations.getVariableText(catchAll), ...getMLTextList((listed ?? []).map(labelOf), localizations.languageCode)],
    [listed, labelOf, catchAll, localizations],
  );
  const onChanged = useMemo(() => (value: string | null) => onChosen(value, listed ?? []), [onChosen, listed]);
  // This return has to stay below the hooks, as React needs the same hooks in the same order on
  // each render. An empty catalogue is not caught here: an empty array is truthy, so the drop-down
  // appears with just its catch-all entry.
  if (!listed) return <LoadingDots />;
  return (
    <WeaveDropDown<string>
      controller={props.controller}
      options={options}
      optionLabels={labels}
      onChanged={onChanged}
      hintText={props.hint}
      height={50}
      width="100%"
      fillColor="#ffffff"
      textStyle={{ fontSize: 14, color: theme.customColor7 }}
      elevation={2}
      borderColor={theme.customColor2}
      borderWidth={1}
      borderRadius={10}
      margin={{ top: 4, bottom: 4, start: 12, end: 12 }}
      isSearchable={props.searchHint !== undefined}
      searchHintText={props.searchHint}
      testId={props.testId}
    />
  );
}

/** "Showing rooms of" the hotel the page was opened for, with a button that drops that choice. */
export function RoomsListHotelBanner({ model }: { model: VLUserRoomsListModel }) {
  const texts = useTexts('VLUserRoomsListWidget');
  const language = useLocalizations().languageCode;
  const theme = useWeaveTheme();
  const hotel = useLiveValue(model.bannerHotelSource(), { keepPrevious: true });
  // Until a hotel arrives there is only the spinner, so the button that drops the choice is not on
  // offer yet. A hotel without a name in its texts still gets a banner, headed "-".
  if (!hotel) return <LoadingDots />;
  return (
    <Box
      data-testid="rooms_list.hotel_banner"
      sx={{
        width: '100%', maxWidth: 800, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1,
        border: `1px solid ${theme.customColor2}`, borderRadius: 3, bgcolor: '#ffffff', px: 1.5, py: 0.75, color: theme.customColor7,
      }}
    >
      <Typography sx={{ ...typedText, fontWeight: 600 }}>{textOrDash(hotel.hotelNameML, language)}</Typography>
      <Typography variant="body2">{texts('vllctxl1')}</Typography>
      <HotelIcon fontSize="small" />
      <WeaveIconButton
        icon={<CloseIcon fontSize="small" />}
        buttonSize={30}
        borderRadius={15}
        onPressed={() => model.clearHotel()}
        label={texts('vllddht1')}
        testId="rooms_list.hotel_banner.close"
      />
    </Box>
  );
}
