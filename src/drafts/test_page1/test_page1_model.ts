import { WeaveModel } from '../../weave/weave_model';

/** The direction test page keeps nothing of its own. */
export class TestPage1Model extends WeaveModel {
  initState(): void {}
  dispose(): void {}
}
