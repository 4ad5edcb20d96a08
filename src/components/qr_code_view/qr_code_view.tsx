import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import QRCode from 'qrcode';

export interface QrCodeViewProps {
  /** Exactly what the code holds. */
  readonly text: string;
  /** Side of the square, in pixels; narrower where its container is narrower. */
  readonly size: number;
  /** Colour of the dark modules; the light ones are transparent. */
  readonly colour?: string;
  /**
   * Draws the code on white inside a white quiet zone of four modules, the margin scanners need to
   * find a code shown over a picture or a tinted page.
   */
  readonly quietZone?: boolean;
  readonly testId?: string;
}

/** The quiet zone's width, in modules, that the QR code standard asks for. */
const quietZoneModules = 4;

/**
 * A QR code of a text on a transparent ground, or on white inside its quiet zone. While it is drawn,
 * or when it cannot be (the failure is logged), an empty square of the same side stands in its place.
 */
export function QrCodeView({ text, size, colour = '#000000', quietZone = false, testId }: QrCodeViewProps) {
  const [svg, setSvg] = useState<{
    readonly key: string;
    readonly svg: string;
  } | null>(null);
  const key = JSON.stringify([text, colour, quietZone]);
  useEffect(() => {
    let current = true;
    QRCode.toString(text, {
      type: 'svg',
      errorCorrectionLevel: 'L',
      margin: quietZone ? quietZoneModules : 0,
      color: { dark: colour, light: quietZone ? '#ffffff' : '#00000000' },
    }).then(
      (drawn) => current && setSvg({ key, svg: drawn }),
      (error: unknown) => console.warn(`A QR code could not be drawn: ${String(error)}`),
    );
    return () => {
      current = false;
    };
  }, [text, colour, quietZone, key]);
  const shown = svg !== null && svg.key === key ? svg.svg : null;
  return (
    <Box sx={{ width: size, maxWidth: '100%', aspectRatio: '1 / 1', flexShrink: 0 }} data-testid={testId}>
      {shown && (
        <Box
          component="img"
          src={`data:image/svg+xml,${encodeURIComponent(shown)}`}
          alt=""
          data-qr-text={text}
          sx={{ width: '100%', height: '100%', display: 'block' }}
        />
      )}
    </Box>
  );
}

/** The customer ID card: its title and the user id as a small white QR code; a tap opens the guest card. */
export function CustomerIdCard({
  label,
  uid,
  onOpen,
  testId,
}: {
  readonly label: string;
  readonly uid: string;
  readonly onOpen: () => void;
  readonly testId: string;
}) {
  return (
    <ButtonBase
      onClick={onOpen}
      sx={{
        width: 400,
        maxWidth: '100%',
        height: 130,
        borderRadius: 3,
        px: 2,
        justifyContent: 'space-between',
        background: 'linear-gradient(135deg, #0B4978, #14548C)',
      }}
      data-testid={testId}
    >
      <Typography sx={{ color: '#DAB775', fontWeight: 700, fontSize: 18 }}>{label}</Typography>
      <QrCodeView text={uid} size={75} colour="#ffffff" testId={`${testId}.code`} />
    </ButtonBase>
  );
}
