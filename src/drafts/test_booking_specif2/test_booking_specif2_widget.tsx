/*
 * Draws a place detail page from text keys and a stock photograph, wrapping each section below the
 * top bar in an AnimatedView that takes its own entry of the module-level animations object.
 * BookingTopBar is borrowed from the booking summary template, without its menu. The price bar
 * stands outside the scrolling Box, so it does not move with the content, and its button only
 * writes a debug line to the console.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import BeachAccessRounded from '@mui/icons-material/BeachAccessRounded';
import PoolRounded from '@mui/icons-material/PoolRounded';
import StarRounded from '@mui/icons-material/StarRounded';
import Tour from '@mui/icons-material/Tour';
import type { ReactNode } from 'react';
import { AnimatedView } from '../../weave/animations/animated_view';
import { useTexts } from '../../weave/internationalization/localizations_provider';
import { useWeaveTheme } from '../../weave/theme/weave_theme_provider';
import { useModel } from '../../weave/weave_model';
import { AccentButton } from '../design_kit/accent_button';
import { DraftPageFrame } from '../design_kit/draft_page_frame';
import { DraftPhoto } from '../design_kit/draft_photo';
import { DraftText } from '../design_kit/draft_text';
import { entrance } from '../design_kit/entrance';
import { stockPhotos } from '../design_kit/stock_photos';
import { BookingTopBar } from '../test_booking_specif1/booking_top_bar';
import { TestBookingSpecif2Model } from './test_booking_specif2_model';

// Made once: the entrances play when the page is first drawn and never again on a redraw.
const animations = {
  imageOnPageLoadAnimation: entrance({ from: [0, 40], scaleFrom: [0.6, 0.6] }),
  textOnPageLoadAnimation1: entrance({ from: [50, 0] }),
  rowOnPageLoadAnimation1: entrance({ from: [50, 0] }),
  textOnPageLoadAnimation2: entrance({ from: [60, 0], hiddenFor: 1 }),
  textOnPageLoadAnimation3: entrance({ from: [60, 0], delay: 100, hiddenFor: 100 }),
  dividerOnPageLoadAnimation: entrance({ from: [50, 0] }),
  rowOnPageLoadAnimation2: entrance({ from: [0, 80] }),
  containerOnPageLoadAnimation: entrance({ from: [0, 100] }),
} as const;

/**
 * Used for the two price bar texts drawn with a plain Box instead of DraftText, so it names its
 * own fonts and does not follow the theme. At the usual root size of 16 pixels, 0.875rem comes to
 * 14 pixels, and it grows with that root size.
 */
const smallGrey = {
  fontFamily: '"Lexend Deca", Poppins, sans-serif',
  fontSize: '0.875rem',
  fontWeight: 400,
  color: '#57636C',
  letterSpacing: 0,
} as const;

/**
 * One column of the facts row, with the icon, value and label centred under one another. It sets
 * no width, so the row's space-around decides how the columns are spread.
 */
function Fact({
  icon,
  value,
  label,
}: {
  /**
   * Passed as a finished element, so the caller sets its size and colour; null would leave just
   * the two texts.
   */
  readonly icon: ReactNode;
  readonly value: string;
  readonly label: string;
}) {
  const theme = useWeaveTheme();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {icon}
      <DraftText textStyle={theme.bodyLarge}>{value}</DraftText>
      <DraftText textStyle={theme.bodySmall}>{label}</DraftText>
    </Box>
  );
}

/** A static detail of a place: its photograph, name, rating, description, key facts and a price bar. */
export function TestBookingSpecif2Widget() {
  // Nothing is read from the model, which has no fields, but the hook call must still run on each
  // render and before the markup is returned.
  useModel(TestBookingSpecif2Model);
  const texts = useTexts('TestBookingSpecif2Widget');
  const theme = useWeaveTheme();
  // Shared by the three fact icons so that they keep one size and colour; the grey is the same as
  // in smallGrey and has to be changed in both places.
  const factIcon = { fontSize: 44, color: '#57636C' } as const;
  // Each AnimatedView gets the same info object on each render, because the entries are made
  // outside the component; building them here would hand over new objects on each redraw. A
  // viewTransitionName has to be unique among the elements on the page, since the browser skips a
  // view transition when two rendered elements share one. In the price bar, baseline alignment
  // puts the large price and the small text beside it on one line of writing, and space-between
  // pushes the button to the far end.
  return (
    <DraftPageFrame testId="test_booking_specif2.page" background="#ffffff" sx={{ height: '100dvh' }}>
      <BookingTopBar withMenu={false} />
      <Box sx={{ flex: 1, overflowY: 'auto', px: '16px', pb: '16px' }}>
        <AnimatedView info={animations.imageOnPageLoadAnimation}>
          <DraftPhoto
            src={stockPhotos.beach1}
            height={250}
            radius={8}
            style={{ viewTransitionName: 'locationImage' }}
          />
        </AnimatedView>
        <AnimatedView info={animations.textOnPageLoadAnimation1}>
          <DraftText textStyle={theme.displaySmall} sx={{ pt: '12px' }}>
            {texts('tuxoa68v')}
          </DraftText>
        </AnimatedView>
        <AnimatedView info={animations.rowOnPageLoadAnimation1}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', pt: '4px' }}>
            <StarRounded sx={{ fontSize: 24, color: '#3474E0' }} />
            <DraftText textStyle={theme.bodyMedium}>{texts('5tnxvgoi')}</DraftText>
          </Box>
        </AnimatedView>
        <AnimatedView info={animations.textOnPageLoadAnimation2}>
          <DraftText textStyle={theme.labelMedium} sx={{ pt: '16px' }}>
            {texts('4qyjny4g')}
          </DraftText>
        </AnimatedView>
        <AnimatedView info={animations.textOnPageLoadAnimation3}>
          <DraftText textStyle={theme.bodyMedium} sx={{ pt: '4px' }}>
            {texts('7gbxijmf')}
          </DraftText>
        </AnimatedView>
        <AnimatedView info={animations.dividerOnPageLoadAnimation}>
          <Box sx={{ height: 32, display: 'flex', alignItems: 'center' }}>
            <Divider sx={{ borderColor: '#B8E6E0', width: '100%' }} />
          </Box>
        </AnimatedView>
        <AnimatedView info={animations.rowOnPageLoadAnimation2}>
          <Box sx={{ display: 'flex', justifyContent: 'space-around' }}>
            <Fact
              icon={<BeachAccessRounded sx={factIcon} />}
              value={texts('g8gfk01v')}
              label={texts('xvzrntje')}
            />
            <Fact icon={<PoolRounded sx={factIcon} />} value={texts('hfpmp09i')} label={texts('eztdd6c5')} />
            <Fact icon={<Tour sx={factIcon} />} value={texts('k2baemyu')} label={texts('0jtw5fiu')} />
          </Box>
        </AnimatedView>
      </Box>
      <AnimatedView info={animations.containerOnPageLoadAnimation}>
        <Box
          sx={{
            m: '8px',
            p: '16px',
            backgroundColor: '#ffffff',
            border: '1px solid #B8E6E0',
            borderRadius: '12px',
            boxShadow: '0 2px 4px rgba(0, 0, 0, 0.333)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
          }}
        >
          <Box>
            <Box sx={{ display: 'flex', alignItems: 'baseline', gap: '4px' }}>
              <DraftText textStyle={theme.titleLarge}>{texts('01y04jjj')}</DraftText>
              <Box component="span" sx={smallGrey}>
                {texts('iesm0ssv')}
              </Box>
            </Box>
            <Box sx={smallGrey}>{texts('xyp69hdl')}</Box>
          </Box>
          <AccentButton
            text={texts('lw2dntsm')}
            width={130}
            height={50}
            themeTextColour
            onPressed={() => console.debug('chatGuest pressed ...')}
          />
        </Box>
      </AnimatedView>
    </DraftPageFrame>
  );
}
