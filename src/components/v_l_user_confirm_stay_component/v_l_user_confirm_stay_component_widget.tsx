/*
 * Shows a stay's hotel, room, dates, guests, nights and total in a bottom drawer and hands the
 * guest's answer to `onClose`. It keeps no state of its own and sends nothing: the caller controls
 * `open` and has to lower it in `onClose` for the drawer to shut. Figures arrive worked out and
 * are displayed as given, while names, dates and labels are resolved here for the current
 * language. The labels come from two places, the keyed texts behind `useTexts` and the table
 * `confirmStayTexts`.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import CheckCircleOutlineIcon from '@mui/icons-material/CheckCircleOutlined';
import HighlightOffIcon from '@mui/icons-material/HighlightOff';
import type { HotelsRecord, RoomsRecord } from '../../backend/schema';
import { getMLText } from '../../weave/custom_functions/multi_lang';
import { dateTimeFormat } from '../../weave/helpers/date_format';
import { formatNumber } from '../../weave/helpers/format_number';
import { useLocalizations, useTexts } from '../../weave/internationalization/localizations_provider';
import { WvButtonWidget } from '../../weave/widgets/wv_button_widget';
import { WvNetworkPicture } from '../wv_picture/wv_network_picture';
import { defaultBlurHash, defaultRoomPictureUrl } from '../wv_picture/default_pictures';
import { confirmStayTexts } from './confirm_stay_texts';
import { useControlLabel } from '../../weave/internationalization/control_labels';

/**
 * Nothing here compares the figures with each other: `nightsNum` is not derived from the two
 * dates, nor `totalPrice` from the nights, so the caller must take them all from the same stay.
 */
export interface VLUserConfirmStayComponentWidgetProps {
  open: boolean;
  /**
   * Drawn after check-out in the row, with the back arrow between them, so in a left-to-right
   * layout the arrow points from arrival to departure. Reordering the two blocks would reverse
   * that sense.
   */
  checkInDate: Date;
  checkOutDate: Date;
  /**
   * Joined with `childNum` into one line whose texts carry their own spaces and dot: 2 and 3 give
   * "2 adults · 3 children" in English. A count of 0 is still written out.
   */
  adultsNum: number;
  childNum: number;
  /**
   * Supplies the title and the cover picture. An empty or absent picture hash falls back to
   * `defaultBlurHash`, because `||` also replaces an empty string.
   */
  roomDoc: RoomsRecord;
  hotelDoc: HotelsRecord;
  totalPrice: number;
  /**
   * An empty code is drawn as a dash beside the total; the amount itself is formatted without it.
   */
  currencyCode: string;
  nightsNum: number;
  /** True for "Confirm booking request"; nothing when the sheet is closed otherwise. */
  onClose: (confirmed: true | undefined) => void;
}

const navy = '#1B445D';
/**
 * Colours the card's border, the two decorative icons and the confirm button's ground, with `navy`
 * as the text on that button.
 */
const gold = '#DBBF89';

/**
 * Bordered box for the guests, nights and total, stacking its children against the end edge. The
 * dates row repeats the same border by itself because its children lie side by side.
 */
function Block({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        border: '1px solid #EFE3C8',
        borderRadius: '12px',
        p: 1.5,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-end',
        gap: '4px',
      }}
    >
      {children}
    </Box>
  );
}

/** The chosen stay, shown once for the guest to confirm before the booking request is sent. */
export function VLUserConfirmStayComponentWidget(props: VLUserConfirmStayComponentWidgetProps) {
  // Gives the close button its accessible name, as it holds only an icon.
  const controlLabel = useControlLabel();
  // The component name selects the group of texts in which the keys passed to `t` are looked up,
  // so renaming the component must not change this string on its own.
  const t = useTexts('VLUserConfirmStayComponentWidget');
  const loc = useLocalizations();
  // Typing the key by the table itself makes a misspelt or removed entry a compile error.
  const inline = (key: keyof typeof confirmStayTexts) => loc.getVariableText(confirmStayTexts[key]);
  // Keeps a line visible when a name has no text. Only the exact empty string becomes a dash; a
  // string of spaces passes unchanged.
  const named = (text: string) => (text === '' ? '-' : text);
  const date = (value: Date) => named(dateTimeFormat('yMd', value, loc.languageCode));
  const label = { fontSize: 12, color: '#5E6B78' } as const;
  // The total spreads this style and then sets `fontSize: 18`; the order matters, since the later
  // key wins over the 15 here.
  const value = { fontSize: 15, color: navy, fontWeight: 600 } as const;
  // The drawer's own paper is transparent, so the bordered box inside appears as a floating card.
  // Its height limit subtracts 40px, the sum of its 30px top and 10px bottom margins. Only the
  // middle section grows and scrolls, which keeps the close icon and the confirm button in view
  // when the details are taller than the screen.
  return (
    <Drawer
      anchor="bottom"
      open={props.open}
      onClose={() => props.onClose(undefined)}
      slotProps={{
        paper: { sx: { backgroundColor: 'transparent', boxShadow: 'none', alignItems: 'center' } },
      }}
    >
      <Box
        data-testid="confirm_stay"
        sx={{
          width: 'calc(100% - 20px)',
          maxWidth: 500,
          maxHeight: 'min(750px, calc(100dvh - 40px))',
          mt: '30px',
          mb: '10px',
          backgroundColor: '#fff',
          border: `2px solid ${gold}`,
          borderRadius: '16px',
          boxShadow: 2,
          display: 'flex',
          flexDirection: 'column',
          overflow: 'hidden',
        }}
      >
        <Box
          sx={{
            width: 60,
            height: 4,
            borderRadius: 2,
            backgroundColor: '#E0E0E0',
            alignSelf: 'center',
            mt: 1,
          }}
        />
        <Box
          sx={{
            display: 'flex',
            justifyContent: 'space-between',
            alignItems: 'center',
            px: 2,
            py: 1,
            borderBottom: '1px solid #EFEAD9',
          }}
        >
          <IconButton
            onClick={() => props.onClose(undefined)}
            aria-label={controlLabel('close')}
            data-testid="confirm_stay.close"
          >
            <HighlightOffIcon sx={{ fontSize: 30 }} />
          </IconButton>
          <Typography component="h2" sx={{ fontWeight: 600, color: navy }}>
            {t('60d62h0u')}
          </Typography>
        </Box>
        <Box
          sx={{ flex: 1, overflowY: 'auto', p: 1.5, display: 'flex', flexDirection: 'column', gap: '10px' }}
        >
          <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: '10px', alignItems: 'center' }}>
            <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
              <Typography sx={value}>
                {named(getMLText(props.hotelDoc.hotelNameML, loc.languageCode))}
              </Typography>
              <Typography sx={label}>
                {named(getMLText(props.roomDoc.roomTitleML, loc.languageCode))}
              </Typography>
            </Box>
            <Box sx={{ width: 58, height: 58, flex: 'none' }}>
              <WvNetworkPicture
                url={props.roomDoc.roomCoverImageURL}
                fallbackUrl={defaultRoomPictureUrl()}
                hash={props.roomDoc.roomCoverImageHash || defaultBlurHash}
                alt=""
                radius={10}
              />
            </Box>
          </Box>
          <Box
            sx={{
              display: 'flex',
              justifyContent: 'space-between',
              alignItems: 'center',
              border: '1px solid #EFE3C8',
              borderRadius: '12px',
              p: 1.5,
            }}
          >
            <Box sx={{ textAlign: 'right' }}>
              <Typography sx={label}>{inline('checkOutLabel')}</Typography>
              <Typography sx={value} data-testid="confirm_stay.check_out">
                {date(props.checkOutDate)}
              </Typography>
            </Box>
            <ArrowBackIcon sx={{ color: gold }} />
            <Box sx={{ textAlign: 'right' }}>
              <Typography sx={label}>{inline('checkInLabel')}</Typography>
              <Typography sx={value} data-testid="confirm_stay.check_in">
                {date(props.checkInDate)}
              </Typography>
            </Box>
          </Box>
          <Box sx={{ display: 'flex', gap: '10px' }}>
            <Box sx={{ flex: 1 }}>
              <Block>
                <Typography sx={label}>{inline('guestsLabel')}</Typography>
                <Typography
                  sx={value}
                  data-testid="confirm_stay.guests"
                >{`${props.adultsNum}${inline('afterTheAdultsCount')}${props.childNum}${inline('afterTheChildrenCount')}`}</Typography>
              </Block>
            </Box>
            <Box sx={{ flex: 1 }}>
              <Block>
                <Typography sx={label}>{inline('nightsLabel')}</Typography>
                <Typography sx={value} data-testid="confirm_stay.nights">
                  {String(props.nightsNum)}
                </Typography>
              </Block>
            </Box>
          </Box>
          <Block>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
              <Typography sx={value}>{props.currencyCode === '' ? '-' : props.currencyCode}</Typography>
              <Typography sx={{ ...value, fontSize: 18 }} data-testid="confirm_stay.total">
                {formatNumber(props.totalPrice, 'decimal', { decimalType: 'periodDecimal' })}
              </Typography>
              <Typography sx={label}>{inline('totalLabel')}</Typography>
              <CheckCircleOutlineIcon sx={{ color: gold, fontSize: 24 }} />
            </Box>
            <Typography sx={label}>{inline('taxNote')}</Typography>
          </Block>
          <Typography sx={{ ...label, textAlign: 'right' }}>{inline('reviewNote')}</Typography>
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'center', p: 1.5 }}>
          <WvButtonWidget
            text={t('h63qshua')}
            onPressed={() => props.onClose(true)}
            testId="confirm_stay.confirm"
            options={{
              textStyle: { color: navy, fontWeight: 700, fontSize: 15 },
              elevation: 1,
              height: 46,
              color: gold,
              borderRadius: 24,
              padding: '4px 24px',
            }}
          />
        </Box>
      </Box>
    </Drawer>
  );
}
