/*
 * Runs shareLink against stubbed navigator objects, one for each kind of device, and checks which
 * device function was called, what the snack bar shows and what is logged.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { VariableTexts } from '../weave/internationalization/wv_localizations';
import { currentSnackBarText, hideCurrentSnackBar } from '../weave/snack_bar';
import { shareLink } from './share_link';

const textOf = (texts: VariableTexts) => texts.en ?? '';

describe('shareLink', () => {
  afterEach(() => {
    // Both the stubbed navigator and the snack bar are global, so a leftover of either would reach
    // the next test.
    vi.unstubAllGlobals();
    hideCurrentSnackBar();
  });

  it('uses the share sheet where there is one, and copies nothing', async () => {
    const share = vi.fn().mockResolvedValue(undefined);
    const writeText = vi.fn();
    // The clipboard is offered as well, so an unused writeText shows that the share sheet is
    // preferred.
    vi.stubGlobal('navigator', { share, clipboard: { writeText } });
    await shareLink('Room 1', 'https://example.test/room?rRf=1', textOf);
    expect(share).toHaveBeenCalledWith({ text: 'Room 1' });
    expect(writeText).not.toHaveBeenCalled();
    expect(currentSnackBarText()).toBeNull();
  });

  it('without a share sheet copies the link and says "Link copied"', async () => {
    const writeText = vi.fn().mockResolvedValue(undefined);
    vi.stubGlobal('navigator', { clipboard: { writeText } });
    await shareLink('Room 1', 'https://example.test/room?rRf=1', textOf);
    expect(writeText).toHaveBeenCalledWith('https://example.test/room?rRf=1');
    expect(currentSnackBarText()).toBe('Link copied');
  });

  // shareLink catches both rejections, so the awaited call still resolves. A refused clipboard
  // rejects before the snack bar is reached, and only the AbortError goes unlogged.
  it.each([
    ['a closed share sheet', { share: () => Promise.reject(new DOMException('closed', 'AbortError')) }, false],
    ['a refused clipboard', { clipboard: { writeText: () => Promise.reject(new Error('denied')) } }, true],
  ])('after %s says nothing', async (_, device, logged) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.stubGlobal('navigator', device);
    await shareLink('Room 1', 'https://example.test/room?rRf=1', textOf);
    expect(currentSnackBarText()).toBeNull();
    expect(warn).toHaveBeenCalledTimes(logged ? 1 : 0);
    warn.mockRestore();
  });
});
