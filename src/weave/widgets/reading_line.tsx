import { Fragment, type ReactNode } from 'react';
import Typography from '@mui/material/Typography';
import type { SxProps, Theme } from '@mui/material/styles';
import { isRightToLeft } from '../internationalization/languages';
import { useLanguage } from '../internationalization/localizations_provider';

export interface ReadingLineProps {
  /**
   * The values of the line in reading order: labels, numbers, dates, codes. An empty text is left out
   * (separators that exist only in Arabic are empty in the other languages).
   */
  readonly parts: readonly ReactNode[];
  readonly sx?: SxProps<Theme>;
  readonly testId?: string;
  /** A run inside another line (a date range in a summary) rather than a paragraph of its own. */
  readonly inline?: boolean;
}

/**
 * One line joined from several values, read in the current language's direction also on a page laid
 * out left to right. Each value is isolated, so that a number, a date or a Latin code inside Arabic
 * keeps its place instead of being carried across its neighbours, and a value never breaks inside.
 */
export function ReadingLine({ parts, sx, testId, inline = false }: ReadingLineProps) {
  const language = useLanguage();
  const shown = parts.filter((part) => part !== '' && part !== null && part !== undefined && part !== false);
  return (
    <Typography
      component={inline ? 'bdi' : 'p'}
      dir={isRightToLeft(language) ? 'rtl' : 'ltr'}
      sx={[inline && { font: 'inherit', color: 'inherit' }, ...(Array.isArray(sx) ? sx : [sx])]}
      data-testid={testId}
    >
      {shown.map((part, index) => (
        <Fragment key={index}>
          {index > 0 && ' '}
          <bdi style={{ whiteSpace: 'nowrap' }}>{part}</bdi>
        </Fragment>
      ))}
    </Typography>
  );
}
