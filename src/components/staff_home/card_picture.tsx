import { useState } from 'react';
import Box from '@mui/material/Box';

/**
 * A list card's picture: the address, or the default one when it is empty or cannot be loaded,
 * faded in once loaded. Cards below the screen fetch theirs only when they come near.
 */
export function CardPicture({
  url,
  fallbackUrl,
  size,
  round,
  radius = 0,
  fit = 'cover',
}: {
  readonly url: string;
  readonly fallbackUrl: string;
  readonly size: number;
  readonly round: boolean;
  readonly radius?: number;
  readonly fit?: 'cover' | 'contain';
}) {
  const [failed, setFailed] = useState<string | null>(null);
  const [loaded, setLoaded] = useState(false);
  const address = url !== '' && failed !== url ? url : fallbackUrl;
  return (
    <Box
      component="img"
      src={address}
      alt=""
      loading="lazy"
      decoding="async"
      onLoad={() => setLoaded(true)}
      onError={() => setFailed(url)}
      sx={{
        width: size,
        height: size,
        flexShrink: 0,
        objectFit: fit,
        borderRadius: round ? '50%' : `${radius}px`,
        opacity: loaded ? 1 : 0,
        transition: 'opacity 500ms',
      }}
    />
  );
}
