import { useEffect } from 'react';
import type { AppRouter } from '../../weave/nav/app_router';
import { closeNewestModal, openModalCount } from './modal_host';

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

/** Whether a step back now would be held: a page refuses it, or it would close a dialog or sheet. */
export function backIsHeld(): boolean {
  return refusingPages > 0 || openLayers().length > 0 || openModalCount() > 0;
}

/**
 * Makes the browser's back button (and a phone's back gesture) close the open dialog or sheet
 * instead of leaving the page: while one is open, the router keeps the location and the newest
 * layer is dismissed. Installed once per router; the router allows one such hold, so pages that
 * refuse the step back use `useRefuseBack` rather than a hold of their own.
 */
export function installModalBack(router: AppRouter): () => void {
  const release = router.holdBack(backIsHeld, dismissNewestLayer);
  const layersWatch = watchLayersOpening(() => keepAnEntryBelow(router));
  return () => {
    layersWatch?.disconnect();
    release();
  };
}

/** Calls `opened` whenever a dialog or sheet appears (they are drawn at the end of the page's body). */
function watchLayersOpening(opened: () => void): MutationObserver | null {
  if (typeof MutationObserver === 'undefined' || typeof document === 'undefined') return null;
  const observer = new MutationObserver(() => {
    if (openLayers().length > 0) opened();
  });
  observer.observe(document.body, { childList: true });
  return observer;
}

/**
 * On the tab's first page (a shared link opened from outside) a step back would leave the app, and
 * no guard can keep it: a sheet opening there first gets an entry of the same page below it, so
 * that the back action has a step inside the app to refuse.
 */
function keepAnEntryBelow(router: AppRouter): void {
  const state: unknown = window.history.state;
  const index = typeof state === 'object' && state !== null ? (state as { idx?: unknown }).idx : undefined;
  if (index !== 0) return;
  const { pathname, search, hash, state: locationState } = router.state.location;
  void router.navigate({ pathname, search, hash }, { state: locationState, replace: false });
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
