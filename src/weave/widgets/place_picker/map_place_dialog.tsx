/*
 * Lets the user set a place by tapping a map and hands the position back through onClose. Each tap
 * replaces the picked position, which moves the single pin and enables the confirm button.
 * Cancelling or dismissing the dialog gives null, even when a position was already picked.
 */
import { useState } from 'react';
import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import { LatLng } from '../../lat_lng';
import { WeaveGoogleMap } from '../map/weave_google_map';
import { MapControllerCompleter } from '../map/weave_map_controller';
import type { PlacePickerTexts } from './place_picker_texts';

export interface MapPlaceDialogProps {
  texts: PlacePickerTexts;
  /**
   * Where the map opens. It does not count as a choice, so confirming still needs a tap.
   */
  start: LatLng;
  /** Closes with the tapped position, or null when the user leaves. */
  onClose: (location: LatLng | null) => void;
}

/** Without a places service the place is set by tapping the map; the dialog says why. */
export function MapPlaceDialog({ texts, start, onClose }: MapPlaceDialogProps) {
  // Made once and kept for the dialog's life. A new completer on each render would rerun the map's
  // binding effect, which depends on it, after every tap.
  const [completer] = useState(() => new MapControllerCompleter());
  const [picked, setPicked] = useState<LatLng | null>(null);
  return (
    <Dialog open fullWidth maxWidth="md" onClose={() => onClose(null)}>
      <DialogContent>
        <Alert severity="info" sx={{ mb: 1 }}>
          {texts.noKey}
        </Alert>
        <Box sx={{ height: { xs: 320, md: 420 } }}>
          <WeaveGoogleMap
            controller={completer}
            onCameraIdle={() => undefined}
            initialLocation={start}
            initialZoom={picked ? 14 : 5}
            showZoomButtons
            showUserLocation={false}
            onMapTap={setPicked}
            markers={picked ? [{ markerId: 'picked', location: picked }] : []}
          />
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onClose(null)}>{texts.cancel}</Button>
        <Button variant="contained" disabled={!picked} onClick={() => onClose(picked)}>
          {texts.usePlace}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
