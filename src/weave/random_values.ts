/**
 * Random numbers and texts. The plain ones are for look (sample ids, placeholders); anything that
 * carries value, such as a prepaid code, uses the secure variants, drawn from the platform's
 * cryptographic generator.
 */
export type RandomSource = () => number;

const plainSource: RandomSource = () => Math.random();

/** A uniform float in [0, 1) from the cryptographic generator. */
export const secureSource: RandomSource = () => {
  const words = new Uint32Array(2);
  crypto.getRandomValues(words);
  // 53 random bits: 32 from the first word and 21 from the second.
  return ((words[0] ?? 0) * 2 ** 21 + ((words[1] ?? 0) >>> 11)) / 2 ** 53;
};

export function randomInteger(min: number, max: number, source: RandomSource = plainSource): number {
  if (max < min) throw new RangeError(`randomInteger: the maximum ${max} is below the minimum ${min}.`);
  return min + Math.floor(source() * (max - min + 1));
}

export function randomString(
  minLength: number,
  maxLength: number,
  lowercaseAz: boolean,
  uppercaseAz: boolean,
  digits: boolean,
  source: RandomSource = plainSource,
): string {
  let alphabet = '';
  if (lowercaseAz) alphabet += 'abcdefghijklmnopqrstuvwxyz';
  if (uppercaseAz) alphabet += 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
  if (digits) alphabet += '0123456789';
  const length = randomInteger(minLength, maxLength, source);
  if (length > 0 && alphabet === '') throw new RangeError('randomString: no characters to draw from.');
  let text = '';
  for (let i = 0; i < length; i += 1) text += alphabet[randomInteger(0, alphabet.length - 1, source)];
  return text;
}

export function secureRandomInteger(min: number, max: number): number {
  return randomInteger(min, max, secureSource);
}

export function secureRandomString(
  minLength: number,
  maxLength: number,
  lowercaseAz: boolean,
  uppercaseAz: boolean,
  digits: boolean,
): string {
  return randomString(minLength, maxLength, lowercaseAz, uppercaseAz, digits, secureSource);
}
