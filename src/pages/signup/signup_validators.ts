import type { ScreenTextIds } from '../../weave/internationalization/generated/text_ids';

type SignupTextId = ScreenTextIds['SignupWidget'];

export type SignupField = 'name' | 'phone' | 'email' | 'password' | 'confirmPassword';

interface FieldRule {
  readonly required: SignupTextId;
  /** Shorter texts fail; counted in UTF-16 code units of the raw text, blanks included. */
  readonly minLength: number;
  readonly tooShort: SignupTextId | { readonly fixed: string };
}

export const signupRules: Readonly<Record<SignupField, FieldRule>> = {
  name: { required: 'tem52w6v', minLength: 9, tooShort: 'o10ucjep' },
  phone: { required: 'hxd8e13n', minLength: 10, tooShort: 'ico13br0' },
  email: { required: 'c2jkhko9', minLength: 9, tooShort: { fixed: 'Requires at least 9 characters.' } },
  password: { required: 'gnxl8wjj', minLength: 3, tooShort: '5ph5e98y' },
  confirmPassword: { required: 'tmpnw3sq', minLength: 3, tooShort: 'x1dwwg85' },
};

/** The message under a field, or null when its text passes; only lengths are checked. */
export function checkSignupField(
  field: SignupField,
  text: string,
  texts: (id: SignupTextId) => string,
): string | null {
  const rule = signupRules[field];
  if (text === '') return texts(rule.required);
  if (text.length >= rule.minLength) return null;
  return typeof rule.tooShort === 'string' ? texts(rule.tooShort) : rule.tooShort.fixed;
}
