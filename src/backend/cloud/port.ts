import type { Query } from './query';
import type { CollectionReference, DocumentData, DocumentReference, FieldName, FieldPath, WriteData } from './values';

export type Unsubscribe = () => void;

export interface SnapshotMetadata {
  /** True when the data came from a local copy rather than a fresh answer of the back end. */
  readonly fromCache: boolean;
  /** True while this client's own writes to the data are not yet acknowledged. */
  readonly hasPendingWrites: boolean;
}

export interface DocumentSnapshot {
  readonly ref: DocumentReference;
  readonly id: string;
  readonly metadata: SnapshotMetadata;
  exists(): boolean;
  /** The document's data, or undefined when it does not exist. */
  data(): DocumentData | undefined;
  /** One field by dotted path or FieldPath; undefined when absent. */
  get(field: FieldName): unknown;
}

export interface QueryDocumentSnapshot extends DocumentSnapshot {
  data(): DocumentData;
}

export interface DocumentChange {
  readonly type: 'added' | 'modified' | 'removed';
  readonly doc: QueryDocumentSnapshot;
  readonly oldIndex: number;
  readonly newIndex: number;
}

export interface QuerySnapshot {
  readonly query: Query;
  /** The matching documents, in query order. */
  readonly docs: readonly QueryDocumentSnapshot[];
  readonly size: number;
  readonly empty: boolean;
  readonly metadata: SnapshotMetadata;
  /** Changes since the previous snapshot of the same listener (all "added" for the first). */
  docChanges(): readonly DocumentChange[];
}

export interface SnapshotObserver<T> {
  next: (snapshot: T) => void;
  error?: (error: Error) => void;
}

/** set() options: replace the document, merge all given fields, or merge only the named fields. */
export type SetOptions = { readonly merge: true } | { readonly mergeFields: readonly FieldName[] };

/**
 * Update data: keys are dotted field paths ("a.b" reaches key b of map a). A FieldPath
 * reaches a key that contains a dot; pass those as pairs in `updateFields`.
 */
export type UpdateData = WriteData;

export interface WriteBatch {
  set(ref: DocumentReference, data: WriteData, options?: SetOptions): WriteBatch;
  update(ref: DocumentReference, data: UpdateData): WriteBatch;
  updateFields(ref: DocumentReference, fields: readonly (readonly [FieldPath, WriteData[string]])[]): WriteBatch;
  delete(ref: DocumentReference): WriteBatch;
  /** Lands every write or none; at most 500 writes. */
  commit(): Promise<void>;
}

export interface Transaction {
  get(ref: DocumentReference): Promise<DocumentSnapshot>;
  set(ref: DocumentReference, data: WriteData, options?: SetOptions): Transaction;
  update(ref: DocumentReference, data: UpdateData): Transaction;
  updateFields(ref: DocumentReference, fields: readonly (readonly [FieldPath, WriteData[string]])[]): Transaction;
  delete(ref: DocumentReference): Transaction;
}

export interface TransactionOptions {
  /** Attempts before giving up with the last one's refusal; 5 when not given. */
  readonly maxAttempts?: number;
}

/** Documents and queries with Firestore's semantics. */
export interface CloudDocuments {
  getDoc(ref: DocumentReference): Promise<DocumentSnapshot>;
  getDocs(query: Query | CollectionReference): Promise<QuerySnapshot>;
  /** The number of matching documents (aggregate count; no documents are transferred). */
  getCount(query: Query | CollectionReference): Promise<number>;
  onDocSnapshot(ref: DocumentReference, observer: SnapshotObserver<DocumentSnapshot>): Unsubscribe;
  onQuerySnapshot(query: Query | CollectionReference, observer: SnapshotObserver<QuerySnapshot>): Unsubscribe;
  setDoc(ref: DocumentReference, data: WriteData, options?: SetOptions): Promise<void>;
  /** Fails with "not-found" when the document does not exist. */
  updateDoc(ref: DocumentReference, data: UpdateData): Promise<void>;
  updateDocFields(ref: DocumentReference, fields: readonly (readonly [FieldPath, WriteData[string]])[]): Promise<void>;
  deleteDoc(ref: DocumentReference): Promise<void>;
  /** Creates a document with a generated id and returns its reference after the write landed. */
  addDoc(collection: CollectionReference, data: WriteData): Promise<DocumentReference>;
  writeBatch(): WriteBatch;
  /** Runs `update` with one consistent view; reads come before writes; retried on conflict. */
  runTransaction<T>(update: (transaction: Transaction) => Promise<T>, options?: TransactionOptions): Promise<T>;
}

/** The signed-in account as the account service reports it. */
export interface CloudUser {
  readonly uid: string;
  readonly email: string | null;
  readonly emailVerified: boolean;
  readonly displayName: string | null;
  readonly photoURL: string | null;
  readonly phoneNumber: string | null;
  /** Provider ids ("password", "google.com", "apple.com") with the e-mail each gave. */
  readonly providerData: readonly { readonly providerId: string; readonly email: string | null }[];
  /** Milliseconds since the epoch of the account's creation and last sign-in. */
  readonly createdAtMs: number | null;
  readonly lastSignInAtMs: number | null;
}

export interface ProfileUpdate {
  readonly displayName?: string | null;
  readonly photoURL?: string | null;
}

export interface CloudAuth {
  readonly currentUser: CloudUser | null;
  /** Called at once with the current state where it is known, then on every sign-in and sign-out. */
  onAuthStateChanged(listener: (user: CloudUser | null) => void): Unsubscribe;
  /** Called on every change of the identity token (sign-in, sign-out, refresh). */
  onIdTokenChanged(listener: (user: CloudUser | null) => void): Unsubscribe;
  getIdToken(forceRefresh?: boolean): Promise<string | null>;
  signInWithEmailAndPassword(email: string, password: string): Promise<CloudUser>;
  createUserWithEmailAndPassword(email: string, password: string): Promise<CloudUser>;
  /** Resolves with null when the person closed the provider's window. */
  signInWithGoogle(): Promise<CloudUser | null>;
  signInWithApple(): Promise<CloudUser | null>;
  /** `languageCode` (one of the app's six) is the language of the mail and of the page its link opens. */
  sendPasswordResetEmail(email: string, languageCode?: string): Promise<void>;
  updateEmail(email: string): Promise<void>;
  updatePassword(password: string): Promise<void>;
  updateProfile(update: ProfileUpdate): Promise<void>;
  signOut(): Promise<void>;
  /** Deletes the signed-in account; "requires-recent-login" when the last sign-in is too old. */
  deleteUser(): Promise<void>;
}

export interface UploadResult {
  readonly path: string;
  readonly downloadUrl: string;
}

export interface CloudStorage {
  uploadBytes(path: string, bytes: Uint8Array, contentType: string): Promise<UploadResult>;
  getDownloadUrl(path: string): Promise<string>;
}

export interface CallOptions {
  /** Milliseconds before the call fails with "deadline-exceeded". */
  readonly timeoutMs?: number;
}

export interface CloudFunctions {
  /** Calls a named function; fails with a CloudError carrying the function's code, message and details. */
  call(name: string, data: Readonly<Record<string, unknown>>, options?: CallOptions): Promise<unknown>;
}

/** A push message as it reaches the device. */
export interface PushMessage {
  readonly messageId: string;
  readonly title: string | null;
  readonly body: string | null;
  readonly imageUrl: string | null;
  /** The message's data: the page to open ("initialPageName") and its parameters ("parameterData"). */
  readonly data: Readonly<Record<string, string>>;
}

export type NotificationPermission = 'granted' | 'denied' | 'default' | 'unsupported';

export interface CloudMessaging {
  requestPermission(): Promise<NotificationPermission>;
  /** The device's push token, or null where push is not available. */
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** The message whose notification opened the app, once; null otherwise. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Messages whose notification was tapped while the app was running. */
  onMessageOpened(listener: (message: PushMessage) => void): Unsubscribe;
}

export interface CloudClock {
  /** Whether the back end is reachable now; called at once and on every change. */
  onConnectedChanged(listener: (connected: boolean) => void): Unsubscribe;
  /** Server time minus device time, in milliseconds. */
  getServerTimeOffsetMs(): Promise<number>;
}

/** The one door to the back end. */
export interface Cloud {
  readonly kind: 'local' | 'memory' | 'firebase';
  readonly documents: CloudDocuments;
  readonly auth: CloudAuth;
  readonly storage: CloudStorage;
  readonly functions: CloudFunctions;
  readonly messaging: CloudMessaging;
  readonly clock: CloudClock;
}
