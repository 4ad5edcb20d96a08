import { WeaveModel } from '../../weave/weave_model';

/** The travel home template keeps nothing of its own. */
export class Test1WWWHome18TravelModel extends WeaveModel {
  initState(): void {}
  dispose(): void {}
}
