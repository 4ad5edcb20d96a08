import Box from '@mui/material/Box';
import { useWeaveTheme } from '../../weave/theme/weave_theme_provider';
import { DraftPhoto } from './draft_photo';
import { DraftText } from './draft_text';
import { stockPhotos } from './stock_photos';

export interface RegionCardProps {
  readonly kicker: string;
  readonly region: string;
  readonly description: string;
}

/** A featured region: three lines of text beside a photograph, 7 to 4. */
export function RegionCard({ kicker, region, description }: RegionCardProps) {
  const theme = useWeaveTheme();
  return (
    <Box
      sx={{
        height: 150,
        backgroundColor: theme.accent1,
        border: `2px solid ${theme.primary}`,
        borderRadius: '8px',
        display: 'flex',
        overflow: 'hidden',
        boxSizing: 'border-box',
      }}
    >
      <Box sx={{ flex: 7, p: '12px', display: 'flex', flexDirection: 'column', gap: '4px', minWidth: 0 }}>
        <DraftText textStyle={theme.labelSmall}>{kicker}</DraftText>
        <DraftText textStyle={theme.headlineMedium}>{region}</DraftText>
        <DraftText textStyle={theme.labelSmall} sx={{ overflow: 'hidden' }}>
          {description}
        </DraftText>
      </Box>
      <Box sx={{ flex: 4, minWidth: 0 }}>
        <DraftPhoto src={stockPhotos.region} height="100%" radius="0 6px 6px 0" />
      </Box>
    </Box>
  );
}
