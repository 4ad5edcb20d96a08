import Box from '@mui/material/Box';
import { useWeaveTheme } from '../../weave/theme/weave_theme_provider';
import { DraftText } from './draft_text';

/** A price on a dark rounded badge. */
export function PriceBadge({ price }: { readonly price: string }) {
  const theme = useWeaveTheme();
  return (
    <Box
      sx={{
        height: 32,
        px: '8px',
        borderRadius: '12px',
        backgroundColor: theme.primaryText,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <DraftText textStyle={theme.bodyMedium} color="#ffffff">
        {price}
      </DraftText>
    </Box>
  );
}
