import type { MoneyRecord } from './money_record';
import { valuesEqual } from './util/value_ops';

/**
 * Compares two readings of the settings document by content, key by key in read order, through
 * the accessors: a missing key equals one holding its neutral value. The reference is ignored.
 */
export class MoneyRecordDocumentEquality {
  equals(first: MoneyRecord | null | undefined, second: MoneyRecord | null | undefined): boolean {
    if (!first || !second) return false;
    return first.fieldDefinitions.every((field) =>
      valuesEqual(first.fieldValue(field.key), second.fieldValue(field.key)),
    );
  }
}
