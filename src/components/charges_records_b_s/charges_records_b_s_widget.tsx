/*
 * Shows a user's redeemed codes as a list that loads further pages as its end is reached. The
 * opener loads the texts, creates the model and provides it to the widget, and disposes of it
 * after the modal has closed. The widget picks the outer frame by the direction of the language,
 * while the list inside is the same in both and takes its items from the model's pager.
 */
import { useCallback } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import Typography from '@mui/material/Typography';
import { ForceLTR } from '../../actions/force_ltr';
import type { DocumentReference } from '../../backend/cloud';
import { usePager } from '../../backend/pager';
import type { UserChargesRecord } from '../../backend/schema';
import { dateTimeFormat } from '../../weave/helpers/date_format';
import { formatNumber } from '../../weave/helpers/format_number';
import { isRightToLeft } from '../../weave/internationalization/languages';
import { preloadTexts } from '../../weave/internationalization/text_table';
import {
  useLanguage,
  useLocalizations,
  useTexts,
} from '../../weave/internationalization/localizations_provider';
import { createModel, useProvidedModel, WrapWithModel } from '../../weave/weave_model';
import { useWeaveTheme } from '../../weave/theme/weave_theme_provider';
import { openModal, type CloseModal } from '../modal_host/modal_host';
import { PagedListEnd } from '../paged_history/paged_list_end';
import {
  walletCardSx,
  WalletSheetFrame,
  WalletSheetPanel,
  type WalletSheetPanelProps,
} from '../wallet_sheet_frame/wallet_sheet_frame';
import { ChargesRecordsBSModel } from './charges_records_b_s_model';

/**
 * Formats one charge: the date as day/month/year, such as 9/2/2026, the value with grouped digits,
 * so 1500 reads 1,500, and the code number as stored.
 */
function ChargeCard({ charge }: { readonly charge: UserChargesRecord }) {
  const language = useLocalizations().languageCode;
  const theme = useWeaveTheme();
  return (
    <Box
      role="listitem"
      data-testid="charges_history.charge"
      sx={{ ...walletCardSx, alignItems: 'flex-end' }}
    >
      <Typography sx={{ fontSize: 12, color: '#57636C' }}>
        {dateTimeFormat('d/M/y', charge.userChargeChargeDate, language)}
      </Typography>
      <Typography sx={{ ...theme.displaySmall }} data-testid="charges_history.charge.points">
        {formatNumber(charge.userChargeCodeValue, 'decimal', { decimalType: 'periodDecimal' })}
      </Typography>
      <Typography sx={{ color: '#1C4494', fontWeight: 600 }}>{charge.userChargeCodeNum}</Typography>
    </Box>
  );
}

function ChargesList() {
  const model = useProvidedModel(ChargesRecordsBSModel);
  // Read before the early return below, since React needs the same hooks in the same order on
  // every render.
  const { items, hasNextPage } = usePager(model.listViewController);
  // Keeps the same function between renders as long as the model stays the same, so the list end
  // isn't handed a new callback each time.
  const loadMore = useCallback(() => void model.loadNextPage(), [model]);
  // Until the first page has been read, an empty list may just mean that nothing has arrived yet,
  // so a spinner stands in for it.
  if (!model.firstPageRead)
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 3 }}>
        <CircularProgress size={50} />
      </Box>
    );
  // The document path serves as the key, as it is unique for each charge and stays the same when
  // further pages are added.
  return (
    <Box role="list" sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      {items.map((charge) => (
        <ChargeCard key={charge.reference.path} charge={charge} />
      ))}
      <PagedListEnd hasNextPage={hasNextPage} shown={items.length} onReach={loadMore} />
    </Box>
  );
}

/**
 * The prepaid codes a user redeemed. In a right-to-left language it fills the screen laid out left to
 * right, as its numbers read; otherwise it is a bottom sheet.
 */
export function ChargesRecordsBSWidget({ close }: { readonly close: CloseModal<void> }) {
  const t = useTexts('ChargesRecordsBSWidget');
  const language = useLanguage();
  // Built once for both layouts, so the title, texts and list can't drift apart between the sheet
  // and the full-screen dialog.
  const panel: WalletSheetPanelProps = {
    onDismiss: () => close(),
    title: t('6d8782dz'),
    subtitle: t('fpv85sec'),
    height: '100dvh',
    testId: 'charges_history',
    children: <ChargesList />,
  };
  if (!isRightToLeft(language)) return <WalletSheetFrame {...panel} maxWidth={1000} />;
  // The Dialog passes an event and a reason to `onClose`; the wrapper drops both, as this modal
  // closes without a result.
  return (
    <Dialog fullScreen open onClose={() => close()} slotProps={{ paper: { sx: { bgcolor: '#ffffff' } } }}>
      <ForceLTR>
        <WalletSheetPanel {...panel} height="100dvh" ltr />
      </ForceLTR>
    </Dialog>
  );
}

/** Opens the list of the prepaid codes a user redeemed; resolves when it has closed. */
export async function openChargesRecordsBS(userRef: DocumentReference): Promise<void> {
  // Awaited before the model is created: if loading the texts fails, the call rejects with nothing
  // to dispose of.
  await preloadTexts('ChargesRecordsBSWidget');
  const model = createModel(() => new ChargesRecordsBSModel(userRef));
  try {
    await openModal<void>((close) => (
      <WrapWithModel model={model} child={<ChargesRecordsBSWidget close={close} />} />
    ));
  } finally {
    // Runs whether the modal closed or failed, and not before, because the open list still reads
    // from the model.
    model.dispose();
  }
}
