/**
 * The points of a point action as typed in its editor: a whole number, or null when the text is
 * not one (empty, a fraction, letters). The editor refuses null with its "Missing Info" alert
 * instead of saving the action without a value.
 */
export function pointActionValueFromText(text: string): number | null {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return null;
  const value = Number.parseInt(trimmed, 10);
  return Number.isSafeInteger(value) ? value : null;
}
