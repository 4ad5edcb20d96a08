import { useEffect, useState } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { useIsDirectionLTR } from '../../actions/force_ltr';
import { getCloud } from '../../backend/cloud';
import { openGeneralMultiInputDailog } from '../../components/general_multi_input_dailog/general_multi_input_dailog_widget';
import { WvIconFromKeyCatalog } from '../../custom_code/widgets/wv_icon_from_key_catalog';
import { useControlLabel } from '../../weave/internationalization/control_labels';
import { useLocalizations, useTexts } from '../../weave/internationalization/localizations_provider';
import { safePop } from '../../weave/nav/nav_helpers';
import { showSnackBar } from '../../weave/snack_bar';
import { useWeaveTheme } from '../../weave/theme/weave_theme_provider';
import { useModel } from '../../weave/weave_model';
import { WvButtonWidget, type WvButtonOptions } from '../../weave/widgets/wv_button_widget';
import { GeneralTestPageModel } from './general_test_page_model';
import { localRatesRefreshText, unreadableResultText } from './general_test_page_texts';
import { copiedKeyButton, openResultDialog } from './result_dialog';
import { iconGridColumns, resultText } from './result_text';

function useWindowWidth(): number {
  const [width, setWidth] = useState(() => window.innerWidth);
  useEffect(() => {
    const update = () => setWidth(window.innerWidth);
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return width;
}

const buttonLook: WvButtonOptions = {
  textStyle: { color: '#ffffff', fontSize: 16 },
  elevation: 3,
  width: 260,
  height: 44,
  color: '#3474E0',
};

/** Internal checks of the clock, the currency rates, the overbooking count and the icon catalogue. */
export function GeneralTestPageWidget() {
  const model = useModel(GeneralTestPageModel);
  const t = useTexts('GeneralTestPageWidget');
  const l10n = useLocalizations();
  const theme = useWeaveTheme();
  const controlLabel = useControlLabel();
  const columns = iconGridColumns(useWindowWidth());
  const ltr = useIsDirectionLTR();

  /** Runs a call whose answer the page shows; an answer it cannot read is reported, not shown. */
  const showCall = async (call: () => Promise<unknown>, note = '') => {
    let shown: unknown;
    try {
      shown = await call();
    } catch (error) {
      console.error('GeneralTestPage: the answer could not be read', error);
      showSnackBar(l10n.getVariableText(unreadableResultText));
      return;
    }
    await openResultDialog(resultText(shown), undefined, note);
    model.notifyListeners();
  };

  const actions = [
    {
      text: t('0crurhw4'),
      id: 'rtdb',
      run: async () => {
        await openResultDialog(resultText((await model.runRtdbCheck()).toMap()));
        model.notifyListeners();
      },
    },
    {
      text: t('yeaz6zt6'),
      id: 'firestore',
      run: async () => {
        await openResultDialog(resultText((await model.runFirestoreCheck()).toMap()));
        model.notifyListeners();
      },
    },
    {
      text: t('q3qy8751'),
      id: 'currency',
      run: () =>
        showCall(
          async () => (await model.refreshCurrencyRates()).data,
          getCloud().kind === 'local' ? l10n.getVariableText(localRatesRefreshText) : '',
        ),
    },
    {
      text: t('7x8mofki'),
      id: 'overbookings',
      run: () => showCall(async () => (await model.checkOverbookings()).jsonBody),
    },
    {
      text: t('p2ao6nty'),
      id: 'icons',
      run: async () => {
        const input = await openGeneralMultiInputDailog(' ', GeneralTestPageModel.searchWordDialogInput(), 'حفظ', 'تراجع');
        await model.searchIcons(input ?? null);
      },
    },
  ];

  return (
    <Box data-testid="general_test_page.page" sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: theme.primaryBackground }}>
      <AppBar position="static" elevation={2} sx={{ bgcolor: theme.primary }}>
        <Toolbar sx={{ minHeight: '56px !important' }}>
          <IconButton aria-label={controlLabel('back')} onClick={safePop} sx={{ color: '#ffffff' }}>
            <ArrowBack sx={{ transform: ltr ? undefined : 'scaleX(-1)' }} />
          </IconButton>
          <Typography sx={{ ...theme.headlineMedium, color: '#ffffff' }}>{t('36j5a3id')}</Typography>
        </Toolbar>
      </AppBar>
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'space-evenly',
          pb: 'env(safe-area-inset-bottom)',
          px: 'env(safe-area-inset-left)',
        }}
      >
        {actions.map((action) => (
          <WvButtonWidget
            key={action.id}
            text={action.text}
            onPressed={action.run}
            options={buttonLook}
            testId={`general_test_page.${action.id}`}
          />
        ))}
        <Box
          data-testid="general_test_page.icons"
          sx={{
            width: '100%',
            height: '30vh',
            bgcolor: '#ffffff',
            overflowY: 'auto',
            display: 'grid',
            gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
            alignContent: 'start',
            gap: '4px',
          }}
        >
          {(model.foundIconKeys ?? []).map((key) => (
            <ButtonBase
              key={key}
              aria-label={key}
              data-testid="general_test_page.icon"
              sx={{ justifySelf: 'center' }}
              onClick={async () => {
                try {
                  await navigator.clipboard.writeText(key);
                } catch (error) {
                  console.warn(`GeneralTestPage: the key could not be copied: ${String(error)}`);
                }
                await openResultDialog(key, copiedKeyButton);
              }}
            >
              <WvIconFromKeyCatalog width={40} height={40} iconKey={key} size={40} color="#0E395C" />
            </ButtonBase>
          ))}
        </Box>
      </Box>
    </Box>
  );
}
