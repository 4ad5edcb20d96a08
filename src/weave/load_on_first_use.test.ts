import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadOnFirstUse } from './load_on_first_use';
import { showSnackBar } from './snack_bar';

vi.mock('./snack_bar', () => ({ showSnackBar: vi.fn() }));
vi.mock('./internationalization/start_language', () => ({ startLanguage: () => 'fr' }));

const unavailable = { ar: 'تعذّر', en: 'Could not', fr: 'Impossible', nl: 'Niet', es: 'No', zh_Hans: '无法' };

describe('loadOnFirstUse', () => {
  afterEach(() => vi.clearAllMocks());

  it('gives the loaded code and says nothing', async () => {
    const code = { open: () => 'opened' };
    await expect(loadOnFirstUse(() => Promise.resolve(code), unavailable, 'a dialog')).resolves.toBe(code);
    expect(showSnackBar).not.toHaveBeenCalled();
  });

  it('gives null, logs the failure and says so in the user’s language when the code cannot come', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('Failed to fetch dynamically imported module');
    await expect(loadOnFirstUse(() => Promise.reject(failure), unavailable, 'a dialog')).resolves.toBeNull();
    expect(showSnackBar).toHaveBeenCalledWith('Impossible');
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('a dialog'), failure);
  });
});
