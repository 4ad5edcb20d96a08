import { timer, type Subscription } from 'rxjs';
import { fcmTokenUserStream } from '../backend/push_notifications/fcm_token';
import { startOpenedMessageHandling } from '../backend/push_notifications/push_handler';
import type { AppStateNotifier } from '../weave/nav/app_state_notifier';
import { authenticatedUserStream, jwtTokenStream, velmora2025FirebaseUserStream } from './auth_streams';

/** The splash stays this long after start, whatever the sign-in state. */
export const splashMs = 1000;

/**
 * The streams that run for the whole life of the app: the signed-in user's document, push-token
 * registration, the sign-in state that drives the router, the identity token, the splash timer and
 * the handling of tapped push messages. Returns the function that ends them all.
 */
export function startRootSubscriptions(notifier: AppStateNotifier): () => void {
  const subscriptions: Subscription[] = [
    authenticatedUserStream().subscribe(),
    fcmTokenUserStream().subscribe(),
    velmora2025FirebaseUserStream().subscribe((user) => notifier.update(user)),
    jwtTokenStream().subscribe(),
    timer(splashMs).subscribe(() => notifier.stopShowingSplashImage()),
  ];
  const stopMessages = startOpenedMessageHandling({ notifier });
  return () => {
    for (const subscription of subscriptions) subscription.unsubscribe();
    stopMessages();
  };
}
