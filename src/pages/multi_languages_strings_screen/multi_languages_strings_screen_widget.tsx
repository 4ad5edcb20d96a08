import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useLocalizations, useTexts } from '../../weave/internationalization/localizations_provider';
import { useModel } from '../../weave/weave_model';
import { MultiLanguagesStringsScreenModel } from './multi_languages_strings_screen_model';
import { sharedMessages } from './shared_messages';

/** Takes the keyboard focus away, as a tap on an empty part of a page does. */
function dropFocus() {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** The shared messages of the administration side, each in the current language, flowing in lines. */
export function MultiLanguagesStringsScreenWidget() {
  useModel(MultiLanguagesStringsScreenModel, () => new MultiLanguagesStringsScreenModel());
  const t = useTexts('MultiLanguagesStringsScreenWidget');
  const localizations = useLocalizations();
  return (
    <Box onClick={dropFocus} sx={{ minHeight: '100vh', bgcolor: 'background.default' }}>
      <AppBar position="sticky" elevation={2}>
        <Toolbar>
          <Typography variant="h6">{t('1uq8tvov')}</Typography>
        </Toolbar>
      </AppBar>
      <Box
        component="ul"
        sx={{ display: 'flex', flexWrap: 'wrap', listStyle: 'none', m: 0, p: 1, userSelect: 'none' }}
        data-testid="shared_messages.list"
      >
        {sharedMessages.map((texts, index) => (
          <Box
            component="li"
            key={index}
            sx={{ m: 0.5, fontSize: 17, whiteSpace: 'pre-wrap', maxWidth: '100%' }}
          >
            {localizations.getVariableText(texts)}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
