import { timer, type Subscription } from 'rxjs';
import { fcmTokenUserStream } from '../backend/push_notifications/fcm_token';
import { endSessionStreams } from '../backend/session_end';
import { startOpenedMessageHandling } from '../backend/push_notifications/push_handler';
import type { AppStateNotifier } from '../weave/nav/app_state_notifier';
import {
  authenticatedUserStream,
  jwtTokenStream,
  sessionEndStream,
  velmora2025FirebaseUserStream,
} from './auth_streams';

/** The splash stays this long after start, whatever the sign-in state. */
export const splashMs = 1000;

/**
 * The streams that run for the whole life of the app: the signed-in user's document, the end of the
 * streams kept for a signed-in user when the session ends, push-token registration, the sign-in
 * state that drives the router, the identity token, the splash timer and the handling of tapped
 * push messages. `startedAt` (`Date.now()`) is when the app started and put
 * its splash up; the splash's second counts from then. Returns the function that ends them all.
 */
export function startRootSubscriptions(notifier: AppStateNotifier, startedAt = Date.now()): () => void {
  const subscriptions: Subscription[] = [
    authenticatedUserStream().subscribe(),
    // Sign-out ends them beforehand; a session that ends otherwise (expired, deleted, replaced) here.
    sessionEndStream().subscribe(endSessionStreams),
    fcmTokenUserStream().subscribe(),
    velmora2025FirebaseUserStream().subscribe((user) => notifier.update(user)),
    jwtTokenStream().subscribe(),
    timer(Math.max(0, startedAt + splashMs - Date.now())).subscribe(() => notifier.stopShowingSplashImage()),
  ];
  const stopMessages = startOpenedMessageHandling({ notifier });
  return () => {
    for (const subscription of subscriptions) subscription.unsubscribe();
    stopMessages();
  };
}
