/*
 * Renders a destination search page: a darkened photo at the back, a search field over it and a
 * white sheet of destination cards in front. One array supplies all the cards; its first two
 * entries go to a sideways strip and the rest to a vertical list, both drawn by the same card
 * component. Typing restarts a timer held in a ref, and when the timer runs out the page renders
 * again. The cards come from fixed text keys, so the search text does not filter them.
 */
import Box from '@mui/material/Box';
import SearchRounded from '@mui/icons-material/SearchRounded';
import { useEffect, useReducer, useRef } from 'react';
import { AnimatedView } from '../../weave/animations/animated_view';
import { useTexts } from '../../weave/internationalization/localizations_provider';
import { useWeaveTheme } from '../../weave/theme/weave_theme_provider';
import { useModel } from '../../weave/weave_model';
import { CircleRating } from '../design_kit/circle_rating';
import { DraftPageFrame } from '../design_kit/draft_page_frame';
import { DraftPhoto } from '../design_kit/draft_photo';
import { DraftText } from '../design_kit/draft_text';
import { PriceBadge } from '../design_kit/price_badge';
import { entrance } from '../design_kit/entrance';
import { SearchBox } from '../design_kit/search_box';
import { stockPhotos } from '../design_kit/stock_photos';
import { Test1WWWHotelsHome15TravelModel } from './test1_w_w_w_hotels_home15_travel_model';

// The search field and the headline grow in from a slight squeeze and end at their natural size.
const animations = {
  textFieldOnPageLoadAnimation: entrance({ from: [0, 60], scaleFrom: [0.95, 0.95] }),
  textOnPageLoadAnimation1: entrance({ from: [0, 60], scaleFrom: [0.95, 0.95] }),
  textOnPageLoadAnimation2: entrance({ from: [30, 0] }),
  textOnPageLoadAnimation3: entrance({ from: [40, 0] }),
  containerOnPageLoadAnimation1: entrance({ from: [60, 0] }),
  containerOnPageLoadAnimation2: entrance({ from: [60, 0] }),
  textOnPageLoadAnimation4: entrance({ from: [0, 40] }),
  textOnPageLoadAnimation5: entrance({ from: [0, 60] }),
  listViewOnPageLoadAnimation: entrance({ from: [0, 80] }),
} as const;

/**
 * In milliseconds, counted from the latest text change rather than the first.
 */
const searchDebounceMs = 2000;

interface Destination {
  readonly name: string;
  /**
   * Text shown beside the circles. The circles get a fixed value of 4 in the card and are not
   * computed from this string.
   */
  readonly rating: string;
  /**
   * Already formatted and translated; it is passed to the price badge as it is.
   */
  readonly price: string;
  readonly photo: string;
  /**
   * Pixels. The strip's cards use 110: the strip is 210px high with border-box sizing and 8px of
   * padding above and below, so 194px remain and 194 - 110 = 84px are left for the caption. The
   * vertical list has no such limit and uses 200.
   */
  readonly photoHeight: number;
  /**
   * Becomes the photo's view transition name. Two rendered elements with the same name make the
   * browser skip the transition, so each tag may be used by one card only. When absent or empty,
   * no style is passed.
   */
  readonly sharedTag?: string;
}

function DestinationCard({
  destination,
  width,
}: {
  readonly destination: Destination;
  /**
   * Without it the card takes the full width of its parent and has no minimum. With it, as with
   * 270 in the strip, the value is also the minimum width, which stops the flex row from squeezing
   * the card.
   */
  readonly width?: number;
}) {
  const theme = useWeaveTheme();
  // The card clips its content, so the photo follows the rounded corners. In the caption,
  // `minWidth: 0` lets the name column become narrower than its longest text, which leaves the
  // price badge its space.
  return (
    <Box
      sx={{
        width: width ?? '100%',
        minWidth: width,
        backgroundColor: '#ffffff',
        borderRadius: '12px',
        border: `1px solid ${theme.primaryBackground}`,
        boxShadow: '0 4px 8px rgba(0, 0, 0, 0.12)',
        overflow: 'hidden',
      }}
    >
      <DraftPhoto
        src={destination.photo}
        height={destination.photoHeight}
        radius="12px 12px 0 0"
        style={destination.sharedTag ? { viewTransitionName: destination.sharedTag } : undefined}
      />
      <Box
        sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', p: '12px', gap: '8px' }}
      >
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <DraftText textStyle={theme.bodyLarge}>{destination.name}</DraftText>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
            <CircleRating
              value={4}
              size={16}
              colour={theme.primaryText}
              unratedColour={theme.secondaryText}
            />
            <DraftText textStyle={theme.bodySmall}>{destination.rating}</DraftText>
          </Box>
        </Box>
        <PriceBadge price={destination.price} />
      </Box>
    </Box>
  );
}

/** A static destination-search home: a photograph behind a search field and a sheet of destinations. */
export function Test1WWWHotelsHome15TravelWidget() {
  const model = useModel(Test1WWWHotelsHome15TravelModel);
  const texts = useTexts('Test1WWWHotelsHome15TravelWidget');
  const theme = useWeaveTheme();
  // Serves only to force a render: the count is never read, and raising it gives React a changed
  // state. The dispatch function stays the same between renders, so a timer may hold on to it.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // A ref keeps the timer id across renders, and writing to it does not itself cause one.
  const debounce = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Runs its cleanup on unmount only, so a pending timer cannot fire for a page that is gone.
  // Clearing an undefined id does nothing, which covers a page where nobody typed.
  useEffect(() => () => clearTimeout(debounce.current), []);
  // Cancels the pending timer before starting the next, so a burst of typing ends in one redraw.
  // With changes at 0, 500 and 1200 ms, the first two timers are dropped and the redraw comes at
  // 3200 ms.
  const restartDebounce = () => {
    clearTimeout(debounce.current);
    debounce.current = setTimeout(redraw, searchDebounceMs);
  };
  // Position decides where a card appears: indexes 0 and 1 go to the strip, and everything from
  // index 2 goes to the vertical list. An entry inserted at the front would push the second card
  // into the list along with its 110px photo height.
  const cards: Destination[] = [
    {
      name: texts('f3sfj6v3'),
      rating: texts('4oauwpkd'),
      price: texts('wmu5h3c4'),
      photo: stockPhotos.beach1,
      photoHeight: 110,
    },
    {
      name: texts('pqy0yeh0'),
      rating: texts('b366447n'),
      price: texts('j8v7ka7q'),
      photo: stockPhotos.mountain2,
      photoHeight: 110,
    },
    {
      name: texts('keb0mduz'),
      rating: texts('oxw6ruk0'),
      price: texts('t33zbxg9'),
      photo: stockPhotos.region,
      photoHeight: 200,
      sharedTag: 'italyImage',
    },
    {
      name: texts('hqjin5wd'),
      rating: texts('h9uf92do'),
      price: texts('19fdivm3'),
      photo: stockPhotos.beach3,
      photoHeight: 200,
    },
  ];
  // The photo and the tint are both absolute and 500px high, so they add no height to the page;
  // keep the two heights equal or part of the photo stays untinted. The content box is positioned
  // too and comes later, which puts it in front of them. The sheet is 700px high and scrolls on
  // its own. Its handle is whatever the 140px side margins leave, so a 390px wide sheet shows a
  // bar of 390 - 280 = 110px. The checks on cards[0] and cards[1] render nothing if an entry is
  // absent.
  return (
    <DraftPageFrame testId="test1_w_w_w_hotels_home15_travel.page" background={theme.primaryBackground}>
      <Box sx={{ position: 'relative', minHeight: '100dvh' }}>
        <DraftPhoto
          src={stockPhotos.beach2}
          height={500}
          style={{ position: 'absolute', top: 0, insetInline: 0 }}
        />
        <Box
          sx={{
            position: 'absolute',
            top: 0,
            insetInline: 0,
            height: 500,
            backgroundColor: 'rgba(9, 15, 19, 0.553)',
          }}
        />
        <Box sx={{ position: 'relative', pt: '60px' }}>
          <Box sx={{ px: '16px' }}>
            <AnimatedView info={animations.textFieldOnPageLoadAnimation}>
              <SearchBox
                model={model}
                label={texts('090jfzky')}
                labelStyle={theme.labelMedium}
                inputStyle={theme.bodyMedium}
                onTextChange={restartDebounce}
                testId="test1_w_w_w_hotels_home15_travel.search"
                start={<SearchRounded sx={{ fontSize: 16, color: theme.primaryText }} />}
                sx={{ height: 52, px: '16px', backgroundColor: '#ffffff', borderRadius: '16px' }}
              />
            </AnimatedView>
            <AnimatedView info={animations.textOnPageLoadAnimation1}>
              <DraftText textStyle={theme.displaySmall} color="#ffffff" sx={{ py: '24px' }}>
                {texts('oap9urzv')}
              </DraftText>
            </AnimatedView>
          </Box>
          <Box
            sx={{
              backgroundColor: '#ffffff',
              height: 700,
              borderRadius: '16px 16px 0 0',
              overflowY: 'auto',
              pb: '16px',
            }}
          >
            <Box
              sx={{
                height: 4,
                backgroundColor: theme.alternate,
                mx: '140px',
                mt: '12px',
                borderRadius: '2px',
              }}
            />
            <Box sx={{ px: '16px', pt: '12px' }}>
              <AnimatedView info={animations.textOnPageLoadAnimation2}>
                <DraftText textStyle={theme.headlineMedium}>{texts('xmtxctj3')}</DraftText>
              </AnimatedView>
              <AnimatedView info={animations.textOnPageLoadAnimation3}>
                <DraftText textStyle={theme.labelMedium}>{texts('83o3guf0')}</DraftText>
              </AnimatedView>
            </Box>
            <Box
              sx={{
                height: 210,
                display: 'flex',
                gap: '12px',
                overflowX: 'auto',
                px: '16px',
                py: '8px',
                boxSizing: 'border-box',
              }}
            >
              <AnimatedView info={animations.containerOnPageLoadAnimation1}>
                {cards[0] && <DestinationCard destination={cards[0]} width={270} />}
              </AnimatedView>
              <AnimatedView info={animations.containerOnPageLoadAnimation2}>
                {cards[1] && <DestinationCard destination={cards[1]} width={270} />}
              </AnimatedView>
            </Box>
            <Box sx={{ px: '16px' }}>
              <AnimatedView info={animations.textOnPageLoadAnimation4}>
                <DraftText textStyle={theme.headlineMedium}>{texts('kkglw0kj')}</DraftText>
              </AnimatedView>
              <AnimatedView info={animations.textOnPageLoadAnimation5}>
                <DraftText textStyle={theme.labelMedium}>{texts('978up985')}</DraftText>
              </AnimatedView>
              <AnimatedView info={animations.listViewOnPageLoadAnimation}>
                <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', pt: '12px' }}>
                  {cards.slice(2).map((card, index) => (
                    <DestinationCard key={index} destination={card} />
                  ))}
                </Box>
              </AnimatedView>
            </Box>
          </Box>
        </Box>
      </Box>
    </DraftPageFrame>
  );
}
