/*
 * Draws the dialog's picture, icon and price tiles, which read what they show from the shared
 * model on each render and keep no copy of it. A tap opens a file chooser or a sheet, and the
 * awaited answer goes into one of the model's take or set methods. Those methods end in the
 * model's redraw, which is what brings the new value onto the tile. Once the model is disposed
 * that redraw notifies nobody, so an answer arriving after the dialog has closed changes nothing
 * on screen.
 */
import { useRef } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { currentUserUid, useCurrentUserRecord } from '../../auth/current_user';
import { WvIconFromKeyCatalog } from '../../custom_code/widgets/wv_icon_from_key_catalog';
import { extractPartByDelimiter } from '../../weave/custom_functions/list_helpers';
import { getPriceFunction } from '../../weave/custom_functions/pricing';
import { formatNumber } from '../../weave/helpers/format_number';
import { useLanguage, useLocalizations, useTexts } from '../../weave/internationalization/localizations_provider';
import type { VariableTexts } from '../../weave/internationalization/wv_localizations';
import { openChoseBottomSheet } from '../chose_bottom_sheet/chose_bottom_sheet_widget';
import { openChoseIcon } from '../chose_icon/chose_icon_widget';
import { openNPricesListBS, type PeriodDialog } from '../n_prices_list_b_s/n_prices_list_b_s_widget';
import { defaultPictureUrl } from './dialog_defaults';
import type { GeneralMultiInputMLDailogModel } from './general_multi_input_m_l_dailog_model';
import { computeBlurHash } from '../../weave/upload_data/compute_blurhash';
import { nowMicroseconds, storagePath } from '../../weave/upload_data/storage_path';
import { uploadSelectedMedia } from '../../weave/upload_data/upload_selected_media';
import { useControlLabel } from '../../weave/internationalization/control_labels';

const tileSx = {
  border: '1px solid #c9952c',
  borderRadius: 2,
  bgcolor: 'rgba(255,255,255,0.6)',
  overflow: 'hidden',
} as const;

/**
 * The picture tile: a tap picks a picture and uploads it with the app's upload steps (type read
 * from the bytes, images only, the size cap, the upload messages); a failure keeps the picture shown.
 */
export function DialogPictureSection({ model }: { readonly model: GeneralMultiInputMLDailogModel }) {
  const controlLabel = useControlLabel();
  const input = useRef<HTMLInputElement>(null);
  const language = useLanguage();
  // Runs from the chosen file to the model. A change event without a file ends here, before
  // anything is read or uploaded.
  const upload = async (file: File | undefined) => {
    if (!file) return;
    // Read once and used twice: the blur hash and the upload work on the same bytes.
    const bytes = new Uint8Array(await file.arrayBuffer());
    const selected = {
      storagePath: storagePath(currentUserUid(), nowMicroseconds(), file.name, false),
      bytes,
      dimensions: null,
      blurHash: await computeBlurHash(bytes),
      originalFilename: file.name,
    };
    // The language is passed along for the upload's messages; the list holds one file because the
    // tile shows a single picture.
    const outcome = await uploadSelectedMedia([selected], { language, imagesOnly: true });
    // File and address are handed over together because dialogResult takes the picture from the
    // address and its blur hash from the file; replacing only one would pair a new picture with an
    // old hash. With another status both stay as they were and the tile is only redrawn.
    if (outcome.status === 'uploaded') model.takeUploadedPicture(outcome.file, outcome.downloadUrl);
    else model.redraw();
  };
  return (
    <>
      <ButtonBase
        sx={{ ...tileSx, width: 250, height: 160 }}
        onClick={() => input.current?.click()}
        aria-label={controlLabel('picture')}
      >
        <Box
          component="img"
          src={model.currentPicture(defaultPictureUrl())}
          alt=""
          sx={{ width: '100%', height: '100%', objectFit: 'contain' }}
        />
      </ButtonBase>
      <input
        ref={input}
        type="file"
        hidden
        accept="image/png,image/jpeg,image/gif"
        data-testid="ml_dialog.picture_file"
        onChange={(event) => {
          // Must be read before the next line, since emptying the input's value also empties its
          // file list.
          const file = event.target.files?.[0];
          // Without this, picking the same file a second time, for example after a failed upload,
          // would fire no change event because the input's value would be the same.
          event.target.value = '';
          void upload(file);
        }}
      />
    </>
  );
}

/** The icon tile: a tap opens the icon chooser on the current icon's name. */
export function DialogIconSection({ model }: { readonly model: GeneralMultiInputMLDailogModel }) {
  const controlLabel = useControlLabel();
  const t = useTexts('GeneralMultiInputMLDailogWidget');
  const key = model.currentIconKey();
  // The chooser is given only a part of the key, but its answer is stored as the whole new key.
  // When it closes without one, takeIconKey keeps the icon shown before.
  const choose = async () => model.takeIconKey(await openChoseIcon(extractPartByDelimiter(key)));
  return (
    <>
      <Typography>{t('5mroqhge')}</Typography>
      <ButtonBase
        sx={{ ...tileSx, width: 250, height: 160 }}
        onClick={() => void choose()}
        aria-label={controlLabel('icon')}
        data-testid="ml_dialog.icon"
      >
        <WvIconFromKeyCatalog width={85} height={85} iconKey={key} size={70} color="#14181b" />
      </ButtonBase>
    </>
  );
}

/**
 * The entries are tied to the sheet's answers by position: "first" is the button that answers 1
 * and "second" the one that answers 2, so exchanging the two texts would make "Paid" set the price
 * to free.
 */
const priceKindTexts: Readonly<Record<'first' | 'second' | 'cancel', VariableTexts>> = {
  first: { ar: 'مجانية', en: 'Free', es: 'Gratis', fr: 'Gratuit', nl: 'Vrij', zh_Hans: '自由的' },
  second: { ar: 'مدفوعة', en: 'Paid', es: 'Pagado', fr: 'Payé', nl: 'Betaald', zh_Hans: '有薪酬的' },
  cancel: { ar: 'تراجع', en: 'Cancel', es: 'Cancelar', fr: 'Annuler', nl: 'Stornieren', zh_Hans: '取消' },
};

/**
 * The price tile: "Free", or the price in the viewer's currency; a tap asks free or paid. The price
 * list it opens asks a special period's dates through `openDialog`, this dialog's own opener.
 */
export function DialogPriceSection({
  model,
  openDialog,
}: {
  readonly model: GeneralMultiInputMLDailogModel;
  readonly openDialog: PeriodDialog;
}) {
  const t = useTexts('GeneralMultiInputMLDailogWidget');
  const localizations = useLocalizations();
  const user = useCurrentUserRecord();
  // One clock reading serves both the month and the moment passed below, so the two cannot fall on
  // different sides of a month's end.
  const now = new Date();
  // An empty currency code falls back to SAR just as a missing user record does, which ?? would
  // not do.
  const viewerCode = user?.userCurrencyCodeStr || 'SAR';
  // getMonth counts from 0, so 1 is added: January is passed as 1 and December as 12. A missing
  // currency list is passed as an empty one.
  const price = getPriceFunction(
    model.pricesList,
    model.inputs.currenciesList ?? [],
    viewerCode,
    now.getMonth() + 1,
    now,
  );
  // An empty formatted text becomes "0", so a paid tile never shows a blank amount. The value is
  // worked out for a free price too, but the tile then shows the free text instead.
  const amount = formatNumber(price.specPriceFinalValue, 'decimal', { decimalType: 'periodDecimal' }) || '0';
  const choose = async () => {
    const answer = await openChoseBottomSheet({
      firstText: localizations.getVariableText(priceKindTexts.first),
      secondText: localizations.getVariableText(priceKindTexts.second),
      cancelText: localizations.getVariableText(priceKindTexts.cancel),
    });
    // Free takes effect at once and empties the dialog's list. Paid changes nothing until the
    // price list returns at least one entry, so closing that sheet leaves the old state. Because
    // pricesToEdit falls back to the configuration, choosing free and then paid on a dialog opened
    // with a price of 300 offers the 300 again.
    if (answer === 1) model.setFree();
    else if (answer === 2) model.takePrices(await openNPricesListBS(model.pricesToEdit(), openDialog));
    else model.redraw();
  };
  return (
    <>
      <Typography>{t('oms9tlt4')}</Typography>
      <ButtonBase
        sx={{ ...tileSx, width: 120, height: 110, flexDirection: 'column' }}
        onClick={() => void choose()}
        data-testid="ml_dialog.price"
      >
        <Typography variant="caption" sx={{ alignSelf: 'flex-start', px: 1 }}>
          {price.specPriceCurrencyCode || 'SAR'}
        </Typography>
        <Typography variant="h6" sx={{ flex: 1, display: 'flex', alignItems: 'center' }}>
          {model.isFreePrice ? t('bf29g5vu') : amount}
        </Typography>
      </ButtonBase>
    </>
  );
}
