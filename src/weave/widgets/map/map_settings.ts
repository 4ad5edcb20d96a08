import { setting } from '../../../backend/app_config';

/** The map's tile source, a deployment setting; without one the map still shows its pins on a plain ground. */
export interface MapTileSettings {
  readonly url: string;
  readonly attribution: string;
}

export function mapTileSettings(): MapTileSettings {
  return {
    url: setting(import.meta.env.VITE_MAP_TILE_URL),
    attribution: setting(import.meta.env.VITE_MAP_TILE_ATTRIBUTION),
  };
}
