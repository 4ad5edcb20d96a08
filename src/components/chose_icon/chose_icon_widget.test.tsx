import { describe, expect, it } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderModalHost } from '../test_support';
import { openChoseIcon } from './chose_icon_widget';

async function open(initial: string) {
  let pending!: Promise<string | undefined>;
  await act(async () => {
    pending = openChoseIcon(initial);
  });
  await screen.findByText('Choose Icon');
  return { result: pending };
}

const cells = () =>
  within(screen.getByTestId('icon_chooser'))
    .queryAllByRole('button')
    .map((cell) => cell.getAttribute('aria-label'))
    .filter((label): label is string => label !== null && label.includes(':'));

describe('the icon chooser', () => {
  it('opens on the search word, keeps the opening list when a search finds nothing, and returns the tapped key', async () => {
    await renderModalHost('en');
    const { result } = await open('hotel');
    const user = userEvent.setup();
    expect(screen.getByTestId('icon_chooser.empty')).toBeInTheDocument();
    await waitFor(() => expect(cells()).toHaveLength(13));
    expect(cells()).toEqual(
      expect.arrayContaining(['material:filled:hotel', 'material:sharp:hotel', 'fa:solid:hotel']),
    );
    const search = screen.getByTestId('icon_chooser.search_text');
    await user.clear(search);
    await user.type(search, 'xyz');
    // Typing alone searches nothing.
    expect(cells()).toHaveLength(13);
    await user.click(screen.getByTestId('icon_chooser.search'));
    await waitFor(() =>
      expect(screen.getByTestId('icon_chooser.search')).not.toHaveAttribute('aria-busy', 'true'),
    );
    expect(cells()).toHaveLength(13);
    await user.click(screen.getByRole('button', { name: 'material:outlined:hotel' }));
    expect(await result).toBe('material:outlined:hotel');
  });

  it('gives no value when closed', async () => {
    await renderModalHost('en');
    const { result } = await open('');
    await userEvent.setup().click(screen.getByRole('button', { name: 'Close' }));
    expect(await result).toBeUndefined();
  });
});
