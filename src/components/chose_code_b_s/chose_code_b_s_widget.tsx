import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import CardGiftcardIcon from '@mui/icons-material/CardGiftcard';
import SearchIcon from '@mui/icons-material/Search';
import type { FoundCode } from '../../backend/cloud_functions/lookup_calls';
import { doubleText } from '../../weave/custom_functions/number_text';
import { preloadTexts } from '../../weave/internationalization/text_table';
import { useLocalizations, useTexts } from '../../weave/internationalization/localizations_provider';
import { hideCurrentSnackBar, showSnackBar } from '../../weave/snack_bar';
import { createModel, useProvidedModel, WrapWithModel } from '../../weave/weave_model';
import { useBusyAction } from '../../weave/widgets/use_busy_action';
import { WvButtonWidget } from '../../weave/widgets/wv_button_widget';
import { openModal, type CloseModal } from '../modal_host/modal_host';
import { SimpleAlert } from '../simple_alert';
import { WalletSheetFrame } from '../wallet_sheet_frame/wallet_sheet_frame';
import { ChoseCodeBSModel } from './chose_code_b_s_model';
import { choseCodeTexts } from './chose_code_texts';

/** How the sheet closed: by a search, which opens it again on the typed number, or otherwise. */
type ChoseCodeClose = { readonly search: string };

function askToRedeem(texts: {
  title: string;
  text: string;
  cancel: string;
  confirm: string;
}): Promise<boolean> {
  return openModal<boolean>((close) => (
    <Dialog open onClose={() => close(false)} data-testid="chose_code.confirm">
      <DialogTitle>{texts.title}</DialogTitle>
      <DialogContent>{texts.text}</DialogContent>
      <DialogActions>
        <Button onClick={() => close(false)}>{texts.cancel}</Button>
        <Button onClick={() => close(true)} variant="contained">
          {texts.confirm}
        </Button>
      </DialogActions>
    </Dialog>
  )).then((answer) => answer === true);
}

function CodeCard({
  code,
  onRedeem,
}: {
  readonly code: FoundCode;
  readonly onRedeem: () => Promise<void>;
}) {
  const { busy, press } = useBusyAction(onRedeem, 'ChoseCodeBS');
  return (
    <ButtonBase
      onClick={press}
      disabled={busy}
      data-testid="chose_code.result"
      sx={{
        width: '100%',
        height: 60,
        bgcolor: '#ffffff',
        borderRadius: '12px',
        boxShadow: 1,
        px: 2,
        gap: 2,
        justifyContent: 'space-between',
      }}
    >
      <Box
        sx={{
          width: 40,
          height: 40,
          borderRadius: '50%',
          bgcolor: '#1C4494',
          color: '#ffffff',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {busy ? <CircularProgress size={22} sx={{ color: '#ffffff' }} /> : <CardGiftcardIcon />}
      </Box>
      <Typography sx={{ color: '#1C4494', fontWeight: 600 }} dir="ltr">
        {code.codeNum === '' ? '-' : code.codeNum}
      </Typography>
      <Typography sx={{ fontWeight: 700, fontSize: 20 }} dir="ltr">
        {doubleText(code.codeBalanceValue)}
      </Typography>
    </ButtonBase>
  );
}

/** The sheet in which a guest finds an active prepaid code by its number and adds its points. */
export function ChoseCodeBSWidget({ close }: { readonly close: CloseModal<ChoseCodeClose> }) {
  const model = useProvidedModel(ChoseCodeBSModel);
  const t = useTexts('ChoseCodeBSWidget');
  const loc = useLocalizations();
  const text = (key: keyof typeof choseCodeTexts) => loc.getVariableText(choseCodeTexts[key]);

  const redeem = (code: FoundCode) => async () => {
    const confirmed = await askToRedeem({
      title: text('confirmTitle'),
      text: text('confirmText'),
      cancel: text('cancel'),
      confirm: text('confirm'),
    });
    if (!confirmed || !(await model.redeem(code))) return;
    hideCurrentSnackBar();
    showSnackBar(text('added'), { durationMs: 2000 });
    close();
  };

  return (
    <WalletSheetFrame
      onDismiss={() => close()}
      title={t('w5agl8mv')}
      subtitle={t('4pow0cn0')}
      height="75dvh"
      testId="chose_code"
    >
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'center', mb: 2 }}>
        <TextField
          fullWidth
          value={model.codeText}
          onChange={(event) => model.setCodeText(event.target.value)}
          placeholder={t('m3unv338')}
          slotProps={{
            htmlInput: { 'data-testid': 'chose_code.field' },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <SearchIcon />
                </InputAdornment>
              ),
            },
          }}
        />
        <WvButtonWidget
          icon={<SearchIcon />}
          onPressed={() => close({ search: model.codeText })}
          options={{
            width: 56,
            height: 56,
            color: '#1C4494',
            elevation: 1,
            borderRadius: 10,
            iconColor: '#ffffff',
            textStyle: { fontSize: 0 },
          }}
          testId="chose_code.search"
        />
      </Box>
      {model.lookupFailure !== null ? (
        <Typography
          role="alert"
          sx={{ textAlign: 'center', color: '#DF3F3F' }}
          data-testid="chose_code.lookup_failed"
        >
          {text(model.lookupFailure)}
        </Typography>
      ) : model.found === undefined ? (
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <CircularProgress size={50} />
        </Box>
      ) : (
        model.found && (
          <CodeCard key={model.found.reference.path} code={model.found} onRedeem={redeem(model.found)} />
        )
      )}
      <SimpleAlert
        open={model.alert !== null}
        message={model.alert ? text(model.alert) : ''}
        button={text('ok')}
        onClose={() => model.dismissAlert()}
      />
    </WalletSheetFrame>
  );
}

/**
 * Opens the code sheet on a number (the empty text from the wallet). A search closes the sheet and opens
 * it again on the typed number; resolves once the last one has closed, after a redemption or without.
 */
export async function openChoseCodeBS(codeText = ''): Promise<void> {
  await preloadTexts('ChoseCodeBSWidget');
  let searched: string | null = codeText;
  while (searched !== null) {
    const text: string = searched;
    const model = createModel(() => new ChoseCodeBSModel(text));
    try {
      const closed = await openModal<ChoseCodeClose>((close) => (
        <WrapWithModel model={model} child={<ChoseCodeBSWidget close={close} />} />
      ));
      searched = closed?.search ?? null;
    } finally {
      model.dispose();
    }
  }
}
