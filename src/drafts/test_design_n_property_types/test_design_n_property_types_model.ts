import { WeaveModel } from '../../weave/weave_model';

/** The property categories prototype holds nothing of its own. */
export class TestDesignNPropertyTypesModel extends WeaveModel {
  initState(): void {}
  dispose(): void {}
}
