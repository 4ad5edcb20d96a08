import { useEffect } from 'react';
import type { AppRouter } from '../../weave/nav/app_router';
import { closeNewestModal, openModalCount } from './modal_host';

const blockerKey = 'modal-back';

/** Pages on screen that refuse every step back (the update-required page). */
let refusingPages = 0;

/**
 * The open modal layers of the toolkit (dialogs, sheets, menus), the newest last: those opened
 * through `openModal` and those a view keeps open by itself alike. A layer that has finished
 * closing carries the hidden class.
 */
function openLayers(): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>('.MuiModal-root:not(.MuiModal-hidden)')];
}

/**
 * The back action on the newest layer: the Escape key it already answers, so that a layer that
 * does not let itself be dismissed (a busy sheet) stays, and one that does closes with no value.
 */
function dismissNewestLayer(): void {
  const newest = openLayers().at(-1);
  if (newest) newest.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
  else closeNewestModal();
}

/**
 * Makes the browser's back button (and a phone's back gesture) close the open dialog or sheet
 * instead of leaving the page: while one is open, the router keeps the location and the newest
 * layer is dismissed. Installed once per router; the router allows one such guard, so pages that
 * refuse the step back use `useRefuseBack` rather than a guard of their own.
 */
export function installModalBack(router: AppRouter): () => void {
  const blocks = ({ historyAction }: { historyAction: string }) =>
    historyAction === 'POP' && (refusingPages > 0 || openLayers().length > 0 || openModalCount() > 0);
  router.getBlocker(blockerKey, blocks);
  const unsubscribe = router.subscribe((state) => {
    const blocker = state.blockers.get(blockerKey);
    if (blocker?.state !== 'blocked') return;
    blocker.reset?.();
    dismissNewestLayer();
  });
  return () => {
    unsubscribe();
    router.deleteBlocker(blockerKey);
  };
}

/** While the calling page is on screen, the back action does not leave it (open layers still close). */
export function useRefuseBack(): void {
  useEffect(() => {
    refusingPages += 1;
    return () => {
      refusingPages -= 1;
    };
  }, []);
}
