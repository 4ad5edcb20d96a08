import { WeaveModel } from '../../weave/weave_model';

/** The update-required page keeps nothing of its own. */
export class OldVersionScreenModel extends WeaveModel {
  initState(): void {}
  dispose(): void {}
}
