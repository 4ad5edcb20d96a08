import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import EditIcon from '@mui/icons-material/Edit';
import LoginIcon from '@mui/icons-material/Login';
import PaymentsOutlinedIcon from '@mui/icons-material/PaymentsOutlined';
import type { StaysRecord } from '../../backend/schema';
import { stayChipColours, stayStatusChips, type StayChip } from '../../weave/custom_functions/stay_state';
import { dateTimeFormat } from '../../weave/helpers/date_format';
import { pushNamed } from '../../weave/nav/nav_helpers';
import { ParamType, serializeParam } from '../../weave/nav/serialization_util';
import type { ScreenTexts } from '../../weave/internationalization/text_table';
import { CardTitle, gold, LabelledLine, navy, PageCard, slate, StayChipView, teal } from './page_card';
import { totalText } from './total_text';

type Texts = ScreenTexts<'VLAdminSpecifStayWidget'>;

const chipTextIds: Readonly<Record<StayChip, Parameters<Texts>[0]>> = {
  cancelled: 'vlstsc01l',
  pendingPayment: 'vlstsc02l',
  underReview: 'vlstsc03l',
  guestInHotel: 'vlstsc04l',
  upcoming: 'vlstsc05l',
  ended: 'vlstsc06l',
  roomBooking: 'vlsttyp1l',
  loyaltyStay: 'vlsttyp2l',
  paid: 'vlstpay1l',
};

const argb = (value: number) => `#${(value & 0xffffff).toString(16).padStart(6, '0')}`;

/** The stay's state at a glance; several chips can show at once. */
export function StatusChipsCard({
  stay,
  t,
  now,
}: {
  readonly stay: StaysRecord;
  readonly t: Texts;
  readonly now: Date;
}) {
  return (
    <PageCard testId="stay.status">
      <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: '6px' }}>
        {stayStatusChips(stay, now).map((chip) => (
          <StayChipView
            key={chip}
            text={t(chipTextIds[chip])}
            colour={argb(stayChipColours[chip])}
            outlined={chip === 'roomBooking' || chip === 'loyaltyStay'}
            testId={`stay.status.${chip}`}
          />
        ))}
      </Box>
    </PageCard>
  );
}

function editBooking(stay: StaysRecord): void {
  pushNamed('VLAdmin_AddBooking', {
    queryParameters: {
      iE: serializeParam(true, ParamType.bool),
      sD: serializeParam(stay.reference, ParamType.DocumentReference),
      aB: serializeParam(true, ParamType.bool),
    },
    extra: { sD: stay },
  });
}

/** Dates, nights, guests, creation and the total; staff who may edit hand the booking to the booking page. */
export function DetailsCard({
  stay,
  t,
  languageCode,
  canEdit,
}: {
  readonly stay: StaysRecord;
  readonly t: Texts;
  readonly languageCode: string;
  readonly canEdit: boolean;
}) {
  const date = (value: Date | null) => dateTimeFormat('yMMMd', value, languageCode) || '-';
  const edit = canEdit ? (
    <Button
      size="small"
      variant="contained"
      disableElevation
      startIcon={<EditIcon />}
      onClick={() => editBooking(stay)}
      data-testid="stay.details.edit"
      sx={{ backgroundColor: '#14548C', textTransform: 'none', fontWeight: 600 }}
    >
      {t('vlstdedl')}
    </Button>
  ) : undefined;
  return (
    <PageCard testId="stay.details">
      <CardTitle title={t('vlstdttl')} icon={<LoginIcon sx={{ fontSize: 20 }} />} before={edit} />
      <LabelledLine label={t('vlstdl1')} value={date(stay.stayStartDate)} testId="stay.details.check_in" />
      <LabelledLine label={t('vlstdl2')} value={date(stay.stayEndDate)} testId="stay.details.check_out" />
      <LabelledLine label={t('vlstdl3')} value={String(stay.stayNightsNum)} />
      <LabelledLine
        label={t('vlstdl4')}
        value={
          <Box component="span" sx={{ display: 'inline-flex', gap: '8px' }}>
            <span>{t('eqvapjtv')}</span>
            <span>{stay.stayAdultsNum}</span>
            <span>{t('vpfb64ut')}</span>
            <span>{t('hc8efav9')}</span>
            <span>{stay.stayChildNum}</span>
          </Box>
        }
      />
      <LabelledLine
        label={t('vlstdl5')}
        value={dateTimeFormat('relative', stay.stayCreatDateTime, languageCode) || '-'}
        testId="stay.details.created"
      />
      <Box
        sx={{
          backgroundColor: '#F9F7EC',
          border: `1px solid ${gold}`,
          borderRadius: '12px',
          p: 1,
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
          gap: '6px',
        }}
      >
        <Typography sx={{ color: slate }}>{stay.stayPriceCurrencyCode || 'ر.س'}</Typography>
        <Typography sx={{ color: teal, fontWeight: 700, fontSize: 16 }} data-testid="stay.details.total">
          {totalText(stay.stayPriceTotal)}
        </Typography>
        <Typography sx={{ color: navy, fontWeight: 600 }}>{t('vlstdpcl')}</Typography>
        <PaymentsOutlinedIcon sx={{ color: gold, fontSize: 20 }} />
      </Box>
    </PageCard>
  );
}
