/*
 * Draws one full-screen photograph with a row of round buttons at the top and a block of texts at
 * the bottom. The page has no state: its texts come from useTexts, its rating is fixed in the
 * markup, and its model is empty. Every block is wrapped in an AnimatedView that takes its entry
 * from the animations table, so a block and its entry there must be changed together. Only the
 * back button leaves the page; share and favourite both go to logIconButtonPressed.
 */
import Box from '@mui/material/Box';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import IosShare from '@mui/icons-material/IosShare';
import type { ReactNode } from 'react';
import { AnimatedView } from '../../weave/animations/animated_view';
import { useTexts } from '../../weave/internationalization/localizations_provider';
import { safePop } from '../../weave/nav/nav_helpers';
import { useWeaveTheme } from '../../weave/theme/weave_theme_provider';
import { WeaveIconButton } from '../../weave/widgets/weave_icon_button';
import type { AsyncAction } from '../../weave/widgets/use_busy_action';
import { useModel } from '../../weave/weave_model';
import { CircleRating } from '../design_kit/circle_rating';
import { logIconButtonPressed } from '../design_kit/draft_log';
import { DraftPageFrame } from '../design_kit/draft_page_frame';
import { DraftText } from '../design_kit/draft_text';
import { PriceBadge } from '../design_kit/price_badge';
import { entrance } from '../design_kit/entrance';
import { mirroredInRtl } from '../design_kit/mirrored';
import { stockPhotos } from '../design_kit/stock_photos';
import { TestHotelDetails14DestinationModel } from './test_hotel_details14_destination_model';

// The buttons grow in from half their size and end at their full size, so they can be tapped.
const animations = {
  iconButtonOnPageLoadAnimation1: entrance({ duration: 300, scaleFrom: [0.5, 0.5] }),
  iconButtonOnPageLoadAnimation2: entrance({ duration: 300, scaleFrom: [0.5, 0.5] }),
  iconButtonOnPageLoadAnimation3: entrance({ duration: 300, scaleFrom: [0.5, 0.5] }),
  textOnPageLoadAnimation1: entrance({ from: [0, 60] }),
  rowOnPageLoadAnimation: entrance({ from: [0, 80] }),
  textOnPageLoadAnimation2: entrance({ from: [0, 100] }),
  textOnPageLoadAnimation3: entrance({ from: [0, 120] }),
} as const;

/**
 * White at about 60 per cent, used for the unrated circles and for the description. Rated circles
 * are solid white, so with a rating of 4 the two kinds stay apart on the dark shade.
 */
const faintWhite = 'rgba(255, 255, 255, 0.604)';

/**
 * Gives the three buttons at the top one look, so that a change of size, border or fill reaches
 * all of them. The radius of 30 is more than half of the 40 size, which makes the outline a full
 * circle, and the fill of only 20 per cent lets the photograph show through.
 */
function RoundButton({
  icon,
  onPressed,
  label,
}: {
  /**
   * The caller sets the icon's size and, for the back arrow, its mirroring in right-to-left
   * languages; the colour is given here through iconColor.
   */
  readonly icon: ReactNode;
  readonly onPressed: AsyncAction;
  /**
   * Does two jobs: it is the button's label and also the end of its test id, so "back" gives
   * test_hotel_details14_destination.back. Two buttons with the same label would share a test id,
   * and rewording a label changes the id. It is a fixed English word, not one of the translated
   * texts.
   */
  readonly label: string;
}) {
  const theme = useWeaveTheme();
  return (
    <WeaveIconButton
      icon={icon}
      iconColor={theme.primaryText}
      buttonSize={40}
      borderRadius={30}
      borderWidth={1}
      fillColor="rgba(9, 15, 19, 0.2)"
      onPressed={onPressed}
      label={label}
      testId={`test_hotel_details14_destination.${label}`}
    />
  );
}

/** A static destination detail: a full-screen photograph under its name, stay, rating, price and description. */
export function TestHotelDetails14DestinationWidget() {
  // The returned model is dropped because it holds nothing to read, and its initState and dispose
  // are empty.
  useModel(TestHotelDetails14DestinationModel);
  const texts = useTexts('TestHotelDetails14DestinationWidget');
  const theme = useWeaveTheme();
  // The frame is exactly one screen high, and space-between pushes its two children, the button
  // row and the text panel, to the top and the bottom. The panel's shade goes from clear at its
  // top to 60 per cent dark at half of its 500 pixels, so from 250 pixels down it is evenly dark.
  // The texts are packed at the panel's end, on that dark part, and are white whatever the theme.
  // The start offsets of the four text blocks grow downwards, 60, 80, 100 and 120; a block added
  // between two needs a value between theirs to keep that order.
  return (
    <DraftPageFrame
      testId="test_hotel_details14_destination.page"
      background="#F1F4F8"
      sx={{
        height: '100dvh',
        backgroundImage: `url(${stockPhotos.region})`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        justifyContent: 'space-between',
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'space-between', px: '16px', pt: '44px' }}>
        <AnimatedView info={animations.iconButtonOnPageLoadAnimation1}>
          <RoundButton
            icon={<ArrowBackRounded sx={{ fontSize: 20, ...mirroredInRtl }} />}
            onPressed={safePop}
            label="back"
          />
        </AnimatedView>
        <Box sx={{ display: 'flex', gap: '16px' }}>
          <AnimatedView info={animations.iconButtonOnPageLoadAnimation2}>
            <RoundButton
              icon={<IosShare sx={{ fontSize: 20 }} />}
              onPressed={logIconButtonPressed}
              label="share"
            />
          </AnimatedView>
          <AnimatedView info={animations.iconButtonOnPageLoadAnimation3}>
            <RoundButton
              icon={<FavoriteBorder sx={{ fontSize: 20 }} />}
              onPressed={logIconButtonPressed}
              label="favourite"
            />
          </AnimatedView>
        </Box>
      </Box>
      <Box
        sx={{
          height: 500,
          background: 'linear-gradient(to bottom, rgba(9, 15, 19, 0) 0%, rgba(29, 36, 41, 0.6) 50%)',
          p: '16px',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          boxSizing: 'border-box',
        }}
      >
        <AnimatedView info={animations.textOnPageLoadAnimation1}>
          <DraftText textStyle={{ ...theme.displaySmall, fontWeight: 500, fontSize: '2rem' }} color="#ffffff">
            {texts('8l4eghdx')}
          </DraftText>
        </AnimatedView>
        <AnimatedView info={animations.rowOnPageLoadAnimation}>
          <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', py: '12px' }}>
            <Box>
              <DraftText textStyle={theme.headlineSmall} color="#ffffff">
                {texts('ax49lpb6')}
              </DraftText>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', pt: '8px' }}>
                <CircleRating value={4} size={16} colour="#ffffff" unratedColour={faintWhite} />
                <DraftText textStyle={theme.bodySmall} color="#ffffff">
                  {texts('yqq2bxso')}
                </DraftText>
              </Box>
            </Box>
            <PriceBadge price={texts('gqo3v7c2')} />
          </Box>
        </AnimatedView>
        <AnimatedView info={animations.textOnPageLoadAnimation2}>
          <DraftText textStyle={theme.bodySmall} color="#ffffff" sx={{ pb: '4px' }}>
            {texts('cjgvfarr')}
          </DraftText>
        </AnimatedView>
        <AnimatedView info={animations.textOnPageLoadAnimation3}>
          <DraftText
            textStyle={{ ...theme.titleSmall, fontFamily: '"Readex Pro", Poppins, sans-serif' }}
            color={faintWhite}
            sx={{ pb: '24px' }}
          >
            {texts('96clayg6')}
          </DraftText>
        </AnimatedView>
      </Box>
    </DraftPageFrame>
  );
}
