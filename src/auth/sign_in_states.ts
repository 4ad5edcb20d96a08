import type { Cloud, CloudUser, Unsubscribe } from '../backend/cloud/port';

/** A sign-in state as the back end's adapter told it, and when (`Date.now()`). */
export interface SignInState {
  readonly user: CloudUser | null;
  readonly at: number;
}

interface Feed {
  latest: SignInState | null;
  readonly listeners: Set<(state: SignInState) => void>;
}

const feeds = new WeakMap<Cloud, Feed>();

function feedOf(cloud: Cloud): Feed {
  const known = feeds.get(cloud);
  if (known) return known;
  const feed: Feed = { latest: null, listeners: new Set() };
  feeds.set(cloud, feed);
  cloud.auth.onAuthStateChanged((user) => {
    const state = { user, at: Date.now() };
    feed.latest = state;
    for (const listener of feed.listeners) listener(state);
  });
  return feed;
}

/**
 * Listens to the adapter's sign-in states from now on, for as long as the adapter lives. Start-up
 * calls it as soon as the adapter is ready, so that the states the app reads later carry the time
 * they were first known, not the time the app's code came.
 */
export function watchSignInStates(cloud: Cloud): void {
  feedOf(cloud);
}

/** The latest sign-in state at once, if there is one, then each one after it. */
export function onSignInState(cloud: Cloud, listener: (state: SignInState) => void): Unsubscribe {
  const feed = feedOf(cloud);
  feed.listeners.add(listener);
  if (feed.latest) listener(feed.latest);
  return () => feed.listeners.delete(listener);
}
