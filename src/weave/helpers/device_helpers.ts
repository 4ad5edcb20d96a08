import { LatLng } from '../lat_lng';

/** Opens an address in a new browsing context; fails when it is not a valid URI or cannot be opened. */
export function launchURL(url: string): void {
  const uri = new URL(url);
  window.open(uri.href, '_blank', 'noopener,noreferrer');
}

/** Shows a marker at the location (0, 0 when absent) in the maps site. */
export function launchMap(location: LatLng | null | undefined, title: string): void {
  const at = location ?? new LatLng(0, 0);
  const query = encodeURIComponent(`${at.latitude},${at.longitude}`);
  const label = title ? `&query_place_id=${encodeURIComponent(title)}` : '';
  launchURL(`https://www.google.com/maps/search/?api=1&query=${query}${label}`);
}

let lastKnownLocation: LatLng | null = null;

function currentPosition(): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => navigator.geolocation.getCurrentPosition(resolve, reject));
}

/** Reads the device position; fails with the reason when the service or the permission is missing. */
export async function queryCurrentUserLocation(): Promise<LatLng | null> {
  if (typeof navigator === 'undefined' || !('geolocation' in navigator))
    throw new Error('Location services are disabled.');
  if (navigator.permissions) {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    if (status.state === 'denied') {
      throw new Error('Location permissions are permanently denied, we cannot request permissions.');
    }
  }
  let position: GeolocationPosition;
  try {
    position = await currentPosition();
  } catch (error) {
    const code = (error as GeolocationPositionError).code;
    if (code === 1) throw new Error('Location permissions are denied');
    throw error;
  }
  const { latitude, longitude } = position.coords;
  return latitude === 0 || longitude === 0 ? null : new LatLng(latitude, longitude);
}

/** The device location, the last one known when cached is asked, else the default; never fails. */
export async function getCurrentUserLocation(
  defaultLocation: LatLng,
  options: { cached?: boolean } = {},
): Promise<LatLng> {
  if (options.cached && lastKnownLocation) return lastKnownLocation;
  try {
    const location = await queryCurrentUserLocation();
    if (!location) return defaultLocation;
    lastKnownLocation = location;
    return location;
  } catch (error) {
    console.error(`Error querying user location: ${error instanceof Error ? error.message : String(error)}`);
    return defaultLocation;
  }
}
