import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import type { DocumentReference } from '../../../backend/cloud';
import type { MultiLangStruct } from '../../../backend/schema';
import { getMLText } from '../../../weave/custom_functions/multi_lang';
import type { FormFieldController } from '../../../weave/form_field_controller';
import { useWeaveTheme } from '../../../weave/theme/weave_theme_provider';
import { WeaveDropDown } from '../../../weave/widgets/weave_drop_down';
import { dropDownLook } from '../../../components/entry_page/entry_parts';

export interface CatalogueEntry {
  readonly reference: DocumentReference;
  readonly nameML: MultiLangStruct;
}

export interface CataloguePickerProps {
  readonly caption: string;
  readonly hint: string;
  readonly searchHint: string;
  /** Null while the list loads. */
  readonly entries: readonly CatalogueEntry[] | null;
  readonly controller: FormFieldController<string | null>;
  readonly language: string;
  readonly onChanged: (id: string | null) => void;
  readonly testId: string;
}

/**
 * A searchable choice of catalogue documents (countries, hotels): each shown by its name in the
 * current language, each chosen by its document id, so two documents of the same name stay apart.
 */
export function CataloguePicker({
  caption,
  hint,
  searchHint,
  entries,
  controller,
  language,
  onChanged,
  testId,
}: CataloguePickerProps) {
  const theme = useWeaveTheme();
  return (
    <Box sx={{ width: '80%', mx: 'auto', my: 1 }}>
      <Typography sx={{ fontSize: 14, textAlign: 'start', mb: 0.5 }}>{caption}</Typography>
      <Paper
        elevation={2}
        sx={{
          height: 67,
          borderRadius: '8px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {entries === null ? (
          <CircularProgress size={50} />
        ) : (
          <WeaveDropDown<string | null>
            controller={controller}
            options={entries.map((entry) => entry.reference.id)}
            optionLabels={entries.map((entry) => getMLText(entry.nameML, language))}
            onChanged={onChanged}
            hintText={hint}
            searchHintText={searchHint}
            {...dropDownLook(theme)}
            width="100%"
            isSearchable
            testId={testId}
          />
        )}
      </Paper>
    </Box>
  );
}
