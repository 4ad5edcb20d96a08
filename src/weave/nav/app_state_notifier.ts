import type { BaseAuthUser } from '../../auth/auth_user';

type Listener = () => void;

/** Where the location asked for before sign-in is kept. */
export type LocationStore = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

const pendingLocationKey = 'weave.pending_location';

/** Only a location of this app is taken back to: a path of its own, never another site's address. */
function isAppLocation(location: string): boolean {
  return /^\/(?![/\\])/.test(location);
}

/** The tab's session store: a reload before the sign-in (a switch to Arabic, a sign-in that leaves the page) keeps the location. */
function sessionStore(): LocationStore | null {
  try {
    return typeof window === 'undefined' ? null : window.sessionStorage;
  } catch {
    return null;
  }
}

/**
 * What the router needs to know about sign-in: the latest user, whether the start-up splash is on,
 * and the location a signed-out visitor asked for. Every notification makes the router run its
 * redirects again and redraw its pages.
 */
export class AppStateNotifier {
  private static single: AppStateNotifier | null = null;

  static get instance(): AppStateNotifier {
    AppStateNotifier.single ??= new AppStateNotifier(sessionStore());
    return AppStateNotifier.single;
  }

  authUser: BaseAuthUser | null = null;
  splashVisible = true;
  refreshOnAuthChange = true;

  private readonly listeners = new Set<Listener>();
  private changes = 0;
  private pending: string | null;

  /** Without a store the location lives as long as the notifier. */
  constructor(private readonly store: LocationStore | null = null) {
    this.pending = this.readStored();
  }

  /** The location a signed-out visitor asked for, kept until the sign-in takes them there. */
  get pendingLocation(): string | null {
    return this.pending;
  }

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
    if (this.pending !== null || !isAppLocation(location)) return;
    this.pending = location;
    this.writeStored(location);
  }

  clearRedirectLocation(): void {
    this.pending = null;
    this.writeStored(null);
  }

  /**
   * Lets the page that signs in or out navigate by itself, unless a remembered location must win. A
   * page whose flow goes on after the sign-in (the sign-up's invitation step) keeps the lead in any
   * case and takes the remembered location at its end (`routeByRole`).
   */
  prepareAuthEvent(keepPage = false): void {
    if (keepPage || this.pending === null) this.refreshOnAuthChange = false;
  }

  private readStored(): string | null {
    try {
      const stored = this.store?.getItem(pendingLocationKey) ?? null;
      return stored !== null && isAppLocation(stored) ? stored : null;
    } catch {
      return null;
    }
  }

  private writeStored(location: string | null): void {
    try {
      if (location === null) this.store?.removeItem(pendingLocationKey);
      else this.store?.setItem(pendingLocationKey, location);
    } catch (error) {
      // A full or blocked store only costs the remembered location after a reload.
      console.warn(`The location asked for before sign-in could not be kept: ${String(error)}`);
    }
  }

  private notify(): void {
    this.changes += 1;
    for (const listener of [...this.listeners]) listener();
  }
}
