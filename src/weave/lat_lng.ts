/** Shortest decimal text that reads back to the same number, with ".0" for integral values. */
export function formatCoordinate(value: number): string {
  const text = String(value);
  if (!Number.isFinite(value)) return text;
  if (/[.e]/.test(text)) return text;
  return text === '-0' ? '-0.0' : text + '.0';
}

/** An immutable latitude and longitude pair. */
export class LatLng {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}

  /** "lat,lng", the form stored on the device and passed in addresses. */
  serialize(): string {
    return `${formatCoordinate(this.latitude)},${formatCoordinate(this.longitude)}`;
  }

  /** Reads the "lat,lng" form back; null when it is not two numbers. */
  static parse(text: string): LatLng | null {
    const parts = text.split(',');
    if (parts.length !== 2) return null;
    const [lat, lng] = parts.map((part) => (part.trim() === '' ? NaN : Number(part)));
    if (lat === undefined || lng === undefined || !Number.isFinite(lat) || !Number.isFinite(lng)) return null;
    return new LatLng(lat, lng);
  }

  toString(): string {
    return `LatLng(lat: ${formatCoordinate(this.latitude)}, lng: ${formatCoordinate(this.longitude)})`;
  }

  equals(other: unknown): boolean {
    return other instanceof LatLng && other.latitude === this.latitude && other.longitude === this.longitude;
  }

  hashCode(): number {
    return hashNumbers(this.latitude, this.longitude);
  }
}

/** A stable hash of a few numbers (equal inputs give equal hashes). */
export function hashNumbers(...values: number[]): number {
  let hash = 17;
  for (const value of values) {
    const text = Object.is(value, -0) ? '0' : String(value);
    for (let i = 0; i < text.length; i += 1) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  }
  return hash;
}
