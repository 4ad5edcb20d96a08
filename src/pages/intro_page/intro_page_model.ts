import { WeaveModel } from '../../weave/weave_model';

/** The first intro page keeps nothing of its own: it only waits and then routes. */
export class IntroPageModel extends WeaveModel {
  initState(): void {}
  dispose(): void {}
}
