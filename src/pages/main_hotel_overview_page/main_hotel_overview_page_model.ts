import { LatLng } from '../../weave/lat_lng';
import { WeaveModel } from '../../weave/weave_model';
import { MapControllerCompleter } from '../../weave/widgets/map/weave_map_controller';

/** Where the sample resort's map opens. */
export const sampleResortLocation = new LatLng(4.1755, 73.5093);

/** The overview page keeps only where its map was left. */
export class MainHotelOverviewPageModel extends WeaveModel {
  mapCenter: LatLng | null = null;
  readonly mapController = new MapControllerCompleter();

  initState(): void {}

  dispose(): void {}

  /** The map's centre: the sample resort at first, then wherever the guest left it. */
  centre(): LatLng {
    this.mapCenter ??= sampleResortLocation;
    return this.mapCenter;
  }

  cameraIdle(centre: LatLng): void {
    this.mapCenter = centre;
  }
}
