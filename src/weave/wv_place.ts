import { LatLng } from './lat_lng';

export interface WvPlaceFields {
  latLng: LatLng;
  name: string;
  address: string;
  city: string;
  state: string;
  country: string;
  zipCode: string;
}

/** A place chosen in the place picker. */
export class WvPlace implements WvPlaceFields {
  readonly latLng: LatLng;
  readonly name: string;
  readonly address: string;
  readonly city: string;
  readonly state: string;
  readonly country: string;
  readonly zipCode: string;

  constructor(fields: Partial<WvPlaceFields> = {}) {
    this.latLng = fields.latLng ?? new LatLng(0, 0);
    this.name = fields.name ?? '';
    this.address = fields.address ?? '';
    this.city = fields.city ?? '';
    this.state = fields.state ?? '';
    this.country = fields.country ?? '';
    this.zipCode = fields.zipCode ?? '';
  }

  static readonly empty = new WvPlace();

  toString(): string {
    const line = (name: string, value: string) => `        ${name}: ${value},`;
    return [
      'WvPlace(',
      line('latLng', this.latLng.toString()),
      line('name', this.name),
      line('address', this.address),
      line('city', this.city),
      line('state', this.state),
      line('country', this.country),
      line('zipCode', this.zipCode),
      '      )',
    ].join('\n');
  }

  equals(other: unknown): boolean {
    return (
      other instanceof WvPlace &&
      other.latLng.equals(this.latLng) &&
      other.name === this.name &&
      other.address === this.address &&
      other.city === this.city &&
      other.state === this.state &&
      other.country === this.country &&
      other.zipCode === this.zipCode
    );
  }

  hashCode(): number {
    return this.latLng.hashCode();
  }
}
