import { WeaveModel } from '../../weave/weave_model';

/** The language test page keeps nothing of its own. */
export class TestPage2Model extends WeaveModel {
  initState(): void {}
  dispose(): void {}
}
