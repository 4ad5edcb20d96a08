import type { NotfsRecord } from '../../backend/schema';
import { useCurrentRoute } from '../../weave/nav/current_route';
import type { NotificationOpening } from './add_edit_notf_model';

export type OpeningState = NotificationOpening | 'loading' | 'missing';

/**
 * What the editor opens on. A stored notification arrives from the router once it has read it; one
 * that does not exist (or may not be read) says so instead of loading for ever.
 */
export function useNotificationOpening(nD: NotfsRecord | null, iFN: boolean, iGN: boolean): OpeningState {
  const documentsPending = useCurrentRoute()?.documentsPending ?? false;
  if (iFN) return { kind: 'new', isGeneral: iGN };
  if (nD) return { kind: 'edit', notification: nD };
  return documentsPending ? 'loading' : 'missing';
}
