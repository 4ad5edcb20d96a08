import { textLimits } from './text_limits';
import { isStorableWebAddress } from './web_addresses';

/**
 * The longest page name or sound name a push request holds: the app's are far shorter (its longest
 * route name has 31 characters, its sound is "default").
 */
export const pushNameMaxLength = 64;

/**
 * The longest page parameters a push request holds: the app's largest, a stay's reference
 * ('{"sRf":"Stays/<id of 20 characters>"}', 36 characters), with room to spare.
 */
export const pushParameterDataMaxLength = 200;

const jsonText = String.raw`"(?:[^"\\\x00-\x1f]|\\["\\/bfnrt]|\\u[0-9a-fA-F]{4})*"`;
const jsonScalar = String.raw`(?:${jsonText}|-?(?:0|[1-9][0-9]*)(?:\.[0-9]+)?(?:[eE][+-]?[0-9]+)?|true|false|null)`;
const jsonMember = `${jsonText}:${jsonScalar}`;

/**
 * Page parameters as the app writes them (`serializeParameterData`): the JSON text of an object whose
 * members are texts, numbers, true, false or null, without blanks ("{}" when there are none). Both
 * back ends' rules read it with this pattern, whole.
 */
export const pushParameterDataPattern = String.raw`\{(?:${jsonMember}(?:,${jsonMember})*)?\}`;

const parameterData = new RegExp(`^${pushParameterDataPattern}$`);

/** Whether a text is page parameters of that form, within their bound. */
export function isPushParameterData(text: string): boolean {
  return text.length <= pushParameterDataMaxLength && parameterData.test(text);
}

/**
 * Whether a push request's keys that the rules bound whoever writes it, and that its message carries,
 * are within their bounds: its title and text, its picture's address, its page and sound names and its
 * page parameters. A key left out fits.
 */
export function pushRequestWithinBounds(request: Readonly<Record<string, unknown>>): boolean {
  const fits = (key: string, test: (text: string) => boolean) => {
    const value = request[key];
    return value === undefined || (typeof value === 'string' && test(value));
  };
  return (
    fits('notification_title', (text) => text.length <= textLimits.pushTitle) &&
    fits('notification_text', (text) => text.length <= textLimits.pushText) &&
    fits('notification_image_url', isStorableWebAddress) &&
    fits('initial_page_name', (text) => text.length <= pushNameMaxLength) &&
    fits('notification_sound', (text) => text.length <= pushNameMaxLength) &&
    fits('parameter_data', isPushParameterData)
  );
}
