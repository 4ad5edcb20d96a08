/** A colour with 8-bit channels. */
export interface Color {
  readonly red: number;
  readonly green: number;
  readonly blue: number;
  readonly alpha: number;
}

const hexPair = (value: number) => Math.round(value).toString(16).padStart(2, '0');

/** CSS hex notation; alpha only when not opaque; "#123" where every pair is one repeated digit. */
export function colorToCss(color: Color): string {
  const pairs = [color.red, color.green, color.blue, color.alpha].map(hexPair);
  const shortens = pairs.every((pair) => pair[0] === pair[1]);
  const written = pairs[3] === 'ff' ? pairs.slice(0, 3) : pairs;
  return '#' + written.map((pair) => (shortens ? pair[0] : pair)).join('');
}

const keywords: Readonly<Record<string, readonly [number, number, number, number]>> = {
  transparent: [0, 0, 0, 0],
  black: [0, 0, 0, 255],
  white: [255, 255, 255, 255],
  red: [255, 0, 0, 255],
  green: [0, 128, 0, 255],
  blue: [0, 0, 255, 255],
  gray: [128, 128, 128, 255],
  grey: [128, 128, 128, 255],
  yellow: [255, 255, 0, 255],
  orange: [255, 165, 0, 255],
};

function channel(text: string, max: number): number {
  const trimmed = text.trim();
  const value = trimmed.endsWith('%') ? (Number(trimmed.slice(0, -1)) / 100) * max : Number(trimmed);
  if (!Number.isFinite(value)) throw new TypeError(`"${text}" is not a colour channel.`);
  return Math.min(max, Math.max(0, value));
}

function hslToRgb(h: number, s: number, l: number): [number, number, number] {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
  return [f(0) * 255, f(8) * 255, f(4) * 255];
}

/** Reads CSS colour text: hex, rgb()/rgba(), hsl()/hsla() and common keywords; anything else fails. */
export function colorFromCss(text: string): Color {
  const value = text.trim().toLowerCase();
  const make = (r: number, g: number, b: number, a: number): Color => ({
    red: Math.round(r),
    green: Math.round(g),
    blue: Math.round(b),
    alpha: Math.round(a),
  });
  const hex = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/.exec(value);
  if (hex?.[1]) {
    const digits = hex[1].length <= 4 ? [...hex[1]].map((d) => d + d) : (hex[1].match(/../g) ?? []);
    const [r, g, b, a] = digits.map((pair) => Number.parseInt(pair, 16));
    return make(r ?? 0, g ?? 0, b ?? 0, a ?? 255);
  }
  const fn = /^(rgba?|hsla?)\(([^)]*)\)$/.exec(value);
  if (fn?.[1] && fn[2] !== undefined) {
    const parts = fn[2].split(/[\s,/]+/).filter((part) => part !== '');
    if (parts.length < 3 || parts.length > 4) throw new TypeError(`"${text}" is not a colour.`);
    const alpha = parts[3] === undefined ? 255 : channel(parts[3], 1) * 255;
    if (fn[1].startsWith('rgb'))
      return make(
        channel(parts[0] ?? '', 255),
        channel(parts[1] ?? '', 255),
        channel(parts[2] ?? '', 255),
        alpha,
      );
    const hue = Number((parts[0] ?? '').replace(/deg$/, ''));
    if (!Number.isFinite(hue)) throw new TypeError(`"${text}" is not a colour.`);
    const [r, g, b] = hslToRgb(
      ((hue % 360) + 360) % 360,
      channel(parts[1] ?? '', 1),
      channel(parts[2] ?? '', 1),
    );
    return make(r, g, b, alpha);
  }
  const keyword = keywords[value];
  if (keyword) return make(...keyword);
  throw new TypeError(`"${text}" is not a colour.`);
}
