import type { CSSProperties } from 'react';

export interface DraftPhotoProps {
  src: string;
  /** Pixels or a CSS length; full width when absent. */
  width?: number | string;
  height?: number | string;
  /** CSS border radius (a number is pixels). */
  radius?: number | string;
  style?: CSSProperties;
}

/** A sample photograph cropped to fill its box; decorative, so screen readers skip it. */
export function DraftPhoto({ src, width = '100%', height, radius = 0, style }: DraftPhotoProps) {
  return (
    <img
      src={src}
      alt=""
      loading="lazy"
      decoding="async"
      style={{
        display: 'block',
        width,
        height,
        objectFit: 'cover',
        borderRadius: radius,
        flexShrink: 0,
        ...style,
      }}
    />
  );
}
