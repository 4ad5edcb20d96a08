import { useEffect, useRef, useState, type CSSProperties } from 'react';
import BrokenImageOutlinedIcon from '@mui/icons-material/BrokenImageOutlined';
import { WvBlurHashView, isDecodableBlurHash } from '../../weave/widgets/wv_blur_hash_view';
import {
  afterMainContentPaint,
  elementTiming,
  type MainContentTiming,
} from '../../weave/nav/main_content_timing';

export interface WvNetworkPictureProps {
  /** The picture's address; empty shows `fallbackUrl`. */
  url: string;
  fallbackUrl: string;
  /** Drawn while the picture loads; a text that is not a blurhash draws nothing. */
  hash: string | null;
  fit?: CSSProperties['objectFit'];
  alt: string;
  /** Corner radius of the frame. */
  radius?: number;
  /** The page's main picture: fetched at once, ahead of the others. */
  priority?: boolean;
  /** A picture beside the page's main one (the other cards of a list): fetched after it and the page's code. */
  secondary?: boolean;
  /** Not fetched yet (a secondary picture while the main one is not on screen): the blurhash shows. */
  held?: boolean;
  /** Told once the picture has failed, or has loaded and (for a named main picture) been painted. */
  onSettled?: () => void;
  /** Names the picture as the page's main content, whose first paint the browser reports. */
  timing?: MainContentTiming;
  testId?: string;
}

/**
 * A network picture filling its box: the blurhash until it has loaded, a broken-picture mark when it
 * cannot be loaded or when there is no address at all. The picture lies over the blurhash and is
 * painted by the browser as soon as it arrives, without waiting for the page's scripts.
 */
export function WvNetworkPicture({
  url,
  fallbackUrl,
  hash,
  fit = 'cover',
  alt,
  radius = 0,
  priority = false,
  secondary = false,
  held = false,
  onSettled,
  timing,
  testId,
}: WvNetworkPictureProps) {
  const address = url !== '' ? url : fallbackUrl;
  const [state, setState] = useState<{
    readonly address: string;
    readonly phase: 'loading' | 'loaded' | 'failed';
  }>({ address, phase: 'loading' });
  const phase = state.address === address ? state.phase : 'loading';
  const settled = useRef(onSettled);
  useEffect(() => {
    settled.current = onSettled;
  }, [onSettled]);
  useEffect(() => {
    // Without an address there is nothing to wait for.
    if (address === '') settled.current?.();
  }, [address]);
  const waitingForPaint = useRef<(() => void) | null>(null);
  useEffect(() => () => waitingForPaint.current?.(), []);
  const frame: CSSProperties = {
    position: 'relative',
    width: '100%',
    height: '100%',
    overflow: 'hidden',
    borderRadius: radius,
  };
  if (address === '' || phase === 'failed') {
    return (
      <div
        style={{
          ...frame,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: '#E6E1D5',
        }}
        data-testid={testId}
        role="img"
        aria-label={alt}
      >
        <BrokenImageOutlinedIcon sx={{ color: '#93A0AB', fontSize: 32 }} />
      </div>
    );
  }
  return (
    <div style={frame} data-testid={testId}>
      {phase === 'loading' && hash && isDecodableBlurHash(hash) && (
        <div style={{ position: 'absolute', inset: 0 }}>
          <WvBlurHashView hash={hash} />
        </div>
      )}
      {!held && (
        <img
          src={address}
          alt={alt}
          loading={priority ? 'eager' : 'lazy'}
          fetchPriority={priority ? 'high' : secondary ? 'low' : 'auto'}
          // The main picture is painted in the frame it arrives in; the others are decoded aside.
          decoding={priority ? 'sync' : 'async'}
          {...elementTiming(timing)}
          onLoad={() => {
            setState({ address, phase: 'loaded' });
            // The page's main picture is settled once it is on screen, which may be frames after it
            // loaded: what the page fetches next would otherwise still share the line with it.
            waitingForPaint.current?.();
            waitingForPaint.current = timing
              ? afterMainContentPaint(timing, () => settled.current?.())
              : null;
            if (!timing) onSettled?.();
          }}
          onError={() => {
            setState({ address, phase: 'failed' });
            onSettled?.();
          }}
          style={{
            position: 'relative',
            width: '100%',
            height: '100%',
            objectFit: fit,
            display: 'block',
          }}
        />
      )}
    </div>
  );
}
