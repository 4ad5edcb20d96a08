import { ReplaySubject, type Observable, type Subscription } from 'rxjs';

export const defaultRequestKey = '__DEFAULT_KEY__';
const keyLimit = 10;

/**
 * Keeps live requests by key: the first caller of a key starts the request, every later caller gets
 * the same stream and the latest value at once. The request stays live until its key is cleared;
 * at most ten keys are kept, the oldest going first.
 */
export class StreamRequestManager<T> {
  private readonly subjects = new Map<string, ReplaySubject<T>>();
  private readonly subscriptions = new Map<string, Subscription>();

  performRequest(requestFn: () => Observable<T>, key: string = defaultRequestKey): Observable<T> {
    const held = this.subjects.get(key);
    if (held) return held.asObservable();
    if (this.subjects.size >= keyLimit) {
      const oldest = this.subjects.keys().next().value;
      if (oldest !== undefined) this.clearRequest(oldest);
    }
    const subject = new ReplaySubject<T>(1);
    this.subjects.set(key, subject);
    // An error of the source is not passed on: listeners keep the last value.
    const subscription = requestFn().subscribe({
      next: (value) => subject.next(value),
      error: (error: unknown) => console.warn(`A cached request (${key}) failed: ${String(error)}`),
    });
    this.subscriptions.set(key, subscription);
    return subject.asObservable();
  }

  /** Forgets one key: its listeners see the stream end and its request stops. */
  clearRequest(key?: string | null): void {
    const name = key === undefined || key === null || key === '' ? defaultRequestKey : key;
    this.subjects.get(name)?.complete();
    this.subjects.delete(name);
    this.subscriptions.get(name)?.unsubscribe();
    this.subscriptions.delete(name);
  }

  clear(): void {
    for (const key of new Set([...this.subjects.keys(), ...this.subscriptions.keys()])) this.clearRequest(key);
  }

  get size(): number {
    return this.subjects.size;
  }
}
