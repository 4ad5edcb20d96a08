import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import StarIcon from '@mui/icons-material/Star';
import { useTheme } from '@mui/material/styles';

/** A sample room card of the overview page; empty inputs show the sample's own texts. */
export function RoomCardWidget({
  imageUrl,
  title,
  rating,
  price,
}: {
  imageUrl: string;
  title: string;
  rating: string;
  price: string;
}) {
  const theme = useTheme();
  return (
    <Box
      sx={{
        width: 240,
        backgroundColor: '#fff',
        border: `1px solid ${theme.palette.divider}`,
        borderRadius: '12px',
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
      }}
      data-testid="room_card"
    >
      {imageUrl !== '' ? (
        <img src={imageUrl} alt="" style={{ height: 120, width: '100%', objectFit: 'cover' }} />
      ) : (
        <Box sx={{ height: 120, background: 'linear-gradient(160deg, #7FB3D5 0%, #1B445D 100%)' }} />
      )}
      <Box sx={{ p: 1, display: 'flex', flexDirection: 'column', gap: '4px' }}>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '6px' }}>
          <Typography noWrap sx={{ fontWeight: 700, flex: 1, minWidth: 0 }}>
            {title || 'Ocean Deluxe Suite'}
          </Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', flex: 'none' }}>
            <StarIcon sx={{ color: theme.palette.warning.main, fontSize: 18 }} />
            <Typography>{rating || '4.9'}</Typography>
          </Box>
        </Box>
        <Typography sx={{ color: theme.palette.primary.main }}>{`${price} / night`}</Typography>
      </Box>
    </Box>
  );
}
