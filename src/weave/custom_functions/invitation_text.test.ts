import { expect, it } from 'vitest';
import { invitationText } from './invitation_text';

it('holds the code twice, each on its own line between blank lines, and ends with the download address', () => {
  const text = invitationText('abc', 'https://app.example.com/');
  const lines = text.split('\n');
  expect(lines.filter((line) => line === 'abc')).toHaveLength(2);
  expect(lines[lines.indexOf('كود الدعوة :') + 2]).toBe('abc');
  expect(lines[lines.indexOf('Invitation Code') + 2]).toBe('abc');
  expect(lines).toContain('-'.repeat(36));
  expect(text.endsWith('\n\nhttps://app.example.com/')).toBe(true);
  expect(lines.filter((line) => line !== '')).toHaveLength(10);
});
