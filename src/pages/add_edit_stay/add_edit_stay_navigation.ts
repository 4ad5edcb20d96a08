import type { DocumentReference } from '../../backend/cloud';
import type { UsersRecord } from '../../backend/schema';
import { withTransition } from '../../components/entry_page/entry_navigation';
import { goNamed, pushNamed, safePop } from '../../weave/nav/nav_helpers';
import { ParamType, serializeParam } from '../../weave/nav/serialization_util';

export interface EditorPlace {
  readonly iFM: boolean;
  readonly iFU: boolean;
  readonly uRf: DocumentReference | null;
  readonly viewer: UsersRecord | null;
}

const homeOf = (viewer: UsersRecord | null) => (viewer?.userIsClient ? 'main' : 'Adminmain_1Super');

function openGuestProfile(uRf: DocumentReference | null): void {
  pushNamed('Specif_GuestUser', {
    queryParameters: { uRf: serializeParam(uRf, ParamType.DocumentReference) },
    extra: withTransition('topToBottom', 500),
  });
}

/** The close button: to the home of the viewer's role, to the guest's profile, or back. */
export function closeEditor({ iFM, iFU, uRf, viewer }: EditorPlace): void {
  if (iFM) goNamed(homeOf(viewer), { extra: withTransition('topToBottom', 500) });
  else if (iFU && !viewer?.userIsClient) openGuestProfile(uRf);
  else safePop();
}

/** After a save: to the guest's profile, else to the home of the viewer's role, else the page stays. */
export function leadOnAfterSave({ iFM, iFU, uRf, viewer }: EditorPlace): void {
  if (iFU) openGuestProfile(uRf);
  else if (iFM) pushNamed(homeOf(viewer), { extra: withTransition('topToBottom', 500) });
}
