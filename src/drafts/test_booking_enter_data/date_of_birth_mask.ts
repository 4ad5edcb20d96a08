/**
 * The date of birth as typed through the mask "##/##/####": digits only, at most eight, and each "/"
 * written only once the digit after it is typed.
 */
export function maskDateOfBirth(typed: string): string {
  const digits = typed.replace(/\D/g, '').slice(0, 8);
  let masked = '';
  for (const [index, digit] of [...digits].entries()) {
    if (index === 2 || index === 4) masked += '/';
    masked += digit;
  }
  return masked;
}
