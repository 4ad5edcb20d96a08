/** Raised when a stored or decoded value does not have the type its reader expects. */
export class ValueTypeError extends TypeError {
  override name = 'ValueTypeError';
}

export type CastTarget = 'int' | 'double';

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'object') return value.constructor?.name ?? 'an object';
  return `${typeof value} ${JSON.stringify(value)}`;
}

/**
 * Reads a decoded number as the kind its key declares. Numbers arrive without a kind, so an integer
 * accepts any whole number (3 and 3.0) and refuses fractions; a double accepts any finite or
 * infinite number. Absent stays absent; anything else is a type error for the caller.
 */
export function castToType(value: unknown, target: CastTarget): number | null {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'number') {
    throw new ValueTypeError(
      `Expected ${target === 'int' ? 'an integer' : 'a number'}, found ${describe(value)}.`,
    );
  }
  if (target === 'int' && !Number.isInteger(value)) {
    throw new ValueTypeError(`Expected an integer, found the fraction ${value}.`);
  }
  return value;
}

export function describeValue(value: unknown): string {
  return describe(value);
}
