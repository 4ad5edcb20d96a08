import { JSONPath } from 'jsonpath-plus';
import { translationSettings, type TranslationSettings } from '../app_config';
import { makeApiCall, type ApiCallResponse } from './api_manager';

export interface TranslateRequest {
  /** Language of the text; null lets the service detect it. */
  readonly source: string | null;
  readonly target: string;
  readonly text: string;
}

/** The translation service answers within this time or the call counts as failed (status -1). */
export const translateTimeoutMs = 15_000;

/** The request body; JSON.stringify escapes quotes, backslashes and line breaks in the text. */
export function translateBody(request: TranslateRequest, apiKey: string): string {
  return JSON.stringify({ key: apiKey, q: request.text, source: request.source, target: request.target, format: 'text' });
}

/** Translates one text into one language with Cloud Translation (version 2). Never fails. */
export function translateCall(
  request: TranslateRequest,
  settings: TranslationSettings = translationSettings(),
  timeoutMs: number = translateTimeoutMs,
): Promise<ApiCallResponse> {
  return makeApiCall({
    callName: 'Translate',
    callType: 'POST',
    apiUrl: `${settings.host.replace(/\/+$/, '')}/language/translate/v2`,
    params: { key: settings.apiKey },
    bodyType: 'JSON',
    body: translateBody(request, settings.apiKey),
    timeoutMs,
  });
}

/** The translated text of a reply, or null when the reply holds none. */
export function transText(jsonBody: unknown): string | null {
  if (jsonBody === null || typeof jsonBody !== 'object') return null;
  const found: unknown = JSONPath({ path: '$.data.translations[0].translatedText', json: jsonBody, wrap: false });
  return typeof found === 'string' ? found : null;
}
