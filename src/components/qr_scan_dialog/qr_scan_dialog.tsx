import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import { useAnswerDialog } from '../../actions/use_answer_dialog';

/** Whether the device has a camera at all; without one the invitation code is typed. */
export function useHasCamera(): boolean {
  const [found, setFound] = useState(false);
  useEffect(() => {
    const devices = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
    if (typeof devices?.enumerateDevices !== 'function' || typeof devices.getUserMedia !== 'function') return;
    let current = true;
    devices
      .enumerateDevices()
      .then((list) => {
        if (current) setFound(list.some((device) => device.kind === 'videoinput'));
      })
      .catch((error: unknown) => console.warn(`QR scan: the cameras could not be listed: ${String(error)}`));
    return () => {
      current = false;
    };
  }, []);
  return found;
}

function ScanView({ onResult }: { onResult: (text: string) => void }) {
  const video = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    let stop: (() => void) | null = null;
    let cancelled = false;
    void import('@zxing/browser')
      .then(async ({ BrowserQRCodeReader }) => {
        if (cancelled || !video.current) return;
        const controls = await new BrowserQRCodeReader().decodeFromVideoDevice(
          undefined,
          video.current,
          (result) => {
            if (result) onResult(result.getText());
          },
        );
        if (cancelled) controls.stop();
        else stop = () => controls.stop();
      })
      .catch((error: unknown) => {
        // No camera, or the person refused it: the scan ends empty and the code can be typed.
        console.warn(`QR scan: the camera could not be used: ${String(error)}`);
        if (!cancelled) onResult('');
      });
    return () => {
      cancelled = true;
      stop?.();
    };
  }, [onResult]);
  return (
    <Box sx={{ position: 'relative', width: '100%', aspectRatio: '1', bgcolor: '#000' }}>
      <video ref={video} muted playsInline style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
      <Box
        sx={{ position: 'absolute', left: '10%', right: '10%', top: '50%', height: 2, bgcolor: '#C62828' }}
      />
    </Box>
  );
}

/**
 * A single QR scan through the device camera. `scan` resolves with the scanned text, or "" when the
 * person cancels or no camera can be used.
 */
export function useQrScan(cancelText: string): { scan: () => Promise<string>; scanDialog: ReactNode } {
  const { isOpen, ask, answer } = useAnswerDialog<string>();
  const [session, setSession] = useState(0);
  const scan = useCallback(async () => {
    setSession((count) => count + 1);
    return (await ask()) ?? '';
  }, [ask]);
  const finish = useCallback((text: string) => answer(text), [answer]);
  const scanDialog = useMemo(
    () => (
      <Dialog open={isOpen} onClose={() => answer('')} fullWidth maxWidth="xs">
        <DialogContent sx={{ p: 0 }}>{isOpen && <ScanView key={session} onResult={finish} />}</DialogContent>
        <DialogActions>
          <Button onClick={() => answer('')} data-testid="qr_scan.cancel">
            {cancelText}
          </Button>
        </DialogActions>
      </Dialog>
    ),
    [isOpen, answer, finish, session, cancelText],
  );
  return { scan, scanDialog };
}
