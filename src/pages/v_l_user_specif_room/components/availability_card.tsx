/*
 * Lays out the booking choices for a room together with the price they lead to. Amounts and nights
 * arrive finished in lines, while dates, guest counts and the payment choice are read from the
 * model in view. Nothing is kept here: the counters, the payment tiles and the calendar all call
 * the model, and the card shows whatever the next render hands in. The small helper components are
 * purely presentational and know nothing of the model. Settings of the room and the hotel decide
 * which optional blocks appear, namely the children counter, the points badge and the payment box.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import AccountBalanceWalletOutlinedIcon from '@mui/icons-material/AccountBalanceWalletOutlined';
import AddIcon from '@mui/icons-material/Add';
import EventAvailableOutlinedIcon from '@mui/icons-material/EventAvailableOutlined';
import CreditCardOutlinedIcon from '@mui/icons-material/CreditCardOutlined';
import HotelOutlinedIcon from '@mui/icons-material/HotelOutlined';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import LoginOutlinedIcon from '@mui/icons-material/LoginOutlined';
import LogoutOutlinedIcon from '@mui/icons-material/LogoutOutlined';
import MonetizationOnOutlinedIcon from '@mui/icons-material/MonetizationOnOutlined';
import RemoveIcon from '@mui/icons-material/Remove';
import ShieldOutlinedIcon from '@mui/icons-material/ShieldOutlined';
import { dateTimeFormat } from '../../../weave/helpers/date_format';
import { getMLText } from '../../../weave/custom_functions/multi_lang';
import { amountText, nightsTimesPriceText, type PriceLines } from '../room_price_lines';
import { roomInlineTexts } from '../room_inline_texts';
import { AvailabilityCalendar } from './availability_calendar';
import { cardTitle, readingRow, readingStart, readingStartText, roomColors, whiteCard } from './room_style';
import type { RoomView } from './room_view';
import { ReadingLine } from '../../../weave/widgets/reading_line';
import { typedText } from '../../../weave/theme/typed_text';

/**
 * Stands in for the hotel's policy line when its text comes back empty. It is a fixed string that
 * passes through neither t nor the inline texts, so its wording is changed here.
 */
const noPolicyText = 'الطلب يخضع لتأكيد الفندق — لا يوجد دفع إلكتروني الآن';

/**
 * Shows a number between a minus and a plus button without owning it. A press only calls onMinus
 * or onPlus, and the number moves when the parent passes a new count. No limit is applied and
 * neither button is ever disabled, so the lowest and highest values are the business of the
 * callbacks; the card's callbacks hand the room to the model along with the step of -1 or 1.
 */
function Counter({
  label,
  count,
  onMinus,
  onPlus,
  testId,
}: {
  /**
   * Also the base of both buttons' accessible names, with a minus or plus sign added, because the
   * buttons themselves hold only icons.
   */
  label: string;
  count: number;
  onMinus: () => void;
  onPlus: () => void;
  /**
   * Prefix for the parts inside: 'room.availability.adults' also yields
   * 'room.availability.adults.minus', '.count' and '.plus'. Renaming it therefore changes four
   * test ids.
   */
  testId: string;
}) {
  // Shared by both buttons so that they stay the same size and colour.
  const round = { width: 26, height: 26, backgroundColor: '#F4EFE3', color: roomColors.navy } as const;
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '6px',
        border: `1px solid ${roomColors.gold}`,
        borderRadius: '20px',
        px: 1,
        py: 0.5,
      }}
      data-testid={testId}
    >
      <IconButton sx={round} onClick={onMinus} aria-label={`${label} -`} data-testid={`${testId}.minus`}>
        <RemoveIcon sx={{ fontSize: 16 }} />
      </IconButton>
      <Typography sx={{ fontSize: 13, color: roomColors.slate }}>{label}</Typography>
      <Typography
        sx={{ fontSize: 14, color: roomColors.navy, fontWeight: 600 }}
        data-testid={`${testId}.count`}
      >
        {count}
      </Typography>
      <IconButton sx={round} onClick={onPlus} aria-label={`${label} +`} data-testid={`${testId}.plus`}>
        <AddIcon sx={{ fontSize: 16 }} />
      </IconButton>
    </Box>
  );
}

/**
 * One of the payment options, drawn as a toggle. It does not remember being chosen: selected comes
 * from the parent, which compares the model's payChoice, and a click only reports back. That is
 * how the two tiles stay exclusive without knowing of each other. Pressing a tile that is already
 * selected still calls onClick, so the handler has to accept a repeated choice.
 */
function PayTile({
  selected,
  icon,
  title,
  note,
  onClick,
  testId,
}: {
  selected: boolean;
  /**
   * Pass it without a colour of its own: it inherits the tile's text colour, white when selected
   * and gold otherwise. A fixed colour could vanish against the navy fill.
   */
  icon: ReactNode;
  title: string;
  note: string;
  onClick: () => void;
  testId: string;
}) {
  // The border is 1.5px wide in both states and only changes colour, so choosing a tile does not
  // shift the layout. With flex 1 the tiles in a row share its width. Selection is also given as
  // aria-pressed, so it does not depend on colour alone.
  return (
    <ButtonBase
      onClick={onClick}
      aria-pressed={selected}
      data-testid={testId}
      sx={{
        flex: 1,
        flexDirection: 'column',
        gap: '4px',
        p: 1.5,
        borderRadius: '12px',
        backgroundColor: selected ? roomColors.navy : '#fff',
        border: selected ? `1.5px solid ${roomColors.navy}` : `1.5px solid ${roomColors.gold}`,
        color: selected ? '#fff' : '#C9932C',
      }}
    >
      {icon}
      <Typography sx={{ fontSize: 14, fontWeight: 600, color: selected ? '#fff' : roomColors.navy }}>
        {title}
      </Typography>
      <Typography sx={{ fontSize: 11, color: selected ? '#C9D6E0' : '#4F5D6B' }}>{note}</Typography>
    </ButtonBase>
  );
}

/** The availability and booking card: price of a night, calendar, nights, guests, total, payment choice, times and policy. */
export function AvailabilityCard({ view, lines }: { view: RoomView; lines: PriceLines }) {
  const { model, room, hotel, settings, t, loc } = view;
  // Looks up a text of roomInlineTexts in the current language. The key type turns a mistyped name
  // into a compile error, unlike the plain ids passed to t.
  const text = (key: keyof typeof roomInlineTexts) => loc.getVariableText(roomInlineTexts[key]);
  // A date that is not chosen yet becomes a dash, so the dates line reads "- – -" before the first
  // choice and keeps its place in the row.
  const day = (date: Date | null) => (date ? dateTimeFormat('MMMd', date, loc.languageCode) : '-');
  // Both switches must be on. With the global one on and the hotel's off, the whole payment box is
  // left out, not just the card tile, so neither choice can be made here. Hiding the box does not
  // touch the model's payChoice.
  const cardPayment = settings.bookingCardGlobalOn && hotel.hotelCardPayEnabled;
  // Resolved once, since the line at the card's end both tests it and prints it.
  const policy = getMLText(hotel.hotelPolicyML, loc.languageCode);
  // Only payChoice 2 marks the card tile; any other value marks the hotel tile, whose click stores
  // 0. So exactly one tile is pressed even if the model holds something else. The guests' label
  // has two places: above the counters on a narrow view and after them on a wide one, each with
  // its own text id. Turning roomAllowChilds off hides the children counter but does not reset
  // childrenCount. A hotel without a check-in or check-out time gets a fixed text in its pill
  // instead of a formatted time.
  return (
    <Box sx={{ ...whiteCard, gap: '10px' }} data-testid="room.availability">
      <Box sx={{ display: 'flex', width: '100%', alignItems: 'center' }}>
        <ReadingLine
          sx={{ color: roomColors.navy, fontSize: 13 }}
          testId="room.availability.night_price"
          parts={[
            <Box component="span" key="price" sx={{ fontSize: 17, fontWeight: 700 }}>
              {amountText(lines.firstNightPrice)}
            </Box>,
            lines.currencyCode,
            <Box component="span" key="night" sx={{ fontSize: 12, color: roomColors.slate }}>
              {t('l02fyxmz')}
            </Box>,
          ]}
        />
        <Typography sx={{ ...cardTitle, flex: 1, textAlign: 'center' }}>{t('vlravtt1')}</Typography>
      </Box>
      <AvailabilityCalendar view={view} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', alignSelf: 'center' }}>
        <Typography sx={{ fontSize: 12, color: roomColors.slate, textAlign: 'center' }}>
          {t('vlravnt1')}
        </Typography>
        <InfoOutlinedIcon sx={{ color: roomColors.gold, fontSize: 14 }} />
      </Box>
      <Box
        sx={{
          width: '100%',
          maxWidth: 800,
          backgroundColor: roomColors.cream,
          border: `1px solid ${roomColors.gold}`,
          borderRadius: '12px',
          p: 1.5,
          display: 'flex',
          flexDirection: 'column',
          alignItems: readingStart,
          gap: '7px',
          boxSizing: 'border-box',
        }}
      >
        <Box sx={{ display: 'flex', width: '100%', justifyContent: 'space-between', alignItems: 'center' }}>
          <ReadingLine
            sx={{ fontSize: 13, color: roomColors.navy }}
            testId="room.availability.nights"
            parts={[lines.nights.length, t('vlrnits1')]}
          />
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
            <ReadingLine
              sx={{ fontSize: 13, color: roomColors.navy }}
              testId="room.availability.dates"
              parts={[day(model.arrivalDate), '–', day(model.departureDate)]}
            />
            <EventAvailableOutlinedIcon sx={{ color: roomColors.gold, fontSize: 18 }} />
          </Box>
        </Box>
        {!view.wide && (
          <Typography sx={{ fontSize: 13, color: roomColors.slate }}>{t('vlravgl1')}</Typography>
        )}
        <Box
          sx={{
            display: 'flex',
            flexWrap: 'wrap',
            gap: '8px',
            justifyContent: readingStart,
            alignItems: 'center',
          }}
        >
          {room.roomAllowChilds && (
            <Counter
              label={t('vlrchldl1')}
              count={model.childrenCount}
              onMinus={() => model.changeChildren(-1, room)}
              onPlus={() => model.changeChildren(1, room)}
              testId="room.availability.children"
            />
          )}
          <Counter
            label={t('vlradltl1')}
            count={model.adultsCount}
            onMinus={() => model.changeAdults(-1, room)}
            onPlus={() => model.changeAdults(1, room)}
            testId="room.availability.adults"
          />
          {view.wide && (
            <Typography sx={{ fontSize: 13, color: roomColors.slate }}>{t('9ycox75k')}</Typography>
          )}
        </Box>
        <Box sx={{ display: 'flex', width: '100%', justifyContent: 'space-between', alignItems: 'center' }}>
          <ReadingLine
            sx={{ color: roomColors.navy, fontSize: 13 }}
            testId="room.availability.total"
            parts={[
              t('vlrtotl1'),
              <Box component="span" key="total" sx={{ fontSize: 17, fontWeight: 700 }}>
                {amountText(lines.total)}
              </Box>,
              lines.currencyCode,
            ]}
          />
          <ReadingLine sx={{ fontSize: 13, color: roomColors.slate }} parts={[nightsTimesPriceText(lines)]} />
        </Box>
        <Typography sx={{ fontSize: 12, color: roomColors.slate }}>{t('vlrtaxl1')}</Typography>
        <Typography sx={{ fontSize: 12, color: roomColors.slate, textAlign: 'center', alignSelf: 'center' }}>
          {text('priceNote')}
        </Typography>
        {hotel.hotelAllowEveryStayPoints && (
          <Box
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: '4px',
              backgroundColor: roomColors.navy,
              color: roomColors.gold,
              borderRadius: '20px',
              px: 1.5,
              py: 0.5,
            }}
          >
            <Typography sx={{ fontSize: 12 }}>{t('vlrptsl1')}</Typography>
            <Typography sx={{ fontSize: 12, fontWeight: 700 }}>{hotel.hotelEveryStayPoints}</Typography>
            <MonetizationOnOutlinedIcon sx={{ fontSize: 16 }} />
          </Box>
        )}
        {cardPayment && (
          <Box
            sx={{
              width: '100%',
              backgroundColor: '#fff',
              border: '1px solid #EFE3C8',
              borderRadius: '12px',
              p: 1.5,
              display: 'flex',
              flexDirection: 'column',
              gap: '8px',
              boxSizing: 'border-box',
            }}
            data-testid="room.availability.payment"
          >
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', alignSelf: readingStart }}>
              <Typography sx={{ fontSize: 14, fontWeight: 600, color: roomColors.navy }}>
                {text('paymentTitle')}
              </Typography>
              <AccountBalanceWalletOutlinedIcon sx={{ color: '#C9932C', fontSize: 20 }} />
            </Box>
            <Box sx={{ display: 'flex', gap: '8px' }}>
              <PayTile
                selected={model.payChoice === 2}
                icon={<CreditCardOutlinedIcon />}
                title={text('cardOption')}
                note={text('cardOptionNote')}
                onClick={() => model.choosePayment(2)}
                testId="room.availability.pay_card"
              />
              <PayTile
                selected={model.payChoice !== 2}
                icon={<HotelOutlinedIcon />}
                title={text('hotelOption')}
                note={text('hotelOptionNote')}
                onClick={() => model.choosePayment(0)}
                testId="room.availability.pay_hotel"
              />
            </Box>
            <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '4px' }}>
              <Typography sx={{ fontSize: 11, color: roomColors.slate, textAlign: readingStartText, flex: 1 }}>
                {text('cardHoldNote')}
              </Typography>
              <InfoOutlinedIcon sx={{ color: roomColors.link, fontSize: 16 }} />
            </Box>
          </Box>
        )}
      </Box>
      <Box sx={{ display: 'flex', gap: '8px', width: '100%' }}>
        <TimePill
          icon={<LogoutOutlinedIcon sx={{ color: roomColors.gold, fontSize: 18 }} />}
          time={
            hotel.hotelChckOutDateTime
              ? dateTimeFormat('jm', hotel.hotelChckOutDateTime, loc.languageCode)
              : '12.00'
          }
          label={t('vlrcotl1')}
          testId="room.availability.check_out"
        />
        <TimePill
          icon={<LoginOutlinedIcon sx={{ color: roomColors.gold, fontSize: 18 }} />}
          time={
            hotel.hotelChckINDateTime
              ? dateTimeFormat('jm', hotel.hotelChckINDateTime, loc.languageCode)
              : '14:00'
          }
          label={t('vlrcinl1')}
          testId="room.availability.check_in"
        />
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', alignSelf: 'center' }}>
        <Typography sx={{ ...typedText, fontSize: 12, color: roomColors.slate, textAlign: 'center' }}>
          {policy === '' ? noPolicyText : policy}
        </Typography>
        <ShieldOutlinedIcon sx={{ color: roomColors.gold, fontSize: 16 }} />
      </Box>
    </Box>
  );
}

/**
 * Shows a time with its label and icon inside a rounded border. Being a function declaration it is
 * hoisted, which lets the card above use it before this point. The bdi element keeps the time's
 * own reading direction apart from the text around it, so digits and a day-period mark are not
 * reordered in a right-to-left page.
 */
function TimePill({
  icon,
  time,
  label,
  testId,
}: {
  /**
   * Rendered as given. The card sets its colour and size, in contrast to the payment tiles, whose
   * icons take the colour of the tile.
   */
  icon: ReactNode;
  /**
   * Finished text, already formatted for the language or replaced by the fallback; nothing is
   * parsed or converted here.
   */
  time: string;
  label: string;
  testId: string;
}) {
  // Two of these sit in one row, and flex 1 gives them equal shares. A flex item normally refuses
  // to shrink below its content, so minWidth 0 is set on the pill, on the inner box and on the
  // label; without it a long label could push the row wider than the card.
  return (
    <Box
      data-testid={testId}
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: readingRow,
        flexWrap: 'wrap',
        alignItems: 'center',
        justifyContent: 'center',
        columnGap: '4px',
        border: `1px solid ${roomColors.gold}`,
        borderRadius: '20px',
        // The ends are round: the texts keep clear of them, and the label with its icon goes under the
        // time where the pill is too narrow for the three on one line.
        py: 0.5,
        px: 1.25,
        minWidth: 0,
      }}
    >
      {/* The time is one isolated value ("9:00 ص"): it never breaks over the pill's rim. */}
      <Typography sx={{ fontSize: 12, color: roomColors.navy, fontWeight: 600, whiteSpace: 'nowrap' }}>
        <bdi>{time}</bdi>
      </Typography>
      <Box sx={{ display: 'flex', flexDirection: readingRow, alignItems: 'center', gap: '4px', minWidth: 0 }}>
        <Typography sx={{ fontSize: 12, color: roomColors.slate, textAlign: 'center', minWidth: 0 }}>
          {label}
        </Typography>
        {icon}
      </Box>
    </Box>
  );
}
