import { describe, expect, it, vi } from 'vitest';
import { showSnackBar } from '../../weave/snack_bar';
import { openGuestPicker } from './guest_picker';

vi.mock('../../weave/snack_bar', () => ({ showSnackBar: vi.fn() }));
vi.mock('../chose_guest_b_s/chose_guest_b_s_widget', () => {
  throw new Error('Failed to fetch dynamically imported module');
});

describe('openGuestPicker', () => {
  it('picks nobody and says so when the picker cannot be loaded', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const picked = await openGuestPicker({
      searchText: null,
      hotelRef: null,
      isSearch: false,
      byGuestId: false,
      profileOnly: false,
    });
    expect(picked).toBeNull();
    expect(showSnackBar).toHaveBeenCalledWith(expect.stringMatching(/\S/));
  });
});
