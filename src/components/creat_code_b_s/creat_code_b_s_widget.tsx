import { useEffect } from 'react';
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import AddCircleIcon from '@mui/icons-material/AddCircle';
import RemoveCircleIcon from '@mui/icons-material/RemoveCircle';
import { preloadTexts } from '../../weave/internationalization/text_table';
import { useLocalizations, useTexts } from '../../weave/internationalization/localizations_provider';
import { hideCurrentSnackBar, showSnackBar } from '../../weave/snack_bar';
import { createModel, useProvidedModel, WrapWithModel } from '../../weave/weave_model';
import { WeaveCountController } from '../../weave/widgets/weave_count_controller';
import { WvButtonWidget } from '../../weave/widgets/wv_button_widget';
import { wideButtonOptions } from '../dialog_styles';
import { openModal, type CloseModal } from '../modal_host/modal_host';
import { SimpleAlert } from '../simple_alert';
import { WalletSheetFrame } from '../wallet_sheet_frame/wallet_sheet_frame';
import { CreatCodeBSModel, maxCodesPerRun } from './creat_code_b_s_model';
import { creatCodeTexts, withCounts } from './creat_code_texts';

const snackMs = 1000;

/** The operator's sheet that makes a run of new prepaid codes, all worth the same points. */
export function CreatCodeBSWidget({ close }: { readonly close: CloseModal<void> }) {
  const model = useProvidedModel(CreatCodeBSModel);
  const t = useTexts('CreatCodeBSWidget');
  const loc = useLocalizations();
  const text = (key: keyof typeof creatCodeTexts) => loc.getVariableText(creatCodeTexts[key]);
  const initialPoints = t('4j7ov9fn');
  useEffect(() => model.setPointsText(initialPoints), [model, initialPoints]);

  const create = async () => {
    const outcome = await model.createCodes();
    if (outcome === 'invalid') {
      hideCurrentSnackBar();
      showSnackBar(text('checkPoints'), { durationMs: snackMs });
    } else if (outcome === 'done') {
      hideCurrentSnackBar();
      showSnackBar(text('done'), { durationMs: snackMs });
      close();
    }
  };

  const french = loc.languageCode === 'fr';
  const counter = (
    <WeaveCountController
      count={model.codesCount}
      updateCount={(count) => model.setCodesCount(count)}
      minimum={1}
      maximum={maxCodesPerRun}
      countBuilder={(count) => (
        <Typography sx={{ fontSize: 20, px: 2 }} data-testid="creat_code.count">
          {count}
        </Typography>
      )}
      decrementIconBuilder={(enabled) => <RemoveCircleIcon sx={{ color: enabled ? '#14181B' : '#D0D4D8' }} />}
      incrementIconBuilder={(enabled) => <AddCircleIcon sx={{ color: enabled ? '#1C4494' : '#D0D4D8' }} />}
      contentPadding="0 8px"
    />
  );
  const alert = model.alert;
  return (
    <WalletSheetFrame
      onDismiss={() => close()}
      title={t('p8jb2kl7')}
      subtitle={t('eb8g6p2k')}
      testId="creat_code"
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
        <TextField
          fullWidth
          autoFocus
          label={t('lm1hiyod')}
          placeholder={t('fi11m0my')}
          value={model.pointsText}
          onChange={(event) => model.setPointsText(event.target.value)}
          slotProps={{
            htmlInput: {
              inputMode: 'decimal',
              style: { textAlign: 'center' },
              'data-testid': 'creat_code.points',
            },
          }}
        />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          {!french && <Typography>{t('qu8iaeww')}</Typography>}
          {counter}
          {french && <Typography>{t('c6htb5xt')}</Typography>}
        </Box>
        {model.running && (
          <Typography aria-live="polite" data-testid="creat_code.progress" sx={{ color: '#57636C' }}>
            {withCounts(text('progress'), model.codeBeingMade, model.codesCount)}
          </Typography>
        )}
        <WvButtonWidget
          text={t('jorvma7g')}
          onPressed={create}
          options={wideButtonOptions}
          testId="creat_code.create"
        />
      </Box>
      <SimpleAlert
        open={alert !== null}
        message={alert ? withCounts(text(alert.reason), alert.written, model.codesCount) : ''}
        button={text('ok')}
        onClose={() => model.dismissAlert()}
      />
    </WalletSheetFrame>
  );
}

/** Opens the code creation sheet; closing it stops a run, keeping the codes already written. */
export async function openCreatCodeBS(): Promise<void> {
  await preloadTexts('CreatCodeBSWidget');
  const model = createModel(() => new CreatCodeBSModel());
  try {
    await openModal<void>((close) => (
      <WrapWithModel model={model} child={<CreatCodeBSWidget close={close} />} />
    ));
  } finally {
    model.dispose();
  }
}
