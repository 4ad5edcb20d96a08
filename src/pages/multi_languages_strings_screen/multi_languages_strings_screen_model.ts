import { WeaveModel } from '../../weave/weave_model';

/** The shared messages page holds nothing of its own: it shows a fixed table. */
export class MultiLanguagesStringsScreenModel extends WeaveModel {
  initState(): void {}

  dispose(): void {}
}
