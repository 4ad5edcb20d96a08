/*
 * Lays out one booking page whose single piece of page state is the number of nights. The counter
 * reads the count from the model and sends each new value back through setCount, which stores it
 * and notifies the model's listeners. The remaining texts and pictures come from fixed ids and
 * stock photos, so a changed count alters the counter's digit and none of the texts around it. The
 * accent button goes to the draft log and leaves the model untouched.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import useMediaQuery from '@mui/material/useMediaQuery';
import { WvIconFromKeyCatalog } from '../../custom_code/widgets/wv_icon_from_key_catalog';
import { useTexts } from '../../weave/internationalization/localizations_provider';
import { useWeaveTheme } from '../../weave/theme/weave_theme_provider';
import { WeaveCountController } from '../../weave/widgets/weave_count_controller';
import { useModel } from '../../weave/weave_model';
import { AccentButton } from '../design_kit/accent_button';
import { logButtonPressed } from '../design_kit/draft_log';
import { DraftPageFrame } from '../design_kit/draft_page_frame';
import { DraftPhoto } from '../design_kit/draft_photo';
import { DraftText } from '../design_kit/draft_text';
import { RegionCard } from '../design_kit/region_card';
import { stockPhotos } from '../design_kit/stock_photos';
import { BookingTopBar } from '../test_booking_specif1/booking_top_bar';
import { RecommendedLocationsStrip } from '../test_booking_specif1/recommended_locations_strip';
import { TestBookingSpecif3Model } from './test_booking_specif3_model';

/** A static booking detail with a working nights counter, beside recommended places and a region card. */
export function TestBookingSpecif3Widget() {
  // Read the number through count, not countControllerValue, because the raw field is null until
  // the first change. From null the counter shows 1, and a stored 3 shows 3. A stored 0 would stay
  // 0, since the fallback replaces only null or undefined. Write through setCount as well, as
  // assigning the field directly would notify nobody.
  const model = useModel(TestBookingSpecif3Model);
  const texts = useTexts('TestBookingSpecif3Widget');
  const theme = useWeaveTheme();
  // Changes only the space above the columns: 24px from a window width of 1270px, none below it.
  // Whether the columns stand side by side is left to flexWrap. They need 570 + 16 + 500 = 1086px
  // of row width, so at 1200px they can share a row while the top space is still 0.
  const wide = useMediaQuery('(min-width: 1270px)');
  // Turns a short name into a full catalogue key, so 'minus' becomes 'fa:solid:minus'. Box and
  // symbol are both 16px, which keeps the two counter signs equal in size. It is a plain function
  // called from the counter's icon builders, so it must not call hooks.
  const glyph = (name: string, colour: string) => (
    <WvIconFromKeyCatalog width={16} height={16} iconKey={`fa:solid:${name}`} size={16} color={colour} />
  );
  // The top bar stands outside the scrolling box, so it does not scroll away with the columns.
  // Inside the right column, the strip's -16px side margins cancel the column's 16px padding and
  // let the cards run to its edges, while the heading and region card stay inset. The counter's
  // 130 by 44 size includes its border because of border-box.
  return (
    <DraftPageFrame testId="test_booking_specif3.page" background="#F1F4F8" sx={{ height: '100dvh' }}>
      <BookingTopBar />
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        <Box
          sx={{
            display: 'flex',
            flexWrap: 'wrap',
            justifyContent: 'center',
            alignItems: 'flex-start',
            gap: '16px',
            pt: wide ? '24px' : 0,
            pb: '16px',
          }}
        >
          <Box
            sx={{
              width: '100%',
              maxWidth: 570,
              backgroundColor: '#ffffff',
              boxShadow: '0 1px 3px rgba(0, 0, 0, 0.2)',
              pb: '16px',
            }}
          >
            <DraftPhoto src={stockPhotos.hotel3} height={280} />
            <Box sx={{ px: '16px', pt: '12px', display: 'flex', flexDirection: 'column', gap: '4px' }}>
              <DraftText textStyle={theme.labelSmall}>{texts('1in3g4c9')}</DraftText>
              <DraftText textStyle={theme.headlineMedium}>{texts('5w348xxh')}</DraftText>
              <DraftText textStyle={theme.labelMedium}>{texts('yu25dpiy')}</DraftText>
              <Divider sx={{ borderColor: '#B8E6E0', my: '8px' }} />
              <DraftText textStyle={theme.labelSmall}>{texts('adwl5hh2')}</DraftText>
              <Box
                sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mb: '12px' }}
              >
                <Box
                  data-testid="test_booking_specif3.nights"
                  sx={{
                    width: 130,
                    height: 44,
                    backgroundColor: '#ffffff',
                    border: '1px solid #B8E6E0',
                    borderRadius: '8px',
                    display: 'flex',
                    flexDirection: 'column',
                    justifyContent: 'center',
                    boxSizing: 'border-box',
                  }}
                >
                  <WeaveCountController
                    count={model.count}
                    contentPadding="0 16px"
                    countBuilder={(value) => <DraftText textStyle={theme.titleLarge}>{value}</DraftText>}
                    decrementIconBuilder={() => glyph('minus', '#57636C')}
                    incrementIconBuilder={() => glyph('plus', '#3474E0')}
                    updateCount={(value) => model.setCount(value)}
                  />
                </Box>
                <Box sx={{ textAlign: 'end' }}>
                  <DraftText textStyle={theme.labelSmall}>{texts('6mm7c1en')}</DraftText>
                  <DraftText textStyle={theme.headlineMedium}>{texts('ncx4166v')}</DraftText>
                </Box>
              </Box>
              <AccentButton text={texts('xka8pfie')} onPressed={logButtonPressed} />
            </Box>
          </Box>
          <Box sx={{ width: '100%', maxWidth: 500, px: '16px', boxSizing: 'border-box' }}>
            <DraftText textStyle={theme.bodyLarge}>{texts('j83wcpvo')}</DraftText>
            <Box sx={{ mx: '-16px' }}>
              <RecommendedLocationsStrip
                cards={[
                  { location: texts('9wkkrn5k'), title: texts('0y0fbw0t') },
                  { location: texts('mzd3cnw1'), title: texts('dy5ebhiv') },
                  { location: texts('hmbyomh3'), title: texts('4m1n4g1x') },
                ]}
              />
            </Box>
            <RegionCard
              kicker={texts('bn6duqmu')}
              region={texts('xrykmh71')}
              description={texts('cjcvdqv6')}
            />
          </Box>
        </Box>
      </Box>
    </DraftPageFrame>
  );
}
