import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { useCurrentUserRecord } from '../../auth/current_user';
import type { UsersRecord } from '../../backend/schema/users_record';
import { ForceLTR } from '../../actions/force_ltr';
import { useLocalizations } from '../../weave/internationalization/localizations_provider';
import type { WvLocalizations } from '../../weave/internationalization/wv_localizations';
import { useCurrentRoute } from '../../weave/nav/current_route';
import { NotFoundStateWidget } from '../not_found_state/not_found_state_widget';
import { EditorLoadingView } from './editor_page_frame';

/**
 * An editor page, laid out left to right: the loading view until the signed-in user's document and the
 * documents the page was opened for have come, then the editor for a user `allowed` lets in, and the
 * not-found state for anyone else (or a document that does not exist).
 */
export function EditorGate({
  allowed,
  testId,
  children,
}: {
  readonly allowed: (user: UsersRecord) => boolean;
  readonly testId: string;
  readonly children: () => ReactNode;
}) {
  const user = useCurrentUserRecord();
  const documentsPending = useCurrentRoute()?.documentsPending ?? false;
  let body: ReactNode;
  if (!user || documentsPending) body = <EditorLoadingView testId={`${testId}.loading`} />;
  else if (!allowed(user)) body = <NotFoundStateWidget testId={`${testId}.not_found`} />;
  else body = children();
  return <ForceLTR>{body}</ForceLTR>;
}

/** The texts of the language shown now, for a model's actions that outlive the render that began them. */
export function useLocalizationsNow(): () => WvLocalizations {
  const localizations = useLocalizations();
  const current = useRef(localizations);
  useEffect(() => {
    current.current = localizations;
  }, [localizations]);
  return useCallback(() => current.current, []);
}
