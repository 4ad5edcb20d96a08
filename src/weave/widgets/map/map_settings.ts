/** The map's tile source, a deployment setting; without one the map still shows its pins on a plain ground. */
export interface MapTileSettings {
  readonly url: string;
  readonly attribution: string;
}

function setting(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

export function mapTileSettings(): MapTileSettings {
  return {
    url: setting(import.meta.env.VITE_MAP_TILE_URL),
    attribution: setting(import.meta.env.VITE_MAP_TILE_ATTRIBUTION),
  };
}
