import { ForceLTR } from '../../actions/force_ltr';
import { useModel } from '../../weave/weave_model';
import { IntroView } from '../intro_page/intro_view';
import { useIntroRouting } from '../intro_page/use_intro_routing';
import { IntroPage2Model } from './intro_page2_model';

export const introPage2WaitMs = 5000;

/** The signed-in intro (after a social sign-up, or a start while signed in): five seconds, then home. */
export function IntroPage2Widget() {
  useModel(IntroPage2Model, () => new IntroPage2Model());
  useIntroRouting(introPage2WaitMs, false);
  return (
    <ForceLTR>
      <IntroView secondPage testId="intro.page2" />
    </ForceLTR>
  );
}
