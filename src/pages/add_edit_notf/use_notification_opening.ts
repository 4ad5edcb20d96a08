import { useEffect, useState } from 'react';
import { NotfsRecord } from '../../backend/schema';
import { useCurrentRoute } from '../../weave/nav/current_route';
import { deserializeDocumentReference } from '../../weave/nav/serialization_util';
import type { NotificationOpening } from './add_edit_notf_model';

export type OpeningState = NotificationOpening | 'loading' | 'missing';

/**
 * What the editor opens on. A stored notification arrives from the router once it has read it; the
 * editor reads it too, so that a notification that does not exist (or may not be read) says so
 * instead of loading for ever.
 */
export function useNotificationOpening(nD: NotfsRecord | null, iFN: boolean, iGN: boolean): OpeningState {
  const passed = useCurrentRoute()?.parameters.allParams.nD;
  const path = !iFN && nD === null && typeof passed === 'string' && passed !== '' ? passed : null;
  const [read, setRead] = useState<{ readonly path: string; readonly found: NotfsRecord | null } | null>(
    null,
  );
  useEffect(() => {
    if (path === null) return undefined;
    let current = true;
    NotfsRecord.getDocumentOnce(deserializeDocumentReference(path, ['Notfs'])).then(
      (found) => current && setRead({ path, found }),
      (error: unknown) => {
        console.warn(`The notification ${path} could not be read: ${String(error)}`);
        if (current) setRead({ path, found: null });
      },
    );
    return () => {
      current = false;
    };
  }, [path]);
  if (iFN) return { kind: 'new', isGeneral: iGN };
  if (nD) return { kind: 'edit', notification: nD };
  if (path === null) return 'missing';
  if (read?.path !== path) return 'loading';
  return read.found ? { kind: 'edit', notification: read.found } : 'missing';
}
