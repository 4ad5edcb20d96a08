import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import type { TextStyleLike } from '../text_style_like';
import { defaultLanguagesList, type LanguageRow } from './default_languages_list';

/** The offered languages in the order of the fixed table (not of the codes given); unknown codes are left out. */
export function languageMap(codes: Iterable<string>): Map<string, LanguageRow> {
  const wanted = new Set(codes);
  return new Map(
    defaultLanguagesList.filter((row) => wanted.has(row.isoCode)).map((row) => [row.isoCode, row]),
  );
}

export interface WeaveLanguageSelectorProps {
  /** "" for none. */
  currentLanguage: string;
  languages: readonly string[];
  onChanged: (code: string) => void;
  textStyle: TextStyleLike;
}

/** A compact field in which the user picks a language, each shown by its own name. */
export function WeaveLanguageSelector({
  currentLanguage,
  languages,
  onChanged,
  textStyle,
}: WeaveLanguageSelectorProps) {
  const offered = languageMap(languages);
  const value = offered.has(currentLanguage) ? currentLanguage : '';
  return (
    <Select<string>
      value={value}
      displayEmpty
      variant="standard"
      disableUnderline
      onChange={(event) => {
        if (event.target.value) onChanged(event.target.value);
      }}
      renderValue={(code) =>
        code === '' ? (
          <span style={{ color: '#f44336', fontStyle: 'italic' }}>Unset</span>
        ) : (
          <span style={{ ...textStyle }}>{offered.get(code)?.name ?? ''}</span>
        )
      }
      sx={{ width: 200, height: 40, backgroundColor: '#ffffff', borderRadius: '8px', paddingInline: '8px' }}
      MenuProps={{ slotProps: { paper: { sx: { backgroundColor: '#ffffff' } } } }}
    >
      {[...offered.values()].map((row) => (
        <MenuItem key={row.isoCode} value={row.isoCode} lang={row.isoCode.replace('_', '-')}>
          <span style={{ ...textStyle }}>{row.name}</span>
        </MenuItem>
      ))}
    </Select>
  );
}
