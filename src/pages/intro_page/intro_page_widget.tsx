import { ForceLTR } from '../../actions/force_ltr';
import { useModel } from '../../weave/weave_model';
import { IntroPageModel } from './intro_page_model';
import { IntroView } from './intro_view';
import { useIntroRouting } from './use_intro_routing';

export const introPageWaitMs = 4000;

/** Where every sign-out lands: after four seconds a visitor goes to the start page, a user home. */
export function IntroPageWidget() {
  useModel(IntroPageModel, () => new IntroPageModel());
  useIntroRouting(introPageWaitMs, true);
  return (
    <ForceLTR>
      <IntroView secondPage={false} testId="intro.page" />
    </ForceLTR>
  );
}
