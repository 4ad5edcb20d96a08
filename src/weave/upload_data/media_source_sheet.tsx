/*
 * Lets a screen ask for gallery or camera and await the answer as a promise. The hook keeps the
 * resolver of the open request in a ref; tapping a row or dismissing the drawer hides it and
 * settles that promise. The choice then goes on to `selectMedia`, which opens the file picker. The
 * screen has to render `sheet`, or nothing is there to tap.
 */
import { useCallback, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Drawer from '@mui/material/Drawer';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import { MediaSource, selectMedia, type FilePicker, type SelectedFile } from './select_media';

/** The sheet's own face, which the app ships in the two weights drawn here (app_fonts.css). */
const sheetFont = 'Roboto, sans-serif';

const rowSx = {
  justifyContent: 'center',
  backgroundColor: '#f5f5f5',
  fontFamily: sheetFont,
  fontSize: 20,
  fontWeight: 600,
  color: '#111417',
} as const;

function MediaSourceSheet({
  open,
  onClose,
}: {
  open: boolean;
  /**
   * Gets the source of the tapped row, or null when the drawer is dismissed without a choice.
   */
  onClose: (source: MediaSource | null) => void;
}) {
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={() => onClose(null)}
      sx={{ zIndex: 'modal' }}
      data-testid="media_source"
      slotProps={{ paper: { sx: { backgroundColor: '#f5f5f5' } } }}
    >
      <Box sx={{ paddingTop: '8px', paddingBottom: '10px' }}>
        <Typography
          align="center"
          sx={{
            fontFamily: sheetFont,
            fontSize: 20,
            fontWeight: 500,
            color: 'rgba(17, 20, 23, 0.65)',
          }}
        >
          Choose Source
        </Typography>
        <Divider />
        <List disablePadding>
          <ListItemButton sx={rowSx} onClick={() => onClose(MediaSource.photoGallery)}>
            Gallery
          </ListItemButton>
          <Divider />
          <ListItemButton sx={rowSx} onClick={() => onClose(MediaSource.camera)}>
            Camera
          </ListItemButton>
          <Divider />
        </List>
      </Box>
    </Drawer>
  );
}

/**
 * The source sheet for a screen: `chooseSource` opens it and resolves with the choice (null when
 * dismissed); the screen renders `sheet` once.
 */
export function useMediaSourceSheet(): { chooseSource: () => Promise<MediaSource | null>; sheet: ReactNode } {
  const [open, setOpen] = useState(false);
  // A ref, since changing the resolver needs no new render and `close` must see the latest one.
  const pending = useRef<((source: MediaSource | null) => void) | null>(null);
  const chooseSource = useCallback(
    () =>
      new Promise<MediaSource | null>((resolve) => {
        // A request made while another is pending answers the earlier one with null; overwriting
        // its resolver alone would leave that caller waiting for ever.
        pending.current?.(null);
        pending.current = resolve;
        setOpen(true);
      }),
    [],
  );
  const close = (source: MediaSource | null) => {
    setOpen(false);
    pending.current?.(source);
    // A further call, such as a second tap while the drawer slides out, then finds no resolver to
    // call.
    pending.current = null;
  };
  return { chooseSource, sheet: <MediaSourceSheet open={open} onClose={close} /> };
}

/** Asks for gallery or camera, then picks one image from it; null when the sheet is dismissed or nothing is picked. */
export async function selectMediaWithSourceBottomSheet(
  chooseSource: () => Promise<MediaSource | null>,
  { includeBlurHash = false, picker }: { includeBlurHash?: boolean; picker?: FilePicker } = {},
): Promise<SelectedFile[] | null> {
  const mediaSource = await chooseSource();
  if (!mediaSource) return null;
  // The sheet offers no video row, so its choices give `isVideo` false and an image picker. An
  // undefined `picker` falls back to the browser's file input.
  return selectMedia({
    mediaSource,
    isVideo: mediaSource === MediaSource.videoGallery,
    includeBlurHash,
    picker,
  });
}
