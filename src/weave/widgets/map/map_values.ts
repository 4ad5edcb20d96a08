import { LatLng } from '../../lat_lng';

/** Pin hues in degrees on the colour wheel. */
export enum GoogleMarkerColor {
  red = 'red',
  orange = 'orange',
  yellow = 'yellow',
  green = 'green',
  cyan = 'cyan',
  azure = 'azure',
  blue = 'blue',
  violet = 'violet',
  magenta = 'magenta',
  rose = 'rose',
}

export const googleMarkerColorMap: Readonly<Record<GoogleMarkerColor, number>> = {
  red: 0,
  orange: 30,
  yellow: 60,
  green: 120,
  cyan: 180,
  azure: 210,
  blue: 240,
  violet: 270,
  magenta: 300,
  rose: 330,
};

/** A pin on the map. */
export interface WeaveMarker {
  readonly markerId: string;
  readonly location: LatLng;
  /** Runs after the camera has moved to the pin and the owner has heard of its position. */
  readonly onTap?: () => Promise<void> | void;
}

/** Latitude clamped into [-90, 90], longitude brought into [-180, 180) by whole turns. */
export function toMapCoordinates(location: LatLng): LatLng {
  const latitude = Math.min(90, Math.max(-90, location.latitude));
  const raw = location.longitude;
  // Wrapping only what is outside keeps in-range values exact (no floating-point round trip).
  const longitude = raw >= -180 && raw < 180 ? raw : ((((raw + 180) % 360) + 360) % 360) - 180;
  return new LatLng(latitude, longitude);
}

/** A zoom of 0 or less opens at the map's lowest zoom. */
export function initialZoomOf(zoom: number): number {
  return zoom > 0 ? zoom : Number.MIN_VALUE;
}
