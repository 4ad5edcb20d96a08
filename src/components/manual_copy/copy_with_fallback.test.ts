import { describe, expect, it, vi } from 'vitest';
import { copyWithFallback, type CopyDevice, type CopyOutcome } from './copy_with_fallback';

type Works = 'works' | 'fails' | 'missing';

function device(clipboard: Works, share: Works | 'closed') {
  const calls: string[] = [];
  const fake: CopyDevice = {
    clipboard:
      clipboard === 'missing'
        ? null
        : async (text) => {
            calls.push(`clipboard:${text}`);
            if (clipboard === 'fails') throw new DOMException('denied', 'NotAllowedError');
          },
    share:
      share === 'missing'
        ? null
        : async ({ text }) => {
            calls.push(`share:${text}`);
            if (share === 'fails') throw new TypeError('not allowed');
            if (share === 'closed') throw new DOMException('closed', 'AbortError');
          },
    showByHand: async (text) => void calls.push(`byHand:${text}`),
  };
  return { fake, calls };
}

describe('handing a text on', () => {
  it.each<[string, Works, Works | 'closed', boolean, CopyOutcome, readonly string[]]>([
    ['the clipboard, where it works', 'works', 'works', true, 'copied', ['clipboard:K']],
    [
      'the share sheet, where the clipboard refuses',
      'fails',
      'works',
      true,
      'shared',
      ['clipboard:K', 'share:K'],
    ],
    ['the share sheet, closed by the person', 'missing', 'closed', true, 'shared', ['share:K']],
    [
      'by hand, where the share sheet fails too',
      'fails',
      'fails',
      true,
      'byHand',
      ['clipboard:K', 'share:K', 'byHand:K'],
    ],
    ['by hand, with neither (plain http on a phone)', 'missing', 'missing', true, 'byHand', ['byHand:K']],
    [
      'by hand, without the share sheet when it is not wanted',
      'missing',
      'works',
      false,
      'byHand',
      ['byHand:K'],
    ],
  ])('goes %s', async (_name, clipboard, share, useShare, outcome, calls) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { fake, calls: made } = device(clipboard, share);
    expect(await copyWithFallback('K', fake, { share: useShare })).toBe(outcome);
    expect(made).toEqual(calls);
  });
});
