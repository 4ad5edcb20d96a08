import type { CloudErrorCode } from '../errors';
import type { WireQuery } from './query_codec';
import type { WireValue } from './value_codec';
import type { WireDocument, WireWrite } from './write_codec';

/** The WebSocket path of the local back end, on the same origin as the web app. */
export const socketPath = '/api/ws';

/** Frames larger than this are refused (uploads go over HTTP, not the socket). */
export const maxFrameBytes = 10 * 1024 * 1024;

/** An account as the server reports it to the signed-in device. */
export interface WireUser {
  uid: string;
  email: string | null;
  emailVerified: boolean;
  displayName: string | null;
  photoURL: string | null;
  phoneNumber: string | null;
  createdAtMs: number;
  lastSignInAtMs: number;
}

/** What a sign-in, account creation or refresh gives the device. */
export interface WireSession {
  user: WireUser;
  idToken: string;
  refreshToken: string;
  /** How long the id token stays valid from this reply on; the device counts it on its own clock. */
  expiresInMs: number;
}

export interface WirePushMessage {
  messageId: string;
  title: string | null;
  body: string | null;
  imageUrl: string | null;
  data: Record<string, string>;
}

/** Every request the device sends, by operation, with its arguments and its result. */
export interface Operations {
  'time.now': { args: Record<string, never>; result: { nowMs: number } };
  'doc.get': {
    args: { path: string };
    result: { document: WireDocument | null; readTime: [number, number] };
  };
  'query.get': {
    args: { query: WireQuery };
    result: { documents: WireDocument[]; readTime: [number, number] };
  };
  'query.count': { args: { query: WireQuery }; result: { count: number } };
  /** The device names its listeners, so that events arriving with the reply already find theirs. */
  'doc.listen': { args: { listenId: string; path: string }; result: Record<string, never> };
  'query.listen': { args: { listenId: string; query: WireQuery }; result: Record<string, never> };
  unlisten: { args: { listenId: string }; result: Record<string, never> };

  commit: {
    args: { writes: WireWrite[]; preconditions?: { path: string; version: number }[]; transaction?: boolean };
    result: { commitTime: [number, number] };
  };
  'auth.signIn': { args: { email: string; password: string }; result: WireSession };
  'auth.signUp': { args: { email: string; password: string }; result: WireSession };
  /** Presents a stored session after (re)connecting; a refresh token renews an expired id token. */
  'auth.resume': { args: { idToken: string; refreshToken: string }; result: WireSession };
  'auth.refresh': { args: { refreshToken: string }; result: WireSession };
  'auth.signOut': { args: { refreshToken: string | null }; result: Record<string, never> };
  'auth.sendReset': { args: { email: string; lang?: string }; result: Record<string, never> };
  'auth.updateEmail': { args: { email: string }; result: { user: WireUser } };
  'auth.updatePassword': { args: { password: string }; result: WireSession };
  'auth.updateProfile': {
    args: { displayName?: string | null; photoURL?: string | null };
    result: { user: WireUser };
  };
  'auth.delete': { args: Record<string, never>; result: Record<string, never> };
  'fn.call': { args: { name: string; data: WireValue }; result: { data: WireValue } };
  'push.register': { args: { token: string | null }; result: { token: string } };
}

export type OperationName = keyof Operations;

export interface RequestFrame<K extends OperationName = OperationName> {
  id: number;
  op: K;
  args: Operations[K]['args'];
}

/**
 * A message of the device that wants no answer: how many events of this connection it has handled,
 * counted from the socket's opening. The server sends a device that falls behind the latest state of
 * its listeners rather than every step in between.
 */
export interface NoticeFrame {
  notice: 'events.handled';
  count: number;
}

export interface WireError {
  code: CloudErrorCode;
  message: string;
  details?: WireValue;
}

export type ReplyFrame =
  { id: number; ok: true; result: unknown } | { id: number; ok: false; error: WireError };

/**
 * Events the server sends without a request. A query event carries the result's paths in
 * order and only the documents that are new or changed since the previous event.
 */
export type EventFrame =
  | { event: 'doc'; listenId: string; document: WireDocument | null; path: string }
  | { event: 'query'; listenId: string; order: string[]; documents: WireDocument[] }
  | { event: 'listenError'; listenId: string; error: WireError }
  | { event: 'push'; message: WirePushMessage }
  | { event: 'session'; session: WireSession | null };

export type ServerFrame = ReplyFrame | EventFrame;
