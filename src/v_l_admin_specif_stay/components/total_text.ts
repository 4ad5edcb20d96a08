import { formatNumber } from '../../weave/helpers/format_number';

/** A booking's total as the staff screens write it: at most one decimal digit, no grouping ("450"). */
export function totalText(total: number): string {
  const text = formatNumber(total, 'custom', { format: '#.#', locale: '' });
  return text === '' ? '0' : text;
}
