/*
 * Lets a tester change the language of the whole app from one page. The page keeps no language of
 * its own: the selector and the arrow both call setLanguage from the localizations provider, and
 * the current language and the sample text come back from the same provider. What is shown is
 * therefore the app's real language, not a local choice.
 */
import Box from '@mui/material/Box';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { WvLocalizations } from '../../weave/internationalization/wv_localizations';
import { isSupportedLanguage } from '../../weave/internationalization/languages';
import {
  useLanguage,
  useSetLanguage,
  useTexts,
} from '../../weave/internationalization/localizations_provider';
import { useWeaveTheme } from '../../weave/theme/weave_theme_provider';
import { WeaveLanguageSelector } from '../../weave/widgets/language_selector/weave_language_selector';
import { useModel } from '../../weave/weave_model';
import { DraftPageFrame } from '../design_kit/draft_page_frame';
import { DraftText } from '../design_kit/draft_text';
import { TestPage2Model } from './test_page2_model';

/** Tries out the app-wide language switch: a selector, a text of the current language and a way back to Arabic. */
export function TestPage2Widget() {
  useModel(TestPage2Model);
  const texts = useTexts('TestPage2Widget');
  const theme = useWeaveTheme();
  const language = useLanguage();
  const setLanguage = useSetLanguage();
  return (
    <DraftPageFrame
      testId="test_page2.page"
      background="#F1F4F8"
      safeArea
      sx={{ alignItems: 'center', height: '100dvh' }}
    >
      <WeaveLanguageSelector
        currentLanguage={language}
        languages={WvLocalizations.languages()}
        onChanged={(code) => {
          // The selector hands over a plain code, and this check narrows it to a supported
          // language before it reaches setLanguage. An unsupported code is dropped and the
          // language stays as it was.
          if (isSupportedLanguage(code)) setLanguage(code);
        }}
        textStyle={theme.bodyMedium}
      />
      <Box sx={{ display: 'flex', width: '100%' }}>
        <DraftText textStyle={theme.bodyMedium} testId="test_page2.sample">
          {texts('p2jsckob')}
        </DraftText>
      </Box>
      <Box
        component="span"
        role="button"
        tabIndex={0}
        aria-label="ar"
        data-testid="test_page2.to_arabic"
        onClick={() => setLanguage('ar')}
        onKeyDown={(event) => {
          // A span with the button role gets no keyboard clicks from the browser, unlike a real
          // button, so Enter and the space bar are handled here; other keys do nothing. The
          // tabIndex of 0 is what lets it take the focus at all.
          if (event.key === 'Enter' || event.key === ' ') setLanguage('ar');
        }}
        sx={{ display: 'inline-flex', cursor: 'pointer', WebkitTapHighlightColor: 'transparent' }}
      >
        <ArrowBack sx={{ fontSize: 24, color: theme.primaryText }} />
      </Box>
      <Box
        sx={{ flex: 1, minHeight: 0, display: 'flex', justifyContent: 'center', alignItems: 'flex-start' }}
      >
        <img
          src="/defaults/logo.png"
          alt=""
          style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'scale-down', borderRadius: 8 }}
        />
      </Box>
    </DraftPageFrame>
  );
}
