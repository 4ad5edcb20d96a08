/*
 * Draws one service as a tappable card, with texts in the current language and a price worked out
 * for today. The row passes the service and currency inputs down to the price line, which calls
 * the price calculation on each render and keeps no result. Tapping belongs to the whole row,
 * while the long press that opens the price details sits on the price text alone. Empty texts are
 * replaced by a tilde.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { SpecPriceStruct } from '../../backend/schema/structs/spec_price_struct';
import { valueText } from '../../backend/schema/util/value_ops';
import { WvIconFromKeyCatalog } from '../../custom_code/widgets/wv_icon_from_key_catalog';
import { getMLText } from '../../weave/custom_functions/multi_lang';
import { getPriceFunction } from '../../weave/custom_functions/pricing';
import { fallbackCurrencyCode } from '../../weave/custom_functions/rooms_filtering';
import type { CurrencyEntry } from '../../weave/custom_functions/value_shapes';
import { useLanguage, useLocalizations } from '../../weave/internationalization/localizations_provider';
import { useLongPress } from '../entry_page/use_press_gestures';
import { openSimpleAlert } from '../simple_alert';
import type { AmenityServiceView } from './amenity_catalogue';
import { amenitySheetTexts } from './amenity_sheet_texts';

const navy = '#1B445D';

/**
 * Only the empty string is replaced: '' gives '~', while a single space is returned as it is.
 */
export function orTilde(text: string): string {
  return text === '' ? '~' : text;
}

/** Today's price of a service in the viewer's currency (SAR without one). */
export function servicePrice(
  service: AmenityServiceView,
  currencies: readonly CurrencyEntry[],
  currencyCode: string,
) {
  // One clock reading serves both the month and the date below, so the two cannot disagree when a
  // month ends between two readings.
  const now = new Date();
  // getMonth() counts from 0, hence the + 1: a date in January gives 0 and passes 1. An empty
  // currencyCode also takes the fallback, because || treats '' as missing.
  return getPriceFunction(
    service.prices,
    currencies,
    currencyCode || fallbackCurrencyCode,
    now.getMonth() + 1,
    now,
  );
}

interface RowProps {
  readonly service: AmenityServiceView;
  /**
   * The row draws this icon beside the title; the service's own iconKey is not read here.
   */
  readonly categoryIconKey: string;
  readonly currencies: readonly CurrencyEntry[];
  readonly currencyCode: string;
  /**
   * When false, the price text gets no long-press handlers; the price itself still shows.
   */
  readonly showsPriceDetails: boolean;
  /** Absent: tapping the row does nothing. */
  readonly onTap: (() => void) | null;
}

function PriceText({
  service,
  currencies,
  currencyCode,
  showsPriceDetails,
}: Omit<RowProps, 'onTap' | 'categoryIconKey'>) {
  const localizations = useLocalizations();
  // Worked out for free services too, since the details dialog shows this result whatever the
  // visible text says.
  const price = servicePrice(service, currencies, currencyCode);
  const showDetails = () =>
    void openSimpleAlert({
      message: valueText(new SpecPriceStruct(price).toMap()),
      button: localizations.getVariableText(amenitySheetTexts.priceDetailsButton),
    });
  // A hook must run on every render, so it is called unconditionally and showsPriceDetails decides
  // further down whether its handlers are attached.
  const longPress = useLongPress(showDetails);
  // isFree wins over any stored prices: a free service with a price list still reads as free.
  // Otherwise an empty full text becomes '~'.
  const text = service.isFree
    ? localizations.getVariableText(amenitySheetTexts.free)
    : orTilde(price.specPriceFullText);
  return (
    <Typography
      noWrap
      sx={{ fontSize: 13, color: navy, userSelect: 'none' }}
      data-testid="amenity_sheet.service.price"
      {...(showsPriceDetails ? longPress : {})}
    >
      {text}
    </Typography>
  );
}

/** One service of the category: name, description, price and an availability dot. */
export function AmenityServiceRow({
  service,
  categoryIconKey,
  currencies,
  currencyCode,
  showsPriceDetails,
  onTap,
}: RowProps) {
  const language = useLanguage();
  // A null onTap becomes undefined for onClick, and also turns off the ripple and the pointer
  // cursor, so the row does not look tappable.
  return (
    <ButtonBase
      component="div"
      onClick={onTap ?? undefined}
      disableRipple={onTap === null}
      sx={{
        width: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        gap: 0.5,
        p: 1.5,
        border: '1px solid #EFEAD9',
        borderRadius: '12px',
        bgcolor: '#ffffff',
        textAlign: 'start',
        cursor: onTap ? 'pointer' : 'default',
      }}
      data-testid={`amenity_sheet.service.${service.reference.id}`}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <WvIconFromKeyCatalog width={30} height={30} iconKey={categoryIconKey} size={25} color={navy} />
        <Typography sx={{ fontWeight: 600, color: navy }}>
          {orTilde(getMLText(service.title, language))}
        </Typography>
      </Box>
      <Typography sx={{ fontSize: 13, color: '#5E6B78' }}>
        {orTilde(getMLText(service.describe, language))}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
        <PriceText
          service={service}
          currencies={currencies}
          currencyCode={currencyCode}
          showsPriceDetails={showsPriceDetails}
        />
        <Box
          role="img"
          aria-label={service.visible ? 'available' : 'hidden'}
          sx={{
            width: 15,
            height: 15,
            borderRadius: '50%',
            bgcolor: service.visible ? '#29A535' : '#DF3F3F',
            flexShrink: 0,
          }}
        />
      </Box>
    </ButtonBase>
  );
}
