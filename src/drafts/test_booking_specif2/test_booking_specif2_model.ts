import { WeaveModel } from '../../weave/weave_model';

/** The place detail template keeps nothing of its own. */
export class TestBookingSpecif2Model extends WeaveModel {
  initState(): void {}
  dispose(): void {}
}
