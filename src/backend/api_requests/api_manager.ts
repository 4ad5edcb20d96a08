export type ApiCallType = 'POST' | 'PUT' | 'PATCH' | 'DELETE';
export type BodyType = 'JSON' | 'TEXT';

/** The reply of one HTTP call: the status (-1 when no reply came) and the body decoded as JSON, if it was. */
export class ApiCallResponse {
  constructor(
    readonly jsonBody: unknown,
    readonly statusCode: number,
  ) {}

  get succeeded(): boolean {
    return this.statusCode >= 200 && this.statusCode <= 299;
  }

  static readonly failed = new ApiCallResponse(null, -1);
}

export interface ApiCallOptions {
  readonly callName: string;
  readonly callType: ApiCallType;
  readonly apiUrl: string;
  readonly headers?: Readonly<Record<string, string>>;
  readonly params?: Readonly<Record<string, string>>;
  readonly bodyType: BodyType;
  readonly body: string;
  /** Milliseconds after which the call gives up with status -1. */
  readonly timeoutMs?: number;
}

const defaultTimeoutMs = 30_000;

/** Adds the JSON content type unless the caller already gave one, in any letter case. */
export function requestHeaders(headers: Readonly<Record<string, string>>, bodyType: BodyType): Record<string, string> {
  const result = { ...headers };
  if (bodyType === 'JSON' && !Object.keys(result).some((key) => key.toLowerCase() === 'content-type')) {
    result['Content-Type'] = 'application/json';
  }
  return result;
}

function requestUrl(apiUrl: string, params: Readonly<Record<string, string>>): string {
  const url = new URL(apiUrl.startsWith('http') ? apiUrl : `https://${apiUrl}`);
  for (const [key, value] of Object.entries(params)) url.searchParams.set(key, value);
  return url.toString();
}

function decodeJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

/**
 * Sends one request with a body and never fails: no reply (no network, refused, timed out) gives
 * status -1. The address is not logged, since it may carry a service key.
 */
export async function makeApiCall(options: ApiCallOptions): Promise<ApiCallResponse> {
  try {
    const reply = await fetch(requestUrl(options.apiUrl, options.params ?? {}), {
      method: options.callType,
      headers: requestHeaders(options.headers ?? {}, options.bodyType),
      body: options.body,
      signal: AbortSignal.timeout(options.timeoutMs ?? defaultTimeoutMs),
    });
    const text = await reply.text().catch(() => '');
    return new ApiCallResponse(decodeJson(text), reply.status);
  } catch (error) {
    const reason = error instanceof Error ? error.name : 'unknown error';
    console.warn(`API call ${options.callName} got no reply (${reason}).`);
    return ApiCallResponse.failed;
  }
}
