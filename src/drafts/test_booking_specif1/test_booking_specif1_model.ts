import { WeaveModel } from '../../weave/weave_model';

/** The booking summary template keeps nothing of its own. */
export class TestBookingSpecif1Model extends WeaveModel {
  initState(): void {}
  dispose(): void {}
}
