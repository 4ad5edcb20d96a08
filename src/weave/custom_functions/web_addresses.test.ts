import { describe, expect, it } from 'vitest';
import { isStorableWebAddress, webAddressMaxLength } from './web_addresses';

describe('isStorableWebAddress', () => {
  it.each<[string, boolean]>([
    ['', true],
    ['   ', true],
    ['https://pictures.example/a.png', true],
    ['HTTP://pictures.example/a.png', true],
    [' https://pictures.example/a.png ', true],
    ['/api/storage/files/users/u/a.png?token=t', true],
    ['/defaults/logo.png', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['data:image/png;base64,AAAA', false],
    ['vbscript:msgbox', false],
    ['//evil.example/a.png', false],
    ['/\\evil.example/a.png', false],
    ['https://', false],
    ['pictures.example/a.png', false],
    ['/a\nb.png', false],
    [`https://pictures.example/${'a'.repeat(webAddressMaxLength)}`, false],
  ])('"%s" is %s', (text, expected) => {
    expect(isStorableWebAddress(text)).toBe(expected);
  });
});
