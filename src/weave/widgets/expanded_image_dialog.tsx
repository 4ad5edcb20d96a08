import { useEffect, useRef, useState, type PointerEvent, type ReactNode, type WheelEvent } from 'react';
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import Fade from '@mui/material/Fade';
import IconButton from '@mui/material/IconButton';
import { PinchTracker, type PinchEnd, type PinchState } from './pinch_zoom';
import type { WeaveExpandedImageViewProps } from './weave_expanded_image_view_props';

/** A full-screen black page with one picture that zooms by pinching; a pinch down to very small closes it. */
export function ExpandedImageDialog({ open, onClose, image, closeLabel }: WeaveExpandedImageViewProps) {
  return (
    <Dialog
      fullScreen
      open={open}
      onClose={onClose}
      slots={{ transition: Fade }}
      transitionDuration={200}
      slotProps={{ paper: { sx: { backgroundColor: '#000000', boxShadow: 'none' } } }}
    >
      {open && <ZoomableImage image={image} onClose={onClose} />}
      <IconButton
        aria-label={closeLabel}
        onClick={onClose}
        sx={{
          position: 'absolute',
          top: 'calc(8px + env(safe-area-inset-top, 0px))',
          insetInlineStart: 8,
          color: '#ffffff',
        }}
      >
        <CloseIcon sx={{ fontSize: 32 }} />
      </IconButton>
    </Dialog>
  );
}

function ZoomableImage({ image, onClose }: { image: ReactNode; onClose: () => void }) {
  const tracker = useRef(new PinchTracker());
  const [state, setState] = useState<PinchState>({ scale: 1, x: 0, y: 0 });
  const [settling, setSettling] = useState(false);

  const down = (event: PointerEvent<HTMLDivElement>) => {
    event.currentTarget.setPointerCapture?.(event.pointerId);
    tracker.current.down(event.pointerId, { x: event.clientX, y: event.clientY });
    setSettling(false);
  };
  const move = (event: PointerEvent<HTMLDivElement>) => {
    setState(tracker.current.move(event.pointerId, { x: event.clientX, y: event.clientY }));
  };
  const finish = (outcome: PinchEnd | null) => {
    if (!outcome) return;
    if (outcome.close) {
      onClose();
      return;
    }
    setSettling(true);
    setState(outcome.state);
  };
  const up = (event: PointerEvent<HTMLDivElement>) => finish(tracker.current.up(event.pointerId));
  // A trackpad pinch arrives as a stream of wheel turns; it counts as ended after a short pause.
  const wheelEnd = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => clearTimeout(wheelEnd.current ?? undefined), []);
  const wheel = (event: WheelEvent<HTMLDivElement>) => {
    if (!event.ctrlKey) return;
    setSettling(false);
    setState(tracker.current.wheel(event.deltaY));
    clearTimeout(wheelEnd.current ?? undefined);
    wheelEnd.current = setTimeout(() => finish(tracker.current.settle()), 150);
  };

  return (
    <Box
      data-testid="expanded_image.zoom_area"
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
      onWheel={wheel}
      sx={{
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        touchAction: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Box
        data-scale={state.scale}
        sx={{
          width: '100%',
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          transform: `translate(${state.x}px, ${state.y}px) scale(${state.scale})`,
          transition: settling ? 'transform 200ms ease-out' : 'none',
          '& img': { maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' },
        }}
      >
        {image}
      </Box>
    </Box>
  );
}
