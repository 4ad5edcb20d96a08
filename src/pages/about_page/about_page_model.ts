import { getAppState } from '../../app_state';
import { MoneyRecord } from '../../backend/schema';
import { launchURL } from '../../weave/helpers/device_helpers';
import { goNamed } from '../../weave/nav/nav_helpers';
import { LiveSources } from '../../weave/use_live_value';
import { WeaveModel } from '../../weave/weave_model';
import { slide } from '../v_l_user_rooms_list/discovery_navigation';

/** The About page holds no values of its own: the settings it follows and its links. */
export class AboutPageModel extends WeaveModel {
  private readonly sources = new LiveSources();

  initState(): void {}

  dispose(): void {}

  settingsSource() {
    const reference = getAppState().FinalMoneyValues;
    return this.sources.get('settings', reference.path, () => MoneyRecord.getDocument(reference));
  }

  /** Opens a contact address; one that cannot be opened leaves the page as it is. */
  open(address: string): void {
    try {
      launchURL(address);
    } catch (error) {
      console.warn(`Could not launch ${address}: ${String(error)}`);
    }
  }

  /** A new guest home in place of the whole stack, on the tab kept for it. */
  goHome(): void {
    goNamed('main', { extra: slide('topToBottom', 500) });
  }
}
