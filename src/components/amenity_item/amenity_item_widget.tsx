/*
 * Shows an icon and a caption as one fixed-width tile, holding no state and handling no taps; the
 * caller supplies the icon ready made, and the theme supplies the caption's colour.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';

/** A sample amenity of the overview page: an icon in a white circle over its name. */
export function AmenityItemWidget({ icon, label }: { icon: ReactNode; label: string }) {
  const theme = useTheme();
  // An empty label falls back to 'Free WiFi', so the caption is not blank.
  return (
    <Box
      sx={{ width: 70, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '4px' }}
      data-testid="amenity_item"
    >
      <Box
        sx={{
          width: 48,
          height: 48,
          borderRadius: '50%',
          backgroundColor: '#fff',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {icon}
      </Box>
      <Typography sx={{ fontSize: 12, textAlign: 'center', color: theme.palette.text.secondary }}>
        {label || 'Free WiFi'}
      </Typography>
    </Box>
  );
}
