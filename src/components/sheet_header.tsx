import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import CloseIcon from '@mui/icons-material/Close';
import { useControlLabel } from '../weave/internationalization/control_labels';

/** The title line of a sheet or dialog, with the close button that closes it without a value. */
export function SheetHeader({ title, onClose }: { readonly title: string; readonly onClose: () => void }) {
  const controlLabel = useControlLabel();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', width: '100%' }}>
      <Typography variant="h6" noWrap sx={{ flex: 1 }}>
        {title}
      </Typography>
      <IconButton aria-label={controlLabel('close')} onClick={onClose}>
        <CloseIcon />
      </IconButton>
    </Box>
  );
}
