import { getCloud, type DocumentSnapshot, type PushMessage, type Unsubscribe } from '../cloud';
import type { AppStateNotifier } from '../../weave/nav/app_state_notifier';
import { pushNamed } from '../../weave/nav/nav_helpers';
import { routeNamed, type AppRoute, type RouteName } from '../../weave/nav/route_inputs';
import { routeValueReaders, type RouteValueReaders } from '../../weave/nav/route_records';
import {
  getDocumentParameter,
  getParameter,
  ParamType,
  serializeParam,
} from '../../weave/nav/serialization_util';
import { pushHandlingCount } from './push_busy';

/** The page parameters a message carries, decoded; an empty map when there are none or they are unreadable. */
export function getInitialParameterData(data: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const text = data.parameterData;
  if (typeof text !== 'string' || text === '') return {};
  try {
    const decoded: unknown = JSON.parse(text);
    if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded))
      throw new TypeError('Not a map.');
    return decoded as Record<string, unknown>;
  } catch (error) {
    console.warn(`Error parsing parameter data: ${String(error)}`);
    return {};
  }
}

interface OpenedPage {
  /** Text forms for the location, so that a sign-in redirect remembers them. */
  readonly query: Record<string, string>;
  /** The objects themselves, so that the page need not read them again. */
  readonly extra: Record<string, unknown>;
}

/**
 * The route's parameters from a message: references and records come as full document paths. A
 * record is read here, unless the visitor must sign in first: then only its id travels, and the page
 * reads it after the sign-in.
 */
async function pageFromMessage(
  route: AppRoute,
  data: Readonly<Record<string, unknown>>,
  signedOutForRoute: boolean,
  readers: RouteValueReaders,
): Promise<OpenedPage> {
  const query: Record<string, string> = {};
  const extra: Record<string, unknown> = {};
  for (const param of route.params) {
    let value: unknown = null;
    let text: string | null = null;
    switch (param.kind) {
      case 'bool':
        value = getParameter(ParamType.bool, data, param.key);
        text = serializeParam(value, ParamType.bool);
        break;
      case 'text':
        value = getParameter(ParamType.String, data, param.key);
        text = serializeParam(value, ParamType.String);
        break;
      case 'ref':
        value = getParameter(ParamType.DocumentReference, data, param.key);
        text = serializeParam(value, ParamType.DocumentReference);
        break;
      case 'record':
        if (signedOutForRoute) {
          text = serializeParam(
            getParameter(ParamType.DocumentReference, data, param.key),
            ParamType.DocumentReference,
          );
        } else {
          const read: (snapshot: DocumentSnapshot) => unknown = readers.records[param.record];
          value = await getDocumentParameter(data, param.key, read);
          text = serializeParam(value, ParamType.Document);
        }
        break;
      case 'currencyList':
        // Currency lists do not travel in messages; the page gets its default.
        break;
    }
    if (text !== null) query[param.key] = text;
    if (value !== null && value !== undefined) extra[param.key] = value;
  }
  return { query, extra };
}

export interface OpenedMessageOptions {
  readonly notifier: AppStateNotifier;
  readonly readers?: RouteValueReaders;
  readonly open?: (name: RouteName, page: OpenedPage) => void;
}

/**
 * The app-wide handling of tapped push messages: the message that launched the app and every one
 * tapped while it runs open the page they name, each message once. One subscription for the app.
 */
export function startOpenedMessageHandling(options: OpenedMessageOptions): Unsubscribe {
  const seen = new Set<string>();
  const readers = options.readers ?? routeValueReaders;
  const open =
    options.open ??
    ((name: RouteName, page: OpenedPage) =>
      pushNamed(name, { queryParameters: page.query, extra: page.extra }));
  let stopped = false;

  const handleData = async (data: Readonly<Record<string, unknown>>) => {
    const name = data.initialPageName;
    if (typeof name !== 'string') throw new TypeError('The message names no page.');
    const parameters = getInitialParameterData(data);
    const route = routeNamed(name);
    // The start route is chosen by sign-in state, not opened by messages.
    if (!route || route.name === '_initialize') return;
    const signedOut = route.requiresSignIn && !options.notifier.loggedIn;
    const page = await pageFromMessage(route, parameters, signedOut, readers);
    if (!stopped) open(route.name, page);
  };

  const handle = async (message: PushMessage) => {
    if (seen.has(message.messageId)) return;
    seen.add(message.messageId);
    pushHandlingCount.next(pushHandlingCount.value + 1);
    try {
      await handleData(message.data);
    } catch (error) {
      console.warn(`Error: ${String(error)}`);
    } finally {
      pushHandlingCount.next(pushHandlingCount.value - 1);
    }
  };

  const messaging = getCloud().messaging;
  let unsubscribe: Unsubscribe = () => undefined;
  void (async () => {
    try {
      const initial = await messaging.getInitialMessage();
      if (initial) await handle(initial);
    } catch (error) {
      console.warn(`Could not read the message that opened the app: ${String(error)}`);
    }
    if (!stopped) unsubscribe = messaging.onMessageOpened((message) => void handle(message));
  })();
  return () => {
    stopped = true;
    unsubscribe();
  };
}
