/*
 * Lays out a getaway page from texts and a search model that the caller supplies, so several pages
 * can share one design. The caller's model goes straight to the SearchBox, and the search text
 * does not filter the cards. The only state kept here is whether the field has the focus, which
 * SearchBox reports back through onFocusChange and which colours the field's border.
 */
import Box from '@mui/material/Box';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import { useState } from 'react';
import { useWeaveTheme } from '../../weave/theme/weave_theme_provider';
import { DraftPageFrame } from '../design_kit/draft_page_frame';
import { DraftPhoto } from '../design_kit/draft_photo';
import { DraftText } from '../design_kit/draft_text';
import { mirroredInRtl } from '../design_kit/mirrored';
import { SearchBox, type SearchTextHolder } from '../design_kit/search_box';
import { stockPhotos } from '../design_kit/stock_photos';

/**
 * All three are finished texts, already in the user's language. The price too is shown as given,
 * with its currency and format inside the string.
 */
export interface CabinCard {
  readonly name: string;
  readonly description: string;
  readonly price: string;
}

export interface CabinListTexts {
  readonly title: string;
  readonly subtitle: string;
  readonly searchLabel: string;
  readonly sectionTitle: string;
  /**
   * The order counts: a card's position picks its photograph. An empty list leaves the section
   * title with nothing under it.
   */
  readonly cards: readonly CabinCard[];
}

/**
 * Used in turn by card position: cards 0, 1 and 2 take one each, and a fourth card, 3 % 3 = 0,
 * would start again with the first. The third picture is also the header's.
 */
const cabinPhotos = [stockPhotos.mountain1, stockPhotos.mountain2, stockPhotos.mountain3] as const;

/** A getaway home: a header photograph with a search field that takes the focus, then cabin cards. */
export function CabinListPage({
  testId,
  model,
  texts,
}: {
  /**
   * Expected to end in ".page", since the search field's id is made by swapping that part:
   * "w_w_w_trips.page" gives "w_w_w_trips.search". Without it, ".search" is simply added at the
   * end.
   */
  readonly testId: string;
  /**
   * Owned by the calling page, which gets it from useModel; this component only passes it on.
   */
  readonly model: SearchTextHolder;
  readonly texts: CabinListTexts;
}) {
  const theme = useWeaveTheme();
  // Changes only the border's colour. The border is 2 pixels wide in both states, so the field
  // does not jump when the focus comes or goes.
  const [focused, setFocused] = useState(false);
  // The photograph and the dark layer both fill the same 230 pixel header; the layer comes later
  // in the markup, so it lies over the picture and keeps the white texts readable. Its border-box
  // sizing keeps the padding inside that height.
  return (
    <DraftPageFrame testId={testId} background={theme.primaryBackground}>
      <Box sx={{ position: 'relative', height: 230 }}>
        <DraftPhoto src={stockPhotos.mountain3} height={230} style={{ position: 'absolute', inset: 0 }} />
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            backgroundColor: 'rgba(29, 36, 40, 0.604)',
            pt: '64px',
            px: '16px',
            boxSizing: 'border-box',
          }}
        >
          <DraftText textStyle={theme.displaySmall} color="#ffffff">
            {texts.title}
          </DraftText>
          <DraftText textStyle={theme.labelMedium} color="rgba(255, 255, 255, 0.745)">
            {texts.subtitle}
          </DraftText>
          <SearchBox
            model={model}
            label={texts.searchLabel}
            labelStyle={theme.labelLarge}
            inputStyle={theme.bodyLarge}
            autoFocus
            type="email"
            testId={`${testId.replace('.page', '')}.search`}
            onFocusChange={setFocused}
            start={<SearchRounded sx={{ fontSize: 24, color: theme.secondaryText }} />}
            sx={{
              mt: '16px',
              height: 52,
              backgroundColor: '#ffffff',
              borderRadius: '40px',
              border: `2px solid ${focused ? theme.primary : theme.primaryBackground}`,
              px: '16px',
            }}
          />
        </Box>
      </Box>
      <DraftText textStyle={theme.labelLarge} sx={{ px: '16px', pt: '16px' }}>
        {texts.sectionTitle}
      </DraftText>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px', px: '16px', pt: '16px', pb: '52px' }}>
        {texts.cards.map((card, index) => (
          <Box
            key={index}
            sx={{
              backgroundColor: '#ffffff',
              borderRadius: '8px',
              boxShadow: '0 1px 3px rgba(0, 0, 0, 0.2)',
              p: '8px',
            }}
          >
            <DraftPhoto
              src={cabinPhotos[index % cabinPhotos.length] ?? stockPhotos.mountain1}
              height={150}
              radius={6}
            />
            <DraftText textStyle={theme.headlineSmall} sx={{ pt: '8px' }}>
              {card.name}
            </DraftText>
            {/* With no line limit the description wraps at its own size and never has to shrink. */}
            <DraftText textStyle={theme.labelMedium}>{card.description}</DraftText>
            <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', pt: '4px' }}>
              <DraftText textStyle={theme.titleLarge}>{card.price}</DraftText>
              <ChevronRightRounded sx={{ fontSize: 24, color: '#57636C', ...mirroredInRtl }} />
            </Box>
          </Box>
        ))}
      </Box>
    </DraftPageFrame>
  );
}
