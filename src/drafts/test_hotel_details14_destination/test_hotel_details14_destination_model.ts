import { WeaveModel } from '../../weave/weave_model';

/** The hotel details template keeps nothing of its own. */
export class TestHotelDetails14DestinationModel extends WeaveModel {
  initState(): void {}
  dispose(): void {}
}
