import type { AppRouter } from './page_router';

export type { AppRouter };

let current: AppRouter | null = null;

/** The one router of the app, for navigation from outside the view tree (push messages, helpers). */
export function setAppRouter(router: AppRouter | null): void {
  current = router;
}

export function getAppRouter(): AppRouter | null {
  return current;
}
