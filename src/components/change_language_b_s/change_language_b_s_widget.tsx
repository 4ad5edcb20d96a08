import { useState } from 'react';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';
import Box from '@mui/material/Box';
import { getAppState } from '../../app_state';
import { useFullChangeLanguage } from '../../actions/full_change_language';
import { isSupportedLanguage, type LanguageCode } from '../../weave/internationalization/languages';
import { useLanguage, useTexts } from '../../weave/internationalization/localizations_provider';
import { SheetFrame } from '../sheet_frame/sheet_frame';

/** The languages offered here, in this order; Dutch is not among them. */
const choices = [
  ['ar', '81207hmo'],
  ['en', 'jpg7n91r'],
  ['fr', 'd9jw05ij'],
  ['es', 'yry9gc8z'],
  ['zh_Hans', 'lfk9fap5'],
] as const;

/**
 * The guest's language choice. A switch to another language happens at once and the sheet stays
 * open in it; a switch to Arabic asks first and restarts the app; declining it closes the sheet.
 */
export function ChangeLanguageBSWidget({ open, onClose }: { open: boolean; onClose: () => void }) {
  const t = useTexts('ChangeLanguageBSWidget');
  const language = useLanguage();
  const appState = getAppState();
  const { fullChangeLanguage, arabicSwitchDialog } = useFullChangeLanguage(appState);
  const [value, setValue] = useState<string>(language);

  const choose = async (code: string) => {
    if (!isSupportedLanguage(code)) return;
    setValue(code);
    const declined = await fullChangeLanguage(code as LanguageCode);
    if (declined === true) {
      setValue(appState.ChosenLanguageCode);
      onClose();
    }
  };

  return (
    <SheetFrame
      open={open}
      onClose={onClose}
      title={t('ra4qk3p1')}
      maxWidth={450}
      tall={false}
      testId="change_language"
    >
      <Typography noWrap sx={{ fontSize: 14, color: '#5E6B78', mb: 1 }}>
        {t('q8qhu7y6')}
      </Typography>
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
        <Select
          value={choices.some(([code]) => code === value) ? value : ''}
          onChange={(event) => void choose(event.target.value)}
          sx={{ minWidth: 220, fontWeight: 700 }}
          data-testid="change_language.choice"
        >
          {choices.map(([code, id]) => (
            <MenuItem key={code} value={code}>
              {t(id)}
            </MenuItem>
          ))}
        </Select>
      </Box>
      {arabicSwitchDialog}
    </SheetFrame>
  );
}
