import { SpecPriceStruct } from '../../backend/schema/structs/spec_price_struct';

/** A separate copy of a price entry, so that an abandoned edit leaves the original as it was. */
export function copyPrice(entry: SpecPriceStruct): SpecPriceStruct {
  return SpecPriceStruct.fromMap(entry.toMap());
}

export function copyPriceList(list: readonly SpecPriceStruct[] | null | undefined): SpecPriceStruct[] {
  return (list ?? []).map(copyPrice);
}
