import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import type { CountriesRecord, HotelsRecord, UsersRecord } from '../../../backend/schema';
import { FadingDots } from '../../../components/staff_home/fading_dots';
import { offeredHotels } from '../../../components/staff_home/hotel_filter_bar';
import { getMLText } from '../../../weave/custom_functions/multi_lang';
import { useLocalizations } from '../../../weave/internationalization/localizations_provider';
import { useWeaveTheme } from '../../../weave/theme/weave_theme_provider';
import { WeaveCheckboxGroup } from '../../../weave/widgets/weave_checkbox_group';
import type { FormFieldController } from '../../../weave/form_field_controller';
import type { AddEditNotfModel } from '../add_edit_notf_model';
import { unnamedHotelLabel } from '../add_edit_notf_texts';

function AudienceCard({
  title,
  options,
  labels,
  controller,
  onChanged,
  testId,
}: {
  readonly title: string;
  readonly options: readonly string[] | null;
  readonly labels: readonly string[];
  readonly controller: FormFieldController<readonly string[] | null>;
  readonly onChanged: (ids: readonly string[]) => void;
  readonly testId: string;
}) {
  const theme = useWeaveTheme();
  return (
    <Paper
      elevation={1}
      data-testid={testId}
      sx={{ width: '85%', mx: 'auto', my: 1, p: 1.5, borderRadius: 2 }}
    >
      <Typography dir="auto" sx={{ ...theme.titleMedium, textAlign: 'end', mb: 1 }}>
        {title}
      </Typography>
      {options === null ? (
        <FadingDots testId={`${testId}.loading`} />
      ) : (
        <WeaveCheckboxGroup
          options={options}
          optionLabels={labels}
          controller={controller}
          onChanged={onChanged}
          textStyle={theme.bodyMedium}
          activeColor={theme.primary}
          checkboxBorderColor={theme.secondaryText}
          checkboxBorderRadius={4}
          itemPadding="2px 0"
          labelPadding="0 8px"
          initialized
        />
      )}
    </Paper>
  );
}

/**
 * The hotels a notification is for: every hotel for a super administrator, else the user's work
 * hotels, each by its name in the current language and told apart by its document.
 */
export function HotelsCard({
  model,
  user,
  title,
}: {
  readonly model: AddEditNotfModel;
  readonly user: UsersRecord | null;
  readonly title: string;
}) {
  const language = useLocalizations().languageCode;
  const offered: readonly HotelsRecord[] | null = model.hotels ? offeredHotels(model.hotels, user) : null;
  const label = (hotel: HotelsRecord) => {
    const text = getMLText(hotel.hotelNameML, language);
    return text === '' ? unnamedHotelLabel : text;
  };
  return (
    <AudienceCard
      title={title}
      options={offered?.map((hotel) => hotel.reference.id) ?? null}
      labels={offered?.map(label) ?? []}
      controller={model.hotelsController()}
      onChanged={(ids) => model.hotelsTicked(ids, offered ?? [])}
      testId="notf_editor.hotels"
    />
  );
}

/** The countries a notification is for, among those offered to guests. */
export function CountriesCard({
  model,
  title,
}: {
  readonly model: AddEditNotfModel;
  readonly title: string;
}) {
  const language = useLocalizations().languageCode;
  const countries: readonly CountriesRecord[] | null = model.countries;
  return (
    <AudienceCard
      title={title}
      options={countries?.map((country) => country.reference.id) ?? null}
      labels={countries?.map((country) => getMLText(country.countryNameML, language)) ?? []}
      controller={model.countriesController()}
      onChanged={(ids) => model.countriesTicked(ids, countries ?? [])}
      testId="notf_editor.countries"
    />
  );
}
