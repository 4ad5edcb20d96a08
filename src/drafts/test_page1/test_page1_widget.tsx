import { ForeDirectionWidget } from '../../custom_code/widgets/fore_direction_widget';
import { useModel } from '../../weave/weave_model';
import { DraftPageFrame } from '../design_kit/draft_page_frame';
import { TestPage1Model } from './test_page1_model';

/** Shows the direction control alone over the whole screen: only the background can be seen. */
export function TestPage1Widget() {
  useModel(TestPage1Model);
  return (
    <DraftPageFrame testId="test_page1.page" background="#F1F4F8" safeArea>
      <ForeDirectionWidget />
    </DraftPageFrame>
  );
}
