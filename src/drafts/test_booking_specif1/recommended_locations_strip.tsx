/*
 * Renders the given cards as fixed-width boxes in one horizontally scrolling row, pairing each
 * with a photograph by position.
 */
import Box from '@mui/material/Box';
import { useWeaveTheme } from '../../weave/theme/weave_theme_provider';
import { DraftPhoto } from '../design_kit/draft_photo';
import { DraftText } from '../design_kit/draft_text';
import { stockPhotos } from '../design_kit/stock_photos';

export interface RecommendedLocation {
  readonly location: string;
  readonly title: string;
}

/** A sideways row of small place cards, each a photograph over a location line and a title. */
export function RecommendedLocationsStrip({
  cards,
  photos = [],
  borderColour = '#B8E6E0',
}: {
  /**
   * Sets the display order and, by index, which photograph belongs to which card. An empty array
   * still leaves a row 200 pixels high.
   */
  readonly cards: readonly RecommendedLocation[];
  /** A photograph per card; one shared placeholder where absent. */
  readonly photos?: readonly string[];
  readonly borderColour?: string;
}) {
  const theme = useWeaveTheme();
  // minWidth repeats the width so that the cards do not shrink as flex items: three need 3 × 190 +
  // 2 × 8 = 586 pixels plus 32 of padding, and the row scrolls below 618. With one photograph for
  // three cards, the second and third get stockPhotos.hotel2; an empty string would not trigger
  // that fallback.
  return (
    <Box
      sx={{
        height: 200,
        display: 'flex',
        gap: '8px',
        overflowX: 'auto',
        px: '16px',
        py: '12px',
        boxSizing: 'border-box',
      }}
    >
      {cards.map((card, index) => (
        <Box
          key={index}
          sx={{
            width: 190,
            minWidth: 190,
            backgroundColor: '#ffffff',
            border: `1px solid ${borderColour}`,
            borderRadius: '8px',
            p: '4px',
            display: 'flex',
            flexDirection: 'column',
            boxSizing: 'border-box',
          }}
        >
          <Box sx={{ flex: 1, minHeight: 0 }}>
            <DraftPhoto src={photos[index] ?? stockPhotos.hotel2} height="100%" radius={4} />
          </Box>
          <Box sx={{ px: '4px', pt: '4px' }}>
            <DraftText textStyle={theme.labelSmall}>{card.location}</DraftText>
            <DraftText textStyle={theme.bodyLarge}>{card.title}</DraftText>
          </Box>
        </Box>
      ))}
    </Box>
  );
}
