import type { ReactNode } from 'react';
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import CompareArrowsIcon from '@mui/icons-material/CompareArrows';
import GroupsIcon from '@mui/icons-material/Groups';
import WestIcon from '@mui/icons-material/West';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { addFlowPictureHashes, addFlowPictures } from '../../../actions/add_flow_pictures';
import type {
  FlightsRecord,
  LimousineRecord,
  MoneyRecord,
  TripsRecord,
  UsersRecord,
} from '../../../backend/schema';
import type { MultiLangStruct } from '../../../backend/schema/structs/multi_lang_struct';
import type { SpecPriceStruct } from '../../../backend/schema/structs/spec_price_struct';
import { defaultBlurHash } from '../../../components/wv_picture/default_pictures';
import { WvNetworkPicture } from '../../../components/wv_picture/wv_network_picture';
import { getTripDaysAndHotelNights } from '../../../weave/custom_functions/dates';
import { getMLText } from '../../../weave/custom_functions/multi_lang';
import { getPriceFunction } from '../../../weave/custom_functions/pricing';
import { formatNumber } from '../../../weave/helpers/format_number';
import { maybeHandleOverflow } from '../../../weave/helpers/value_helpers';
import { useLocalizations, useTexts } from '../../../weave/internationalization/localizations_provider';

const navy = '#0B4978';
const gold = '#DAB775';
const cut = (text: string) => maybeHandleOverflow(text, 15);

/** The cards of a tab, in the list's order, in centred rows that wrap. */
export function OfferCardField({
  children,
  testId,
}: {
  readonly children: ReactNode;
  readonly testId: string;
}) {
  return (
    <Box
      data-testid={testId}
      sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: '15px', py: 1 }}
    >
      {children}
    </Box>
  );
}

/** What every card is drawn from besides its offer: the settings' currencies and the viewer's currency. */
export interface CardContext {
  readonly settings: MoneyRecord;
  readonly user: UsersRecord | null;
}

/** A text of the offer in the current language; the tab's mark where it has none. */
function useOfferText(mark: string) {
  const code = useLocalizations().languageCode;
  return (value: MultiLangStruct) => getMLText(value, code) || mark;
}

/** Today's price of the offer in the viewer's currency (SAR when the viewer has none). */
function PriceBadge({
  prices,
  context,
  after,
}: {
  readonly prices: readonly SpecPriceStruct[];
  readonly context: CardContext;
  readonly after?: string;
}) {
  const now = new Date();
  const price = getPriceFunction(
    prices,
    context.settings.currenciesList,
    context.user?.userCurrencyCodeStr || 'SAR',
    now.getMonth() + 1,
    now,
  );
  const amount = formatNumber(price.specPriceFinalValue, 'decimal', { decimalType: 'periodDecimal' }) || '0';
  return (
    <Box
      data-testid="travel_card.price"
      sx={{
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        gap: 0.5,
        px: 1,
        py: 0.25,
        bgcolor: '#0E2A47',
        border: `1px solid ${gold}`,
        borderRadius: 1.5,
        color: '#ffffff',
      }}
    >
      <Typography noWrap sx={{ fontSize: 12 }}>
        {cut(price.specPriceCurrencyCode || 'SAR')}
      </Typography>
      <Typography noWrap sx={{ fontWeight: 700, fontSize: 15 }}>
        {cut(amount)}
      </Typography>
      {after !== undefined && <Typography sx={{ fontSize: 20, lineHeight: 1 }}>{after}</Typography>}
    </Box>
  );
}

/** The white label over the picture's top end corner. */
function PictureLabel({ children }: { readonly children: ReactNode }) {
  return (
    <Box
      sx={{
        position: 'absolute',
        top: 8,
        insetInlineEnd: 8,
        display: 'flex',
        alignItems: 'center',
        gap: 0.5,
        px: 1,
        py: 0.25,
        borderRadius: 2,
        bgcolor: 'rgba(255,255,255,0.75)',
        backdropFilter: 'blur(4px)',
        color: navy,
      }}
    >
      {children}
    </Box>
  );
}

const labelText = (text: string) => (
  <Typography noWrap sx={{ fontSize: 13, fontWeight: 600 }}>
    {cut(text)}
  </Typography>
);

interface CardFrameProps {
  readonly height: number;
  readonly picture: { readonly url: string; readonly fallbackUrl: string; readonly hash: string };
  readonly alt: string;
  readonly label: ReactNode;
  readonly overStart?: ReactNode;
  readonly onTap: () => void;
  readonly testId: string;
  readonly children: ReactNode;
}

/** A card of fixed size: the cover picture takes the height the rows below leave; the whole card is one tap. */
function CardFrame({ height, picture, alt, label, overStart, onTap, testId, children }: CardFrameProps) {
  return (
    <ButtonBase
      disableRipple
      onClick={onTap}
      data-testid={testId}
      sx={{
        width: 350,
        height,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        textAlign: 'end',
        bgcolor: '#ffffff',
        borderRadius: 3,
        boxShadow: 2,
        p: 1,
        gap: 0.5,
      }}
    >
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <WvNetworkPicture
          url={picture.url}
          fallbackUrl={picture.fallbackUrl}
          hash={picture.hash}
          alt={alt}
          radius={12}
        />
        <PictureLabel>{label}</PictureLabel>
        {overStart !== undefined && (
          <Box sx={{ position: 'absolute', top: 4, insetInlineStart: 8 }}>{overStart}</Box>
        )}
      </Box>
      {children}
    </ButtonBase>
  );
}

function TitleRow({
  badge,
  title,
  oneLine,
}: {
  readonly badge: ReactNode;
  readonly title: string;
  readonly oneLine: boolean;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      {badge}
      <Typography
        noWrap={oneLine}
        sx={{ flex: 1, minWidth: 0, textAlign: 'end', fontSize: 20, fontWeight: 600, color: navy }}
      >
        {title}
      </Typography>
    </Box>
  );
}

function Description({ text, before }: { readonly text: string; readonly before?: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: 0.5 }}>
      {before}
      <Typography
        sx={{
          fontSize: 13,
          color: '#57636C',
          textAlign: 'end',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {text}
      </Typography>
    </Box>
  );
}

function FactRow({ children }: { readonly children: ReactNode }) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-end',
        gap: 0.5,
        color: navy,
        fontSize: 14,
      }}
    >
      {children}
    </Box>
  );
}

export function TripCard({
  trip,
  context,
  onTap,
}: {
  readonly trip: TripsRecord;
  readonly context: CardContext;
  readonly onTap: () => void;
}) {
  const t = useTexts('Adminmain1SuperWidget');
  const text = useOfferText('~');
  const [nights, days] = getTripDaysAndHotelNights(trip.tripActualStartDateTime, trip.tripActualEndDateTime);
  return (
    <CardFrame
      height={285}
      picture={{
        url: trip.tripCoverImageUrl,
        fallbackUrl: addFlowPictures.trip(),
        hash: trip.tripCoverImageHash || addFlowPictureHashes.trip,
      }}
      alt={text(trip.tripTitleML)}
      label={
        <>
          {labelText(text(trip.tripCityML))}
          {labelText(t('7c90nt0a'))}
          {labelText(text(trip.tripCountryML))}
        </>
      }
      onTap={onTap}
      testId="travel_card.trip"
    >
      <TitleRow
        badge={<PriceBadge prices={trip.tripPricesDetailsList} context={context} />}
        title={text(trip.tripTitleML)}
        oneLine
      />
      <FactRow>
        <span>{t('l7dr3oum')}</span>
        <span>{trip.tripPersonsNum}</span>
        <GroupsIcon fontSize="small" />
      </FactRow>
      <FactRow>
        <span>{t('natvr6f9')}</span>
        <span>{nights}</span>
        <span>{t('a7jnabn3')}</span>
        <span>{t('i9tfsu13')}</span>
        <span>{days}</span>
        <AccessTimeIcon fontSize="small" />
      </FactRow>
      <Description text={text(trip.tripDescribeML)} />
    </CardFrame>
  );
}

export function FlightCard({
  flight,
  context,
  onTap,
}: {
  readonly flight: FlightsRecord;
  readonly context: CardContext;
  readonly onTap: () => void;
}) {
  const t = useTexts('Adminmain1SuperWidget');
  const text = useOfferText('-');
  const twoWay = flight.flightIs2Direction;
  return (
    <CardFrame
      height={250}
      picture={{
        url: flight.flightCoverImageUrl,
        fallbackUrl: addFlowPictures.flight(),
        hash: flight.flightCoverImageHash || addFlowPictureHashes.flight,
      }}
      alt={text(flight.flightAirLinesML)}
      label={
        <>
          {labelText(text(flight.flightToCityML))}
          {twoWay ? (
            <CompareArrowsIcon fontSize="small" data-testid="travel_card.two_way" />
          ) : (
            <WestIcon fontSize="small" data-testid="travel_card.one_way" />
          )}
          {labelText(text(flight.flightFromCityML))}
        </>
      }
      overStart={twoWay ? <CompareArrowsIcon sx={{ fontSize: 44, color: '#FFD600' }} /> : undefined}
      onTap={onTap}
      testId="travel_card.flight"
    >
      <TitleRow
        badge={<PriceBadge prices={flight.flightPricesList} context={context} after={t('r0otlb5m')} />}
        title={text(flight.flightAirLinesML)}
        oneLine={false}
      />
      <Description text={text(flight.flightDescribeML)} />
    </CardFrame>
  );
}

export function LimousineCard({
  offer,
  context,
  onTap,
}: {
  readonly offer: LimousineRecord;
  readonly context: CardContext;
  readonly onTap: () => void;
}) {
  const t = useTexts('Adminmain1SuperWidget');
  const text = useOfferText('-');
  return (
    <CardFrame
      height={240}
      picture={{
        url: offer.limoCoverImage,
        fallbackUrl: addFlowPictures.limousine(),
        hash: offer.limoCoverImageHash || defaultBlurHash,
      }}
      alt={text(offer.limoTitleML)}
      label={
        <>
          {labelText(text(offer.limoCityML))}
          {labelText(t('3xres0c5'))}
          {labelText(text(offer.limoCountryML))}
        </>
      }
      onTap={onTap}
      testId="travel_card.limousine"
    >
      <TitleRow
        badge={<PriceBadge prices={offer.limoPricesDetailsList} context={context} />}
        title={text(offer.limoTitleML)}
        oneLine={false}
      />
      <Description
        text={text(offer.limoDescribeML)}
        before={
          offer.limoVisible ? undefined : (
            <Box
              data-testid="travel_card.hidden"
              sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: '#E53935', flexShrink: 0 }}
            />
          )
        }
      />
    </CardFrame>
  );
}
