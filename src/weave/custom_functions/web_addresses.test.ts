/*
 * Checks which texts may be stored as web addresses and how a typed link is completed beforehand.
 * The second suite feeds the completed link into the storage check, so each of its rows pins both
 * results.
 */
import { describe, expect, it } from 'vitest';
import { isStorableWebAddress, webAddressMaxLength, withWebScheme } from './web_addresses';

describe('isStorableWebAddress', () => {
  // The line-break row depends on control characters being tested before the leading slash, which
  // would otherwise accept it. The last row exceeds the limit because its 25-character prefix
  // precedes 2048 letters.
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

describe('withWebScheme', () => {
  // In "localhost:8080/offer" the digits after the colon mark a port, so the scheme is added. The
  // space in "java script:" prevents a scheme match; the text gets the prefix, then fails to parse
  // as a host.
  it.each<[string, string, boolean]>([
    ['www.example.com', 'https://www.example.com', true],
    [' example.com/trips?id=1:2 ', 'https://example.com/trips?id=1:2', true],
    ['localhost:8080/offer', 'https://localhost:8080/offer', true],
    ['https://example.com', 'https://example.com', true],
    ['HTTP://example.com', 'HTTP://example.com', true],
    ['/offers/1', '/offers/1', true],
    ['', '', true],
    ['javascript:alert(1)', 'javascript:alert(1)', false],
    ['JavaScript:alert(1)', 'JavaScript:alert(1)', false],
    ['data:text/html,hi', 'data:text/html,hi', false],
    ['mailto:trips@example.com', 'mailto:trips@example.com', false],
    ['//evil.example', '//evil.example', false],
    ['java script:alert(1)', 'https://java script:alert(1)', false],
  ])('takes "%s" as "%s", which is stored: %s', (typed, taken, stored) => {
    expect(withWebScheme(typed)).toBe(taken);
    expect(isStorableWebAddress(withWebScheme(typed))).toBe(stored);
  });
});
