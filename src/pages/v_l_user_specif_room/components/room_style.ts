import type { SxProps, Theme } from '@mui/material/styles';

/** The room page's own colours: it draws its cards in the operator's navy and gold, not the theme's slots. */
export const roomColors = {
  navy: '#1B445D',
  gold: '#DBBF89',
  slate: '#5E6B78',
  link: '#14548C',
  cream: '#FCFCF9',
  bedGold: '#C9952C',
} as const;

/**
 * Where headings, labels and notes of the page's cards start: the right-hand side in Arabic (the page is
 * laid out left to right in every language, and Arabic reads from the right), the left-hand side in the
 * languages that read from the left. The page sets the variables for its language.
 */
export const readingStart = 'var(--room-reading-start, flex-end)';
export const readingStartText = 'var(--room-reading-start-text, right)';
/** A row laid out as the page lays it out for Arabic, mirrored for the languages that read from the left. */
export const readingRow = 'var(--room-reading-row, row)';

/** The values of the variables for a language's direction. */
export function readingStartVariables(rightToLeft: boolean): Record<string, string> {
  return {
    '--room-reading-start': rightToLeft ? 'flex-end' : 'flex-start',
    '--room-reading-start-text': rightToLeft ? 'right' : 'left',
    '--room-reading-row': rightToLeft ? 'row' : 'row-reverse',
  };
}

/**
 * Text of a narrow tile: a word longer than the tile (Spanish "Subhabitaciones" at 360 px) breaks inside
 * the tile, hyphenated where the browser can, rather than running past its rim.
 */
export const tileText = { overflowWrap: 'anywhere', hyphens: 'auto', maxWidth: '100%' } as const;

export const whiteCard: SxProps<Theme> = {
  backgroundColor: '#ffffff',
  border: `1px solid ${roomColors.gold}`,
  borderRadius: '14px',
  p: '12px',
  width: '100%',
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  alignItems: readingStart,
  gap: '8px',
};

export const circleButton: SxProps<Theme> = {
  width: 44,
  height: 44,
  backgroundColor: '#ffffff',
  border: `1.2px solid ${roomColors.gold}`,
  boxShadow: 1,
  '&:hover': { backgroundColor: '#ffffff' },
};

export const cardTitle: SxProps<Theme> = {
  color: roomColors.navy,
  fontWeight: 600,
  fontSize: 17,
  textAlign: readingStartText,
};
