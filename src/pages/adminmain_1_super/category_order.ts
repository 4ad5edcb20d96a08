import type { CategsRecord } from '../../backend/schema/categs_record';

/** The categories as the console's categories tab lists them: by their sort number, ties as they came. */
export function categoriesInOrder(categories: readonly CategsRecord[]): CategsRecord[] {
  return [...categories].sort((a, b) => a.categSortNum - b.categSortNum);
}
