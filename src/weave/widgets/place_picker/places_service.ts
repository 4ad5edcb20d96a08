/*
 * Describes the places service the picker needs and implements it over the Google Places web API.
 * Each call sends one request, has answerOf turn an error answer into a PlacesServiceError, and
 * maps the raw JSON to the picker's own types, filling gaps with empty or null values. Callers
 * therefore do not have to deal with the raw answer shapes.
 */
import type { LanguageCode } from '../../internationalization/languages';

export interface PlacePrediction {
  /**
   * Null when the answer carried no id; such a prediction can be listed but not looked up.
   */
  readonly placeId: string | null;
  readonly description: string;
}

export interface AddressComponent {
  readonly shortName: string;
  readonly types: readonly string[];
}

/** What the place picker reads of a place-details answer. */
export interface PlaceDetails {
  readonly name: string;
  readonly formattedAddress?: string;
  /**
   * Present only when both coordinates came as numbers; half a position is dropped as a whole.
   */
  readonly location?: { readonly latitude: number; readonly longitude: number };
  readonly addressComponents: readonly AddressComponent[];
}

/** The places service as the picker uses it: predictions while typing, then the chosen place's details. */
export interface PlacesService {
  /**
   * Aborting the signal cancels the request, and the promise then rejects with the abort error.
   */
  autocomplete(input: string, language: string, signal?: AbortSignal): Promise<PlacePrediction[]>;
  details(placeId: string, language: string): Promise<PlaceDetails>;
}

/**
 * Stands for an answer that reports failure. A network failure or an abort rejects with the error
 * of fetch itself, so callers must expect other errors too. The status is the service's own status
 * text, or the HTTP code as a string when the body gives none.
 */
export class PlacesServiceError extends Error {
  constructor(
    message: string,
    readonly status: string,
  ) {
    super(message);
    this.name = 'PlacesServiceError';
  }
}

/** The language the places service answers in: "zh" for simplified Chinese, the code otherwise. */
export function placesLanguage(language: LanguageCode): string {
  return language === 'zh_Hans' ? 'zh' : language;
}

/**
 * This and the two answer shapes below describe parsed JSON that is not checked at run time, hence
 * every field is optional and each reader supplies a default.
 */
interface ErrorAnswer {
  error?: { message?: string; status?: string };
}

interface AutocompleteAnswer extends ErrorAnswer {
  suggestions?: { placePrediction?: { placeId?: string; text?: { text?: string } } }[];
}

interface DetailsAnswer extends ErrorAnswer {
  displayName?: { text?: string };
  formattedAddress?: string;
  location?: { latitude?: number; longitude?: number };
  addressComponents?: { shortText?: string; types?: string[] }[];
}

const origin = 'https://places.googleapis.com/v1';

/**
 * A body that is not JSON counts as an empty object, so the HTTP status still decides: a 502 with
 * an HTML page throws with message "HTTP 502" and status "502". An answer with an error field
 * throws even when the HTTP status is fine.
 */
async function answerOf<T extends ErrorAnswer>(response: Response): Promise<T> {
  const answer = (await response.json().catch(() => ({}))) as T;
  if (!response.ok || answer.error) {
    throw new PlacesServiceError(
      answer.error?.message ?? `HTTP ${response.status}`,
      answer.error?.status ?? String(response.status),
    );
  }
  return answer;
}

/**
 * The Google Places service. Its browser-facing form answers cross-origin requests (the older JSON
 * endpoints do not), and the key travels in a header rather than in the address.
 */
export function googlePlacesService(
  apiKey: string,
  fetcher: typeof fetch = (...args) => fetch(...args),
): PlacesService {
  return {
    async autocomplete(input, language, signal) {
      const response = await fetcher(`${origin}/places:autocomplete`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'X-Goog-Api-Key': apiKey },
        body: JSON.stringify({ input, languageCode: language }),
        signal,
      });
      const answer = await answerOf<AutocompleteAnswer>(response);
      // Suggestions that hold no place prediction are dropped, while one that merely lacks an id
      // or a text is kept with null or an empty description.
      return (answer.suggestions ?? []).flatMap(({ placePrediction }) =>
        placePrediction
          ? [{ placeId: placePrediction.placeId ?? null, description: placePrediction.text?.text ?? '' }]
          : [],
      );
    },
    async details(placeId, language) {
      // The id is encoded because it becomes part of the path, where a slash or question mark
      // would change the address. The field mask names the four fields mapped below; reading
      // another one means adding it there as well.
      const response = await fetcher(
        `${origin}/places/${encodeURIComponent(placeId)}?languageCode=${encodeURIComponent(language)}`,
        {
          headers: {
            'X-Goog-Api-Key': apiKey,
            'X-Goog-FieldMask': 'displayName,formattedAddress,location,addressComponents',
          },
        },
      );
      const answer = await answerOf<DetailsAnswer>(response);
      // The empty object keeps the destructuring from throwing when there is no location. The type
      // checks that follow, unlike a truth test, let a coordinate of 0 through.
      const { latitude, longitude } = answer.location ?? {};
      return {
        name: answer.displayName?.text ?? '',
        formattedAddress: answer.formattedAddress,
        location:
          typeof latitude === 'number' && typeof longitude === 'number' ? { latitude, longitude } : undefined,
        addressComponents: (answer.addressComponents ?? []).map((component) => ({
          shortName: component.shortText ?? '',
          types: component.types ?? [],
        })),
      };
    },
  };
}
