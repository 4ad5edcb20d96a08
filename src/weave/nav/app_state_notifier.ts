import type { BaseAuthUser } from '../../auth/auth_user';

type Listener = () => void;

/**
 * What the router needs to know about sign-in: the latest user, whether the start-up splash is on,
 * and the location a signed-out visitor asked for. Every notification makes the router run its
 * redirects again and redraw its pages.
 */
export class AppStateNotifier {
  private static single: AppStateNotifier | null = null;

  static get instance(): AppStateNotifier {
    AppStateNotifier.single ??= new AppStateNotifier();
    return AppStateNotifier.single;
  }

  authUser: BaseAuthUser | null = null;
  splashVisible = true;
  pendingLocation: string | null = null;
  refreshOnAuthChange = true;

  private readonly listeners = new Set<Listener>();
  private changes = 0;

  get loggedIn(): boolean {
    return this.authUser?.loggedIn ?? false;
  }

  /** True when a signed-in user still has to be taken to the location remembered before sign-in. */
  get shouldRedirect(): boolean {
    return this.loggedIn && this.pendingLocation !== null;
  }

  /** Counter that grows on every notification; a snapshot for React's external-store hook. */
  get version(): number {
    return this.changes;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  update(user: BaseAuthUser): void {
    // A token refresh of the same account is no change worth redrawing for.
    const previousUid = this.authUser?.uid ?? null;
    const counts =
      this.authUser === null || previousUid === null || user.uid === null || previousUid !== user.uid;
    this.authUser = user;
    if (this.refreshOnAuthChange && counts) this.notify();
    this.refreshOnAuthChange = true;
  }

  stopShowingSplashImage(): void {
    this.splashVisible = false;
    this.notify();
  }

  setRedirectLocationIfUnset(location: string): void {
    this.pendingLocation ??= location;
  }

  clearRedirectLocation(): void {
    this.pendingLocation = null;
  }

  /** Lets the page that signs in or out navigate by itself, unless a remembered location must win. */
  prepareAuthEvent(): void {
    if (this.pendingLocation === null) this.refreshOnAuthChange = false;
  }

  private notify(): void {
    this.changes += 1;
    for (const listener of [...this.listeners]) listener();
  }
}
