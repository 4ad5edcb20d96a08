/*
 * Renders a travel home page: a header, a promotional banner, a sideways strip of places and a
 * column of stays. The entrance settings are created once at module level, and the component
 * refers to them by key, either directly in the markup or through each place's animation field.
 * Places and stays are arrays built during render from text keys and stock photos, then mapped to
 * cards. The buttons only call the shared log handlers, and nothing on the page changes in
 * response to input.
 */
import Box from '@mui/material/Box';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import KeyboardArrowDownRounded from '@mui/icons-material/KeyboardArrowDownRounded';
import NavigateNext from '@mui/icons-material/NavigateNext';
import NotificationsNone from '@mui/icons-material/NotificationsNone';
import StarRounded from '@mui/icons-material/StarRounded';
import type { ReactNode } from 'react';
import { AnimatedView } from '../../weave/animations/animated_view';
import { useTexts } from '../../weave/internationalization/localizations_provider';
import { useWeaveTheme } from '../../weave/theme/weave_theme_provider';
import { WeaveIconButton } from '../../weave/widgets/weave_icon_button';
import { useModel } from '../../weave/weave_model';
import { AccentButton } from '../design_kit/accent_button';
import { logButtonPressed, logIconButtonPressed } from '../design_kit/draft_log';
import { DraftPageFrame } from '../design_kit/draft_page_frame';
import { DraftPhoto } from '../design_kit/draft_photo';
import { DraftText } from '../design_kit/draft_text';
import { entrance } from '../design_kit/entrance';
import { mirroredInRtl } from '../design_kit/mirrored';
import { stockPhotos } from '../design_kit/stock_photos';
import { Test1WWWHome18TravelModel } from './test1_w_w_w_home18_travel_model';

/**
 * Kept outside the component so that each render passes the same objects to AnimatedView instead
 * of fresh ones. The first container entry belongs to the banner and is the only one that sets a
 * starting scale and a duration of its own; the remaining container entries are assigned to the
 * place cards, and the two text entries to the section captions.
 */
const animations = {
  containerOnPageLoadAnimation1: entrance({ from: [0, 40], scaleFrom: [0.8, 0.8], duration: 400 }),
  textOnPageLoadAnimation1: entrance({ from: [30, 0] }),
  containerOnPageLoadAnimation2: entrance({ from: [70, 0] }),
  containerOnPageLoadAnimation3: entrance({ from: [90, 0] }),
  containerOnPageLoadAnimation4: entrance({ from: [90, 0] }),
  textOnPageLoadAnimation2: entrance({ from: [30, 0] }),
} as const;

/**
 * Shared by the banner, the place cards and the stay cards, so that they appear raised by the same
 * amount.
 */
const softShadow = '0 2px 4px rgba(0, 0, 0, 0.12)';

/** A static travel home: location, a promotional banner, popular places and other stays. */
export function Test1WWWHome18TravelWidget() {
  // The return value is dropped because this model has no fields to read. As a hook, the call
  // still has to run on every render, before any conditional code.
  useModel(Test1WWWHome18TravelModel);
  const texts = useTexts('Test1WWWHome18TravelWidget');
  const theme = useWeaveTheme();
  // Each entry carries everything that differs between the place cards, so the markup below needs
  // no per-card branches except the one for shared.
  const places: readonly {
    name: string;
    rating: string;
    link: string;
    /**
     * A finished element rather than an icon name, because the cards differ in both icon and
     * colour: the first uses a black NavigateNext, the others a ChevronRightRounded in the
     * secondary text colour. Each spreads mirroredInRtl last, so its styles win over the colour
     * set before it if they ever overlap.
     */
    arrow: ReactNode;
    /**
     * The type is derived from the animations table, so it follows along when entries are added or
     * the result of entrance changes.
     */
    animation: (typeof animations)[keyof typeof animations];
    photo: string;
    /**
     * Marks the one photo that gets the view transition name locationImage. Such a name has to be
     * unique among the elements rendered at the same time, or the browser skips the transition, so
     * set this on a single entry at most. Where it is left out, the photo receives no style at
     * all.
     */
    shared?: boolean;
  }[] = [
    {
      name: texts('6cfl1clf'),
      rating: texts('b6m9qx0o'),
      link: texts('eyl4cac4'),
      arrow: <NavigateNext sx={{ color: '#000000', ...mirroredInRtl }} />,
      animation: animations.containerOnPageLoadAnimation2,
      photo: stockPhotos.beach1,
      shared: true,
    },
    {
      name: texts('sshv98l6'),
      rating: texts('5nmln27g'),
      link: texts('w9t9096t'),
      arrow: <ChevronRightRounded sx={{ color: theme.secondaryText, ...mirroredInRtl }} />,
      animation: animations.containerOnPageLoadAnimation3,
      photo: stockPhotos.beach2,
    },
    {
      name: texts('aqp2om7t'),
      rating: texts('fhbkwe0w'),
      link: texts('l0qpjlfl'),
      arrow: <ChevronRightRounded sx={{ color: theme.secondaryText, ...mirroredInRtl }} />,
      animation: animations.containerOnPageLoadAnimation4,
      photo: stockPhotos.beach3,
    },
  ];
  // Stays are drawn without an AnimatedView, so they need no animation entry; only the caption
  // above them is animated. Index keys are enough because the order is fixed.
  const stays = [
    { heading: texts('wmjt84t3'), sentence: texts('dl7qjmpv'), photo: stockPhotos.hotel1 },
    { heading: texts('unwmh62a'), sentence: texts('eoy3suyk'), photo: stockPhotos.hotel3 },
  ];
  // In the banner, the photo and the tinted layer both fill the same 230px box, and the layer
  // paints on top because it comes later. The box's `overflow: hidden` cuts both to the rounded
  // corners. Portraits use their source as React key, so the three sources must differ. The place
  // strip is 360px high with border-box sizing, which leaves 360 - 2 × 8 = 344px inside its
  // padding. A card filling that height has 344 - 16 - 220 = 108px below its photo for the name,
  // rating and link, so longer wording there can run out of room.
  return (
    <DraftPageFrame testId="test1_w_w_w_home18_travel.page" background={theme.primaryBackground}>
      <Box
        component="header"
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          px: '16px',
          minHeight: 56,
        }}
      >
        <DraftText textStyle={theme.labelMedium}>{texts('mp70r80j')}</DraftText>
        <WeaveIconButton
          icon={<NotificationsNone sx={{ fontSize: 24 }} />}
          iconColor={theme.secondaryText}
          buttonSize={50}
          borderRadius={30}
          borderWidth={1}
          fillColor={theme.primaryBackground}
          onPressed={logIconButtonPressed}
          label="notifications"
        />
      </Box>
      <Box sx={{ px: '16px', pb: '24px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
          <DraftText textStyle={theme.headlineMedium}>{texts('1ghzzq3e')}</DraftText>
          <KeyboardArrowDownRounded sx={{ color: theme.secondaryText }} />
        </Box>
        <AnimatedView info={animations.containerOnPageLoadAnimation1}>
          <Box
            sx={{
              position: 'relative',
              height: 230,
              borderRadius: '12px',
              overflow: 'hidden',
              boxShadow: softShadow,
              mt: '12px',
            }}
          >
            <DraftPhoto src={stockPhotos.beach2} height="100%" style={{ position: 'absolute', inset: 0 }} />
            <Box
              sx={{
                position: 'absolute',
                inset: 0,
                backgroundColor: 'rgba(15, 17, 19, 0.263)',
                display: 'flex',
                flexDirection: 'column',
                justifyContent: 'center',
                gap: '8px',
                p: '16px',
              }}
            >
              <DraftText textStyle={theme.headlineMedium} color="#ffffff">
                {texts('4m15ouoj')}
              </DraftText>
              <DraftText textStyle={theme.titleSmall}>{texts('afmg4bfc')}</DraftText>
              <Box sx={{ display: 'flex', gap: '4px' }}>
                {[stockPhotos.portrait1, stockPhotos.portrait2, stockPhotos.portrait3].map((photo) => (
                  <DraftPhoto key={photo} src={photo} width={44} height={44} radius="50%" />
                ))}
              </Box>
              <AccentButton
                text={texts('qmfij7zk')}
                height={44}
                elevation={2}
                radius={12}
                color={theme.primary}
                themeTextColour
                onPressed={logButtonPressed}
              />
            </Box>
          </Box>
        </AnimatedView>
        <AnimatedView info={animations.textOnPageLoadAnimation1}>
          <DraftText textStyle={theme.labelLarge} sx={{ pt: '16px' }}>
            {texts('7x2mxq61')}
          </DraftText>
        </AnimatedView>
      </Box>
      <Box
        sx={{
          height: 360,
          backgroundColor: theme.primaryBackground,
          display: 'flex',
          gap: '12px',
          overflowX: 'auto',
          px: '16px',
          py: '8px',
          boxSizing: 'border-box',
        }}
      >
        {places.map((place, index) => (
          <AnimatedView key={index} info={place.animation}>
            <Box
              sx={{
                width: 200,
                height: '100%',
                backgroundColor: '#ffffff',
                borderRadius: '12px',
                boxShadow: softShadow,
                p: '8px',
                boxSizing: 'border-box',
              }}
            >
              <DraftPhoto
                src={place.photo}
                height={220}
                radius={8}
                style={place.shared ? { viewTransitionName: 'locationImage' } : undefined}
              />
              <DraftText textStyle={theme.headlineSmall} sx={{ pt: '4px' }}>
                {place.name}
              </DraftText>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
                <StarRounded sx={{ color: theme.primary }} />
                <DraftText textStyle={theme.bodyMedium}>{place.rating}</DraftText>
              </Box>
              <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
                <DraftText textStyle={theme.labelMedium}>{place.link}</DraftText>
                {place.arrow}
              </Box>
            </Box>
          </AnimatedView>
        ))}
      </Box>
      <Box sx={{ px: '16px', pb: '24px' }}>
        <AnimatedView info={animations.textOnPageLoadAnimation2}>
          <DraftText textStyle={theme.labelLarge} sx={{ py: '12px' }}>
            {texts('a5t24ek2')}
          </DraftText>
        </AnimatedView>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
          {stays.map((stay, index) => (
            <Box
              key={index}
              sx={{ backgroundColor: '#ffffff', borderRadius: '8px', boxShadow: softShadow, p: '8px' }}
            >
              <DraftPhoto src={stay.photo} height={160} radius={8} />
              <DraftText textStyle={theme.bodyLarge} sx={{ pt: '8px' }}>
                {stay.heading}
              </DraftText>
              <DraftText textStyle={theme.labelMedium}>{stay.sentence}</DraftText>
            </Box>
          ))}
        </Box>
      </Box>
    </DraftPageFrame>
  );
}
