import { describe, expect, it } from 'vitest';
import { checkSignupField, type SignupField } from './signup_validators';

const texts = (id: string) => `#${id}`;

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
  ])('%s "%s" gives %s', (field, text, message) => {
    expect(checkSignupField(field, text, texts)).toBe(message);
  });

  it('counts blanks and code units as they are, without trimming', () => {
    expect(checkSignupField('name', '         ', texts)).toBeNull();
    expect(checkSignupField('password', '😀a', texts)).toBeNull();
  });
});
