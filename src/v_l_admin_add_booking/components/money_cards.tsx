import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import CircularProgress from '@mui/material/CircularProgress';
import FormControlLabel from '@mui/material/FormControlLabel';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import LoginIcon from '@mui/icons-material/Login';
import PaymentsIcon from '@mui/icons-material/Payments';
import ReceiptLongIcon from '@mui/icons-material/ReceiptLong';
import type { MoneyRecord, RoomsRecord } from '../../backend/schema';
import { calcStayTotalPrice } from '../../weave/custom_functions/pricing';
import { CardTitle, PageCard, navy, slate } from '../../v_l_admin_specif_stay/components/page_card';
import { bookingNights, currencyOf, payMethodCodes, priceTotalText } from '../manual_booking_rules';
import type { VLAdminAddBookingModel } from '../v_l_admin_add_booking_model';
import { useFormTexts } from './form_texts';

/** The total of the chosen nights in the client's currency, from the room's prices as they stand. */
export function PriceCard({
  model,
  room,
  settings,
}: {
  readonly model: VLAdminAddBookingModel;
  readonly room: RoomsRecord | null;
  readonly settings: MoneyRecord;
}) {
  const text = useFormTexts();
  const body = (() => {
    if (!room) return <CircularProgress size={50} sx={{ alignSelf: 'center' }} />;
    const result = calcStayTotalPrice(
      bookingNights(model),
      room.roomSpecPricesDetailsList,
      settings.currenciesList,
      currencyOf(model.currencyCode),
    );
    return (
      <>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'baseline', gap: 1 }}>
          <Typography sx={{ color: slate }} data-testid="add_booking.price.currency">
            {result.specPriceCurrencyCode || 'ر.س'}
          </Typography>
          <Typography
            sx={{ fontWeight: 700, fontSize: 20, color: navy }}
            data-testid="add_booking.price.total"
          >
            {priceTotalText(result.specPriceFinalValue)}
          </Typography>
          <Typography sx={{ color: slate }}>{text('total')}</Typography>
        </Box>
        <Typography sx={{ color: slate, fontSize: 12 }}>{text('priceNote')}</Typography>
      </>
    );
  })();
  return (
    <PageCard testId="add_booking.price">
      <CardTitle title={text('totalPrice')} icon={<ReceiptLongIcon />} />
      {body}
    </PageCard>
  );
}

const methodChips = [
  ['bankTransfer', payMethodCodes.bankTransfer],
  ['card', payMethodCodes.card],
  ['cash', payMethodCodes.cash],
] as const;

/** Whether the amount was taken at the desk now, and how. */
export function CollectionCard({ model }: { readonly model: VLAdminAddBookingModel }) {
  const text = useFormTexts();
  return (
    <PageCard testId="add_booking.collection">
      <CardTitle title={text('collection')} icon={<PaymentsIcon />} />
      <FormControlLabel
        sx={{ justifyContent: 'space-between', ml: 0 }}
        labelPlacement="start"
        label={text('collectedNow')}
        control={
          <Switch
            checked={model.collectedNow}
            onChange={(event) => model.setCollectedNow(event.target.checked)}
            slotProps={{ input: { 'aria-label': text('collectedNow') } }}
            data-testid="add_booking.collection.switch"
          />
        }
      />
      <Typography sx={{ color: slate, fontSize: 12 }}>{text('collectionNote')}</Typography>
      {model.collectedNow && (
        <>
          <Box sx={{ display: 'flex', gap: 1, flexWrap: 'wrap', justifyContent: 'flex-end' }}>
            {methodChips.map(([key, code]) => (
              <Chip
                key={key}
                label={text(key)}
                variant={model.payMethodCode === code ? 'filled' : 'outlined'}
                onClick={() => model.setPayMethod(code)}
                data-testid={`add_booking.collection.${key}`}
              />
            ))}
          </Box>
          <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1 }}>
            <Typography sx={{ fontWeight: 700, color: navy }} data-testid="add_booking.collection.code">
              {model.payMethodCode}
            </Typography>
            <Typography sx={{ color: slate }}>{text('methodCode')}</Typography>
          </Box>
        </>
      )}
    </PageCard>
  );
}

/** Checking the guest in at once, offered for a booking that starts today. */
export function CheckInCard({ model }: { readonly model: VLAdminAddBookingModel }) {
  const text = useFormTexts();
  return (
    <PageCard testId="add_booking.check_in">
      <CardTitle title={text('checkInNow')} icon={<LoginIcon />} />
      <FormControlLabel
        sx={{ justifyContent: 'space-between', ml: 0 }}
        labelPlacement="start"
        label={text('checkInNow')}
        control={
          <Switch
            checked={model.checkInNow}
            onChange={(event) => model.setCheckInNow(event.target.checked)}
            slotProps={{ input: { 'aria-label': text('checkInNow') } }}
            data-testid="add_booking.check_in.switch"
          />
        }
      />
    </PageCard>
  );
}
