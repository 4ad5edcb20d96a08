import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { createTheme } from '@mui/material/styles';
import '@fontsource/poppins/400.css';
import '@fontsource/poppins/500.css';
import '@fontsource/poppins/600.css';
import { DirectionProvider } from './weave/theme/direction_provider';
import { defaultLanguage, isRightToLeft, languageTag } from './weave/internationalization/languages';
import { StartPlaceholderWidget } from './pages/start_placeholder/start_placeholder_widget';

const theme = createTheme({ typography: { fontFamily: 'Poppins, "Noto Sans Arabic", sans-serif' } });
const language = defaultLanguage;

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element.');
createRoot(container).render(
  <StrictMode>
    <DirectionProvider direction={isRightToLeft(language) ? 'rtl' : 'ltr'} lang={languageTag(language)} theme={theme}>
      <StartPlaceholderWidget />
    </DirectionProvider>
  </StrictMode>,
);
