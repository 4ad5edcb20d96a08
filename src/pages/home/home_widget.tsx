/*
 * Draws the visitor start page and sends people on from it with `pushNamed`, telling the sign-in
 * page through query flags whether a guest, an administrator or staff is coming. The model reads
 * the settings first, and a spinner stands in until that has ended. After that the wide or narrow
 * layout is drawn from the same button options, language picker and code field. Whether the code
 * field shows is kept in the app state, while the typed text and the language choices belong to
 * the model. Presses on the logo, the version and the narrow sign-up button lead to the hidden
 * entries.
 */
import { startTransition, useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { ForceLTR } from '../../actions/force_ltr';
import { useFullChangeLanguage } from '../../actions/full_change_language';
import { useAppState } from '../../app_state';
import { BrandLogo } from '../../components/entry_page/brand_logo';
import { modeParameters, withTransition } from '../../components/entry_page/entry_navigation';
import { dropDownLook, PageSpinner } from '../../components/entry_page/entry_parts';
import { useLongPress, usePressGestures } from '../../components/entry_page/use_press_gestures';
import { MultiLangStruct } from '../../backend/schema';
import { useWideLayout } from '../../components/entry_page/use_wide_layout';
import { AnimatedView } from '../../weave/animations/animated_view';
import { AnimationInfo, AnimationTrigger } from '../../weave/animations/animation_info';
import { isSupportedLanguage } from '../../weave/internationalization/languages';
import { useLanguage, useTexts } from '../../weave/internationalization/localizations_provider';
import { pushNamed } from '../../weave/nav/nav_helpers';
import { showSnackBar } from '../../weave/snack_bar';
import { useWeaveTheme } from '../../weave/theme/weave_theme_provider';
import { WeaveDropDown } from '../../weave/widgets/weave_drop_down';
import { WvButtonWidget, type WvButtonOptions } from '../../weave/widgets/wv_button_widget';
import { useModel } from '../../weave/weave_model';
import { StaffCodeField } from './components/staff_code_field';
import { HomeModel, startPageLanguages, type LanguageChoice } from './home_model';

const buttonsFade = new AnimationInfo({
  trigger: AnimationTrigger.onPageLoad,
  // The fade ends at 1500 + 650 = 2150 ms, after the wide logo has settled but while the narrow
  // one is still moving.
  buildEffects: () => [{ kind: 'fade', delay: 1500, duration: 650, curve: 'ease-in-out', begin: 0, end: 1 }],
});
const wideLogoEntrance = new AnimationInfo({
  trigger: AnimationTrigger.onPageLoad,
  // Both effects share the 1100 ms delay, so the logo appears just as its move begins; it rests at
  // 1100 + 600 = 1700 ms. If one delay changes, the other has to follow.
  buildEffects: () => [
    { kind: 'visibility', delay: 1100 },
    { kind: 'move', delay: 1100, duration: 600, curve: 'ease-in-out', begin: [0, 28], end: [0, 0] },
  ],
});
const narrowLogoEntrance = new AnimationInfo({
  trigger: AnimationTrigger.onPageLoad,
  // The move runs from 1200 to 2700 ms and the fade from 1500 to 2400 ms, so the logo is fully
  // opaque for the last 300 ms of its way.
  buildEffects: () => [
    { kind: 'visibility', delay: 1200 },
    { kind: 'move', delay: 1200, duration: 1500, curve: 'ease-in-out', begin: [0, -54], end: [0, 0] },
    { kind: 'fade', delay: 1500, duration: 900, curve: 'ease-in-out', begin: 0, end: 1 },
  ],
});

const openAdministratorSignIn = () =>
  pushNamed('login', {
    queryParameters: modeParameters({ iA: true, iSA: false, iC: false }),
    extra: withTransition('leftToRight', 500),
  });
/**
 * All three of the other mode flags are false here; `iSf` alone tells the sign-in page that staff
 * are coming.
 */
const openStaffSignIn = () =>
  pushNamed('login', {
    queryParameters: modeParameters({ iA: false, iSA: false, iC: false, iSf: true }),
    extra: withTransition('bottomToTop', 500),
  });
/**
 * Shared by the sign-up and sign-in buttons of both layouts, so a change here reaches all four.
 */
const guestModes = modeParameters({ iA: false, iSA: false, iC: true });

/**
 * The operator's hidden editor of texts in several languages; what it returns is not used here. Its
 * code comes when it is first opened: visitors never open it.
 */
async function openTextEditor(model: HomeModel, initial: MultiLangStruct | null): Promise<void> {
  // `typeof import` is a type and loads nothing at run time. The variable stands outside the `try`
  // so that the block covers only the loading; an error from the editor itself is not reported as
  // a failed download.
  let editor: typeof import('../../components/n_multi_language_b_s/n_multi_language_b_s_widget');
  try {
    editor = await import('../../components/n_multi_language_b_s/n_multi_language_b_s_widget');
  } catch (error) {
    console.error("HomeWidget: the text editor's code could not be loaded", error);
    // The message carries both languages in one fixed string and does not go through `texts`.
    // After it the function returns without notifying the model, since nothing was opened.
    showSnackBar('تعذّر فتح المحرّر، أعد المحاولة. · The editor could not be opened; try again.');
    return;
  }
  await editor.openNMultiLanguageBS(initial);
  // Runs once the editor's promise has resolved, so the model's listeners are told after the
  // editing and not when the editor opens.
  model.notifyListeners();
}

/** A text of dashes in every language, Arabic first: the editor's sample value. */
function dashesText(): MultiLangStruct {
  return new MultiLangStruct({
    ar: '-',
    en: '-',
    fr: '-',
    nl: '-',
    zh: '-',
    es: '-',
    de: '-',
    mainText: '-',
    mainLang: 'ar',
  });
}

/**
 * The visitor start page: create an account or sign in as a guest, and pick a language. The logo
 * hides two entries for the operator's people: a tap opens the administrator sign-in, a long press
 * shows the staff code field, whose right code opens the staff sign-in.
 */
export function HomeWidget() {
  const texts = useTexts('HomeWidget');
  const language = useLanguage();
  const appState = useAppState();
  const theme = useWeaveTheme();
  const wide = useWideLayout();
  const model = useModel(HomeModel, () => new HomeModel(language));
  // The two belong together: the dialog element has to stay in the tree below, as it does at the
  // end of the page, for the language change to be able to show it.
  const { fullChangeLanguage, arabicSwitchDialog } = useFullChangeLanguage(appState);

  // The whole page is drawn once the settings are read: as a transition, which the renderer splits
  // into short slices instead of one long task.
  const [settingsShown, setSettingsShown] = useState(false);
  useEffect(() => {
    // Belongs to this run of the effect. If the page goes away or the model changes before the
    // settings arrive, the cleanup sets it to false and the late result no longer touches the
    // state.
    let current = true;
    void model.readSettings(appState.FinalMoneyValues).then(() => {
      if (current) startTransition(() => setSettingsShown(true));
    });
    return () => {
      current = false;
    };
  }, [model, appState]);

  // Takes the starting value first and returns the handler, so `openEditor(null)` opens nothing
  // yet. `void` drops the promise because the gesture hooks have no use for it.
  const openEditor = (initial: MultiLangStruct | null) => () => void openTextEditor(model, initial);
  // These gesture hooks must stay above the early return for the spinner, as React needs the same
  // hooks in the same order on every render. For the same reason the sign-up one is created in the
  // wide layout too, though only the narrow layout attaches it.
  const versionLongPress = useLongPress(openEditor(null));
  const signUpLongPress = useLongPress(openEditor(dashesText()));
  // The first handler is the tap, the second the long press. The flag is set inside `update` so
  // that the page is drawn again with the code field; being app state, it stays set after the page
  // is left.
  const logoGestures = usePressGestures(openAdministratorSignIn, () =>
    appState.update(() => (appState.staffEntryShown = true)),
  );

  // Both flags are needed: the model's turns true as soon as the read ends, while `settingsShown`
  // follows later, when React commits the transition. Until then the spinner stays.
  if (!model.settingsRead || !settingsShown) return <PageSpinner background="#fff" />;

  const light: WvButtonOptions = {
    width: 250,
    height: 50,
    color: '#ffffff',
    elevation: 3,
    borderRadius: 8,
    textStyle: { ...theme.titleSmall, color: '#0B4978' },
  };
  // The overrides must come after the spread to win. `textStyle` is replaced as a whole and not
  // merged, which is why the theme's title style is spread into it again.
  const dark: WvButtonOptions = {
    ...light,
    color: '#0B4978',
    textStyle: { ...theme.titleSmall, color: '#ffffff' },
  };

  // The labels are matched to `startPageLanguages` by position, so the ids passed in must keep
  // that list's order and length. Each layout passes its own choice object and its own ids.
  const languagePicker = (choice: LanguageChoice, ids: readonly Parameters<typeof texts>[0][]) => (
    <WeaveDropDown<string | null>
      controller={choice.controller}
      options={startPageLanguages}
      optionLabels={ids.map((id) => texts(id))}
      onChanged={(code) => {
        // Ignores null, an unsupported code and the language already chosen: picking `en` while
        // `choice.chosen` is `en` starts no change.
        if (!isSupportedLanguage(code) || code === choice.chosen) return;
        // The chosen code is passed as a function, so the model reads the value current at the
        // moment it asks and not the one from this render.
        void model.changeLanguage(choice, code, fullChangeLanguage, () => appState.ChosenLanguageCode);
      }}
      {...dropDownLook(theme)}
      width={180}
      isSearchable={false}
      testId="start.language"
    />
  );

  const codeField = appState.staffEntryShown && (
    <StaffCodeField
      value={model.codeText}
      onChange={(text) => {
        // Each edit is judged once, and the result is used twice: it opens the staff sign-in and
        // is handed back to the field. Calling `typeCode` again for the second use would process
        // the same text twice.
        const opens = model.typeCode(text);
        if (opens) openStaffSignIn();
        return opens;
      }}
    />
  );

  // The background is an absolutely positioned box placed first. The logo, buttons and code field
  // are therefore `position: relative`: without it they would be painted beneath the background.
  // The version text and the language picker are positioned absolutely, so they stay at the bottom
  // without taking room in the column.
  return (
    <ForceLTR>
      <Box
        data-testid="start.page"
        sx={{
          position: 'relative',
          minHeight: '100dvh',
          overflow: 'hidden',
          bgcolor: '#fff',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            background: wide
              ? 'repeating-linear-gradient(45deg, #ffffff 0 24px, #f1f4f8 24px 48px)'
              : 'linear-gradient(180deg, #ffffff 0%, #eef3f8 100%)',
          }}
        />
        <Box
          sx={{
            position: 'relative',
            mt: wide ? '10px' : '6vh',
            cursor: 'pointer',
            touchAction: 'manipulation',
            userSelect: 'none',
          }}
          {...logoGestures}
          data-testid="start.logo"
        >
          <AnimatedView info={wide ? wideLogoEntrance : narrowLogoEntrance}>
            <BrandLogo
              shape="vertical"
              color="#0B4978"
              width={wide ? '53vw' : '70vw'}
              height={wide ? '53vh' : '35vh'}
            />
          </AnimatedView>
        </Box>
        <Box sx={{ position: 'relative', mt: wide ? 2 : '75px' }}>
          <AnimatedView info={buttonsFade}>
            {wide ? (
              <Box sx={{ display: 'flex', gap: '100px' }}>
                <WvButtonWidget
                  text={texts('ubrom0d0')}
                  options={light}
                  testId="start.sign_up"
                  onPressed={() =>
                    pushNamed('signup', {
                      queryParameters: guestModes,
                      extra: withTransition('scale', 500, 'bottom center'),
                    })
                  }
                />
                <WvButtonWidget
                  text={texts('45mljn6b')}
                  options={dark}
                  testId="start.sign_in"
                  onPressed={() =>
                    pushNamed('login', {
                      queryParameters: guestModes,
                      extra: withTransition('scale', 600, 'bottom center'),
                    })
                  }
                />
              </Box>
            ) : (
              <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
                <Box {...signUpLongPress}>
                  <WvButtonWidget
                    text={texts('5s4ts14z')}
                    options={light}
                    testId="start.sign_up"
                    onPressed={() => pushNamed('signup', { queryParameters: guestModes })}
                  />
                </Box>
                <Box sx={{ height: 30 }} />
                <WvButtonWidget
                  text={texts('7d9bllpp')}
                  options={{ ...dark, width: 200 }}
                  testId="start.sign_in"
                  onPressed={() =>
                    pushNamed('login', {
                      queryParameters: guestModes,
                      extra: withTransition('scale', 600, 'bottom center'),
                    })
                  }
                />
                <Box sx={{ height: 20 }} />
                <Typography variant="body2">{appState.version}</Typography>
              </Box>
            )}
          </AnimatedView>
        </Box>
        <Box sx={{ position: 'relative', mt: 3 }}>{codeField}</Box>
        {wide && (
          <Typography
            variant="body2"
            {...versionLongPress}
            data-testid="start.version"
            sx={{
              position: 'absolute',
              bottom: '4%',
              left: 0,
              right: 0,
              textAlign: 'center',
              userSelect: 'none',
            }}
          >
            {appState.version}
          </Typography>
        )}
        <Box sx={{ position: 'absolute', bottom: '3%', ...(wide ? { right: '3%' } : { left: '8%' }) }}>
          {wide
            ? languagePicker(model.wideLanguage, ['3hfdfpz6', 'p4cubgil', 'p4jmcp6n', '7r0vpuwi', 'cqln9nu7'])
            : languagePicker(model.narrowLanguage, [
                '016i8uj8',
                'jyfcc0n2',
                '5428cwg9',
                'ooutko7w',
                'a3uhkyo7',
              ])}
        </Box>
        {arabicSwitchDialog}
      </Box>
    </ForceLTR>
  );
}
