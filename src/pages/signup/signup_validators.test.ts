import { describe, expect, it } from 'vitest';
import { textLimits } from '../../weave/custom_functions/text_limits';
import { tooLongTexts } from '../../weave/text_limit_texts';
import { checkSignupField, type SignupField } from './signup_validators';

const texts = {
  id: (id: string) => `#${id}`,
  inline: (variable: { en?: string | null }) => variable.en ?? '',
};

describe('sign-up field checks', () => {
  it.each<[SignupField, string, string | null]>([
    ['name', '', '#tem52w6v'],
    ['name', '12345678', '#o10ucjep'],
    ['name', 'ab cd efg', null],
    ['phone', '123456789', '#ico13br0'],
    ['phone', '0123456789', null],
    ['email', '', '#c2jkhko9'],
    ['email', 'a@b.co.s', 'Requires at least 9 characters.'],
    ['email', 'a@b.co.sa', null],
    ['password', 'ab', '#5ph5e98y'],
    ['password', 'abc', null],
    ['confirmPassword', '', '#tmpnw3sq'],
    ['confirmPassword', 'ab', '#x1dwwg85'],
    ['name', 'n'.repeat(textLimits.personName), null],
    ['name', 'n'.repeat(textLimits.personName + 1), tooLongTexts('personName').en ?? ''],
    ['phone', '5'.repeat(textLimits.phone + 1), tooLongTexts('phone').en ?? ''],
    ['email', `${'a'.repeat(textLimits.email)}@b.co`, tooLongTexts('email').en ?? ''],
  ])('%s "%s" gives %s', (field, text, message) => {
    expect(checkSignupField(field, text, texts)).toBe(message);
  });

  it('counts blanks and code units as they are, without trimming', () => {
    expect(checkSignupField('name', '         ', texts)).toBeNull();
    expect(checkSignupField('password', '😀a', texts)).toBeNull();
  });
});
