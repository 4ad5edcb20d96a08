import { describe, expect, it } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderModalHost } from '../test_support';
import { pickDateThenTime } from './date_time_pick_dialog';

describe('the date and time pickers', () => {
  it('hand back the day accepted with "OK" at the time accepted next, and nothing when cancelled', async () => {
    await renderModalHost('en');
    const user = userEvent.setup();
    let picked: Promise<Date | null> = Promise.resolve(null);
    act(() => {
      picked = pickDateThenTime(new Date(2026, 4, 10, 9, 30));
    });
    const dialog = await screen.findByRole('dialog');
    await user.click(within(dialog).getByRole('gridcell', { name: '14' }));
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(within(dialog).queryByRole('grid')).toBeNull());
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'OK' }));
    expect(await picked).toEqual(new Date(2026, 4, 14, 9, 30));

    act(() => {
      picked = pickDateThenTime(new Date(2026, 4, 10, 9, 30));
    });
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Cancel' }));
    expect(await picked).toBeNull();
  });
});
