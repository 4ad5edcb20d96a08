import { exceedsTextLimit, type TextLimitKind } from '../../weave/custom_functions/text_limits';
import type { ScreenTextIds } from '../../weave/internationalization/generated/text_ids';
import type { VariableTexts } from '../../weave/internationalization/wv_localizations';
import { tooLongTexts } from '../../weave/text_limit_texts';

type SignupTextId = ScreenTextIds['SignupWidget'];

export type SignupField = 'name' | 'phone' | 'email' | 'password' | 'confirmPassword';

interface FieldRule {
  readonly required: SignupTextId;
  /** Shorter texts fail; counted in UTF-16 code units of the raw text, blanks included. */
  readonly minLength: number;
  readonly tooShort: SignupTextId | { readonly fixed: string };
  /** The kind of typed text whose length bound the field keeps, as the back end does. */
  readonly limit?: TextLimitKind;
}

export const signupRules: Readonly<Record<SignupField, FieldRule>> = {
  name: { required: 'tem52w6v', minLength: 9, tooShort: 'o10ucjep', limit: 'personName' },
  phone: { required: 'hxd8e13n', minLength: 10, tooShort: 'ico13br0', limit: 'phone' },
  email: {
    required: 'c2jkhko9',
    minLength: 9,
    tooShort: { fixed: 'Requires at least 9 characters.' },
    limit: 'email',
  },
  password: { required: 'gnxl8wjj', minLength: 3, tooShort: '5ph5e98y' },
  confirmPassword: { required: 'tmpnw3sq', minLength: 3, tooShort: 'x1dwwg85' },
};

/** The page's texts: its table's ids and the texts written inline. */
export interface SignupTexts {
  readonly id: (id: SignupTextId) => string;
  readonly inline: (texts: VariableTexts) => string;
}

/** The message under a field, or null when its text passes; only lengths are checked. */
export function checkSignupField(field: SignupField, text: string, texts: SignupTexts): string | null {
  const rule = signupRules[field];
  if (text === '') return texts.id(rule.required);
  if (rule.limit && exceedsTextLimit(rule.limit, text)) return texts.inline(tooLongTexts(rule.limit));
  if (text.length >= rule.minLength) return null;
  return typeof rule.tooShort === 'string' ? texts.id(rule.tooShort) : rule.tooShort.fixed;
}
