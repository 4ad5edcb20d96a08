import { describe, expect, it } from 'vitest';
import {
  countFromText,
  isStorableWebLink,
  numberOfText,
  numberTextProblem,
  phonesAfterSave,
  sizeFromText,
} from './editor_inputs';

describe('number fields of the editors', () => {
  it.each([
    ['3', 3, 3],
    [' 12 ', 12, 12],
    ['٣', 3, 3],
    ['١٢', 12, 12],
    ['0', 0, 0],
    ['2.5', null, 2.5],
    ['٢٫٥', null, null],
    ['-1', null, null],
    ['-0.5', null, null],
    ['+2', null, 2],
    ['two', null, null],
    ['3a', null, null],
    ['', null, null],
    ['99999999999999999999', null, 1e20],
  ])('"%s" reads as the count %s and the size %s', (text, count, size) => {
    expect(countFromText(text)).toBe(count);
    expect(sizeFromText(text)).toBe(size);
  });

  it.each([
    ['', 'count', true, 'required'],
    ['   ', 'size', true, 'required'],
    ['', 'count', false, null],
    ['٤', 'count', true, null],
    ['4.5', 'count', true, 'notCount'],
    ['-2', 'count', false, 'notCount'],
    ['4.5', 'size', true, null],
    ['-2', 'size', true, 'notSize'],
    ['abc', 'size', false, 'notSize'],
  ] as const)('"%s" in a %s field (required %s) has the problem %s', (text, kind, required, problem) => {
    expect(numberTextProblem(text, kind, required)).toBe(problem);
  });

  it('an empty optional field stands for the given number', () => {
    expect(numberOfText('', 'count', 0)).toBe(0);
    expect(numberOfText('٢', 'count', 0)).toBe(2);
    expect(numberOfText('3.25', 'size', 1)).toBe(3.25);
  });
});

describe('isStorableWebLink', () => {
  it.each([
    ['', true],
    ['https://maps.example.com/?q=1', true],
    ['  http://maps.example.com  ', true],
    ['HTTPS://MAPS.EXAMPLE.COM', true],
    ['javascript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['maps.example.com', false],
    ['https://', false],
    ['ftp://maps.example.com', false],
  ])('"%s" may be stored: %s', (text, storable) => {
    expect(isStorableWebLink(text)).toBe(storable);
  });
});

describe('phonesAfterSave', () => {
  it.each([
    ['a new hotel keeps the typed phone', [], '0550', ['0550']],
    ['a new hotel without a phone keeps none', [], '  ', []],
    ['the typed phone takes the first place', ['0550', '0560'], '0570', ['0570', '0560']],
    ['saving the shown phone again changes nothing', ['0550', '0560'], '0550', ['0550', '0560']],
    ['a phone already listed further on is kept once', ['0550', '0560'], '0560', ['0560']],
    ['stored repeats and blanks go', ['0550', ' 0560 ', '0560', ''], '0550 ', ['0550', '0560']],
    ['clearing the field removes the first phone', ['0550', '0560'], '', ['0560']],
  ])('%s', (_case, stored, typed, phones) => {
    expect(phonesAfterSave(stored, typed)).toEqual(phones);
  });
});
