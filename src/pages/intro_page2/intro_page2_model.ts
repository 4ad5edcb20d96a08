import { WeaveModel } from '../../weave/weave_model';

/** The second intro page keeps nothing of its own: it only waits and then routes. */
export class IntroPage2Model extends WeaveModel {
  initState(): void {}
  dispose(): void {}
}
