import { doubleText } from '../backend/schema/util/value_ops';

export interface WvUploadedFileFields {
  name: string;
  bytes: Uint8Array;
  height: number | null;
  width: number | null;
  blurHash: string | null;
  originalFilename: string;
}

function optionalNumber(value: unknown, key: string): number | null {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'number') throw new TypeError(`"${key}" of an uploaded file must be a number.`);
  return value;
}

function optionalText(value: unknown, key: string, fallback: string | null): string | null {
  if (value === null || value === undefined) return fallback;
  if (typeof value !== 'string') throw new TypeError(`"${key}" of an uploaded file must be a text.`);
  return value;
}

/** A picked or uploaded file held by a screen or passed to another page. */
export class WvUploadedFile implements WvUploadedFileFields {
  readonly name: string;
  readonly bytes: Uint8Array;
  readonly height: number | null;
  readonly width: number | null;
  readonly blurHash: string | null;
  readonly originalFilename: string;

  constructor(fields: Partial<WvUploadedFileFields> = {}) {
    this.name = fields.name ?? '';
    this.bytes = fields.bytes ?? new Uint8Array();
    this.height = fields.height ?? null;
    this.width = fields.width ?? null;
    this.blurHash = fields.blurHash ?? null;
    this.originalFilename = fields.originalFilename ?? '';
  }

  /** JSON with the members in a fixed order; height and width keep a fraction part ("40.0"). */
  serialize(): string {
    const dimension = (value: number | null) => (value === null ? 'null' : doubleText(value));
    return (
      `{"name":${JSON.stringify(this.name)},"bytes":${JSON.stringify(Array.from(this.bytes))},` +
      `"height":${dimension(this.height)},"width":${dimension(this.width)},` +
      `"blurHash":${JSON.stringify(this.blurHash)},"originalFilename":${JSON.stringify(this.originalFilename)}}`
    );
  }

  /** Reads the serialize() form; a member of the wrong JSON type fails with a TypeError. */
  static deserialize(text: string): WvUploadedFile {
    const decoded: unknown = JSON.parse(text);
    if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) {
      throw new TypeError('An uploaded file must be a JSON object.');
    }
    const data = decoded as Record<string, unknown>;
    const bytes = data.bytes ?? [];
    if (!Array.isArray(bytes) || bytes.some((byte) => typeof byte !== 'number' || !Number.isInteger(byte))) {
      throw new TypeError('"bytes" of an uploaded file must be a list of whole numbers.');
    }
    return new WvUploadedFile({
      name: optionalText(data.name, 'name', '') ?? '',
      bytes: Uint8Array.from(bytes as number[]),
      height: optionalNumber(data.height, 'height'),
      width: optionalNumber(data.width, 'width'),
      blurHash: optionalText(data.blurHash, 'blurHash', null),
      originalFilename: optionalText(data.originalFilename, 'originalFilename', '') ?? '',
    });
  }

  /** Equal when every field matches and the bytes are the very same array. */
  equals(other: unknown): boolean {
    return (
      other instanceof WvUploadedFile &&
      other.name === this.name &&
      other.bytes === this.bytes &&
      other.height === this.height &&
      other.width === this.width &&
      other.blurHash === this.blurHash &&
      other.originalFilename === this.originalFilename
    );
  }

  toString(): string {
    return (
      `WvUploadedFile(name: ${this.name}, bytes: ${this.bytes.length}, height: ${this.height}, ` +
      `width: ${this.width}, blurHash: ${this.blurHash}, originalFilename: ${this.originalFilename},)`
    );
  }
}
