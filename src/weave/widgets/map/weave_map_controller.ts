import type { Map as LeafletMap } from 'leaflet';
import type { LatLng } from '../../lat_lng';
import { toMapCoordinates } from './map_values';

/** Moves the camera of one map; the owner gets it from the map's completer. */
export class WeaveMapController {
  private map: LeafletMap | null = null;

  attach(map: LeafletMap | null): void {
    this.map = map;
  }

  /** Glides the camera to a place (and zoom) and resolves once it has come to rest. */
  animateCamera(target: LatLng, zoom?: number): Promise<void> {
    const map = this.map;
    if (!map) return Promise.resolve();
    const { latitude, longitude } = toMapCoordinates(target);
    const center = map.getCenter();
    const nextZoom = zoom ?? map.getZoom();
    if (center.lat === latitude && center.lng === longitude && nextZoom === map.getZoom())
      return Promise.resolve();
    return new Promise((resolve) => {
      map.once('moveend', () => resolve());
      map.flyTo([latitude, longitude], nextZoom, { duration: 0.5 });
    });
  }
}

/**
 * Completed with the map's controller once the map exists. One map, one completer: the owner keeps
 * it in its page model and awaits `controller` to move the camera.
 */
export class MapControllerCompleter {
  readonly controller: Promise<WeaveMapController>;
  private readonly handle = new WeaveMapController();
  private resolve: (controller: WeaveMapController) => void = () => undefined;
  private completed = false;

  constructor() {
    this.controller = new Promise((resolve) => {
      this.resolve = resolve;
    });
  }

  get isCompleted(): boolean {
    return this.completed;
  }

  /**
   * Points the controller at the live map. A map made again for the same owner (a remount) takes over
   * the same controller instead of failing on a completer that is already complete.
   */
  complete(map: LeafletMap | null): WeaveMapController {
    this.handle.attach(map);
    if (map && !this.completed) {
      this.completed = true;
      this.resolve(this.handle);
    }
    return this.handle;
  }
}
