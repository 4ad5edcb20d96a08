/*
 * Renders a booking home page from fixed lists of beaches and properties whose wording comes from
 * text keys and whose pictures come from the stock photos. The page component builds both lists
 * during render and maps them to cards, which share a badge laid over the photo and a price line.
 * The model is handed to the search box alone; neither list reads the search text, so typing
 * leaves the cards as they are. The icon buttons do nothing beyond calling the shared log handler.
 */
import Box from '@mui/material/Box';
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import NotificationsNone from '@mui/icons-material/NotificationsNone';
import SearchRounded from '@mui/icons-material/SearchRounded';
import Tune from '@mui/icons-material/Tune';
import type { ReactNode } from 'react';
import { useTexts } from '../../weave/internationalization/localizations_provider';
import { useWeaveTheme } from '../../weave/theme/weave_theme_provider';
import { WeaveIconButton } from '../../weave/widgets/weave_icon_button';
import { useModel } from '../../weave/weave_model';
import { logIconButtonPressed } from '../design_kit/draft_log';
import { DraftPageFrame } from '../design_kit/draft_page_frame';
import { DraftPhoto } from '../design_kit/draft_photo';
import { DraftText } from '../design_kit/draft_text';
import { SearchBox } from '../design_kit/search_box';
import { stockPhotos } from '../design_kit/stock_photos';
import { Test1WWWBookingMainModel } from './test1_w_w_w_booking_main_model';

/** A badge over a photograph's top end corner, on a blur of the photograph. */
function PhotoBadge({ children, height }: { readonly children: ReactNode; readonly height: number }) {
  // The height also selects the shape. At 36 the side padding is 0 and the minimum width equals
  // the height, which gives a square around the heart icon; at any other height, such as the 32
  // used for text badges, 8px of side padding is added and the badge widens with its content.
  const theme = useWeaveTheme();
  // Absolute positioning needs a positioned parent, so both callers wrap the photo and the badge
  // in a `position: relative` box. `insetInlineEnd` follows the reading direction: the right
  // corner in left-to-right languages, the left one in right-to-left. The blur is visible only as
  // far as theme.accent4 is translucent.
  return (
    <Box
      sx={{
        position: 'absolute',
        top: 8,
        insetInlineEnd: 8,
        minWidth: height,
        height,
        px: height === 36 ? 0 : '8px',
        borderRadius: '12px',
        backgroundColor: theme.accent4,
        backdropFilter: 'blur(4px)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </Box>
  );
}

/**
 * Both parts arrive as finished, translated strings, so no currency or number formatting happens
 * here. Beach cards and property cards use it alike, and a change shows in both.
 */
function PriceLine({ amount, perNight }: { readonly amount: string; readonly perNight: string }) {
  const theme = useWeaveTheme();
  // Baseline alignment makes the larger amount and the small suffix sit on one line of text
  // despite their different font sizes.
  return (
    <Box sx={{ display: 'flex', alignItems: 'baseline', gap: '2px' }}>
      <DraftText textStyle={theme.titleMedium} color="#3474E0">
        {amount}
      </DraftText>
      <DraftText textStyle={theme.labelSmall}>{perNight}</DraftText>
    </Box>
  );
}

/** A static booking home: greeting, a search bar that stays pinned, beaches and recent properties. */
export function Test1WWWBookingMainWidget() {
  // The same model instance goes to the search box, which is how the typed text lives outside this
  // component's own state.
  const model = useModel(Test1WWWBookingMainModel);
  // Texts are looked up by key inside the component because the lookup function comes from a hook;
  // the lists below therefore cannot move to module level as they stand.
  const texts = useTexts('Test1WWWBookingMainWidget');
  const theme = useWeaveTheme();
  // These feed the sideways strip. Cards are 220px wide with a matching minimum width, so they do
  // not shrink: three cards and two 16px gaps take 3 × 220 + 2 × 16 = 692px, and a narrower page
  // scrolls the strip. Array indexes serve as React keys, which works while the list has a fixed
  // order; sorting or filtering it would call for stable keys.
  const beaches = [
    {
      name: texts('9v6tufjv'),
      amount: texts('r1e8b74d'),
      perNight: texts('tiobf9r6'),
      photo: stockPhotos.beach1,
    },
    {
      name: texts('5s3aaxcw'),
      amount: texts('pb8t2mw3'),
      perNight: texts('ymhiv09m'),
      photo: stockPhotos.beach2,
    },
    {
      name: texts('wm1rf1yz'),
      amount: texts('2qmoyp93'),
      perNight: texts('y3ebk3jo'),
      photo: stockPhotos.beach3,
    },
  ];
  // Property entries carry two strings more than beaches: badge, drawn over the photo where
  // beaches have the heart, and place, shown opposite the price. Their cards are stacked
  // vertically at a fixed height of 240px. With border-box sizing, the 1px border and 8px padding
  // leave 240 - 2 - 16 = 222px for the photo and the text lines together.
  const properties = [
    {
      name: texts('84z2y664'),
      amount: texts('zx29d6fm'),
      perNight: texts('pvovcptg'),
      badge: texts('lmlkxy4w'),
      place: texts('lc1hayw1'),
      photo: stockPhotos.hotel1,
    },
    {
      name: texts('t2atdvtn'),
      amount: texts('pmp830jv'),
      perNight: texts('r1wefpbu'),
      badge: texts('uuvnbptr'),
      place: texts('sa7a4xst'),
      photo: stockPhotos.hotel2,
    },
    {
      name: texts('mma83zz1'),
      amount: texts('jjhiv9fg'),
      perNight: texts('axaxyuin'),
      badge: texts('rm4rke0w'),
      place: texts('vz28cu0d'),
      photo: stockPhotos.hotel3,
    },
  ];
  // The search bar sticks to the top of its scrolling ancestor and must stay a direct sibling of
  // the sections below, since a sticky element is released where its parent ends. Its `zIndex: 1`
  // keeps it above the photo wrappers and badges, which are positioned and come later in the page,
  // so they would otherwise paint over it. In the cards, `flex: 1` with `minHeight: 0` gives the
  // photo whatever height the text lines leave. The avatar ring uses border-box: 53 - 2 × 2 - 2 ×
  // 2 = 45px remain for the portrait.
  return (
    <DraftPageFrame testId="test1_w_w_w_booking_main.page" background="#ffffff" safeArea>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', px: '16px', pt: '12px', pb: '8px' }}>
        <Box
          sx={{
            width: 53,
            height: 53,
            borderRadius: '50%',
            backgroundColor: theme.accent1,
            border: '2px solid #3474E0',
            p: '2px',
            boxSizing: 'border-box',
            flexShrink: 0,
          }}
        >
          <DraftPhoto src={stockPhotos.portrait1} height="100%" radius="50%" />
        </Box>
        <DraftText textStyle={theme.headlineMedium} sx={{ flex: 1 }}>
          {texts('wpmy0d51')}
        </DraftText>
        <WeaveIconButton
          icon={<NotificationsNone sx={{ fontSize: 24 }} />}
          iconColor={theme.primaryText}
          buttonSize={40}
          borderRadius={20}
          onPressed={logIconButtonPressed}
          label="notifications"
        />
      </Box>
      <Box
        sx={{
          position: 'sticky',
          top: 0,
          zIndex: 1,
          height: 80,
          background: `linear-gradient(to bottom, #ffffff, ${theme.accent4})`,
          display: 'flex',
          alignItems: 'center',
          px: '16px',
        }}
      >
        <SearchBox
          model={model}
          label={texts('lncxpqhu')}
          labelStyle={theme.labelMedium}
          inputStyle={theme.bodyMedium}
          testId="test1_w_w_w_booking_main.search"
          start={<SearchRounded sx={{ fontSize: 24, color: '#57636C' }} />}
          end={
            <WeaveIconButton
              icon={<Tune sx={{ fontSize: 24 }} />}
              iconColor={theme.primaryText}
              buttonSize={40}
              borderRadius={10}
              borderWidth={1}
              borderColor="#B8E6E0"
              fillColor="#ffffff"
              onPressed={logIconButtonPressed}
              label="filter"
            />
          }
          sx={{
            flex: 1,
            height: 60,
            backgroundColor: '#ffffff',
            borderRadius: '12px',
            border: '1px solid #B8E6E0',
            boxShadow: '0 2px 4px rgba(0, 0, 0, 0.1)',
            px: '12px',
          }}
        />
      </Box>
      <DraftText textStyle={theme.labelMedium} sx={{ px: '16px', pt: '12px' }}>
        {texts('v8n8tpe0')}
      </DraftText>
      <Box sx={{ display: 'flex', gap: '16px', overflowX: 'auto', height: 270, px: '16px', py: '12px' }}>
        {beaches.map((beach, index) => (
          <Box
            key={index}
            sx={{
              width: 220,
              minWidth: 220,
              backgroundColor: '#ffffff',
              borderRadius: '12px',
              border: '2px solid #B8E6E0',
              p: '8px',
              display: 'flex',
              flexDirection: 'column',
              boxSizing: 'border-box',
            }}
          >
            <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
              <DraftPhoto src={beach.photo} height="100%" radius={8} />
              <PhotoBadge height={36}>
                <FavoriteBorder sx={{ fontSize: 20, color: theme.primaryText }} />
              </PhotoBadge>
            </Box>
            <DraftText textStyle={theme.titleLarge} sx={{ pt: '8px' }}>
              {beach.name}
            </DraftText>
            <PriceLine amount={beach.amount} perNight={beach.perNight} />
          </Box>
        ))}
      </Box>
      <Box sx={{ backgroundColor: '#F1F4F8', px: '16px', py: '12px', flex: 1 }}>
        <DraftText textStyle={theme.labelMedium}>{texts('n1mxh7bg')}</DraftText>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', pt: '12px' }}>
          {properties.map((property, index) => (
            <Box
              key={index}
              sx={{
                height: 240,
                backgroundColor: '#ffffff',
                border: '1px solid #B8E6E0',
                borderRadius: '12px',
                boxShadow: '0 2px 4px rgba(0, 0, 0, 0.1)',
                p: '8px',
                display: 'flex',
                flexDirection: 'column',
                boxSizing: 'border-box',
              }}
            >
              <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
                <DraftPhoto src={property.photo} height="100%" radius={8} />
                <PhotoBadge height={32}>
                  <DraftText textStyle={theme.bodyMedium}>{property.badge}</DraftText>
                </PhotoBadge>
              </Box>
              <DraftText textStyle={theme.titleLarge} sx={{ pt: '8px' }}>
                {property.name}
              </DraftText>
              <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
                <PriceLine amount={property.amount} perNight={property.perNight} />
                <DraftText textStyle={theme.labelMedium}>{property.place}</DraftText>
              </Box>
            </Box>
          ))}
        </Box>
      </Box>
    </DraftPageFrame>
  );
}
