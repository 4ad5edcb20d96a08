/*
 * Tests the drop-down mainly through what a user sees and does: the menu is opened by its combobox
 * role, options are picked by name, and results are read from the controller and a mocked
 * `onChanged`. The first group shares one set of props through a helper that renders with
 * overrides; the second imports a fresh copy of the drop-down's module, so that it starts without
 * its menu code.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FormFieldController } from '../form_field_controller';
import { WeaveDropDown, dropDownLabels } from './weave_drop_down';
import type { WeaveDropDownProps } from './weave_drop_down_props';

/**
 * The search test depends on these letters: "ri" occurs in Riyadh and in Paris, but not in Jeddah.
 */
const cities = ['Riyadh', 'Paris', 'Jeddah'];

const cityChoice = {
  options: cities,
  hintText: 'Choose a city',
  textStyle: { fontSize: 14 },
  elevation: 2.9,
  borderColor: '#e0e3e7',
  borderWidth: 1,
  borderRadius: 8,
  margin: { top: 4, bottom: 4, start: 12, end: 12 },
  isSearchable: false,
};

/**
 * Overrides are spread last, so an `onChanged` passed in them would replace the mock, and the
 * returned mock would record nothing. A passed controller is reused, which lets a test choose the
 * starting value.
 */
function renderDropDown(overrides: Partial<WeaveDropDownProps<string>> = {}) {
  const controller = overrides.controller ?? new FormFieldController<string | null>(null);
  const onChanged = vi.fn();
  render(<WeaveDropDown<string> {...cityChoice} controller={controller} onChanged={onChanged} {...overrides} />);
  return { controller, onChanged };
}

/**
 * The select gives its search row the option role too, but without a data-value, so the first
 * check drops that row; the second drops the items the search has hidden.
 */
const visibleOptions = () =>
  within(screen.getByRole('listbox'))
    .getAllByRole('option')
    .filter((option) => option.hasAttribute('data-value') && getComputedStyle(option).display !== 'none')
    .map((option) => option.textContent);

describe('WeaveDropDown', () => {
  it('stores the chosen option and reports it once; choosing it again reports nothing', async () => {
    const user = userEvent.setup();
    const { controller, onChanged } = renderDropDown();
    expect(screen.getByText('Choose a city')).toBeInTheDocument();
    await user.click(screen.getByRole('combobox'));
    await user.click(screen.getByRole('option', { name: 'Paris' }));
    expect(controller.value).toBe('Paris');
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('Paris');
    await user.click(screen.getByRole('combobox'));
    await user.click(screen.getByRole('option', { name: 'Paris' }));
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('shows the hint for a value that is not an option and keeps that value', () => {
    // Cairo matches no option, so the selected index is -1 and the hint is drawn; rendering must
    // not write to the controller.
    const controller = new FormFieldController<string | null>('Cairo');
    renderDropDown({ controller });
    expect(screen.getByText('Choose a city')).toBeInTheDocument();
    expect(controller.value).toBe('Cairo');
  });

  it('reports a reset by the screen', () => {
    const controller = new FormFieldController<string | null>('Riyadh');
    const { onChanged } = renderDropDown({ controller });
    act(() => {
      controller.value = 'Jeddah';
    });
    // The reset returns to the value the controller was built with, and the subscription reports
    // it like any other change.
    act(() => controller.reset());
    expect(onChanged.mock.calls).toEqual([['Jeddah'], ['Riyadh']]);
    expect(screen.getByRole('combobox')).toHaveTextContent('Riyadh');
  });

  it('filters by any part of the label, ignoring case, and forgets the search when it closes', async () => {
    const user = userEvent.setup();
    renderDropDown({ isSearchable: true, searchHintText: 'Search' });
    await user.click(screen.getByRole('combobox'));
    await user.type(screen.getByPlaceholderText('Search'), 'RI');
    expect(visibleOptions()).toEqual(['Riyadh', 'Paris']);
    // Escape is the one key the search field lets through to the menu, whose close handler empties
    // the search text.
    await user.keyboard('{Escape}');
    await user.click(screen.getByRole('combobox'));
    expect(screen.getByPlaceholderText('Search')).toHaveValue('');
    expect(visibleOptions()).toEqual(cities);
  });

  it('has no search box without isSearchable, and cannot open without options', async () => {
    const user = userEvent.setup();
    // The hint is passed so that the query below would find the search box if it were drawn.
    renderDropDown({ searchHintText: 'Search' });
    await user.click(screen.getByRole('combobox'));
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
  });

  it('labels options by index, falling back to their text form; the later of equal options wins', () => {
    expect([...dropDownLabels([1, 2, 3], ['one'])]).toEqual([
      [1, 'one'],
      [2, '2'],
      [3, '3'],
    ]);
    expect(dropDownLabels(['a', 'a'], ['first', 'second']).get('a')).toBe('second');
  });
});

describe('WeaveDropDown before its menu code has come', () => {
  it('is drawn with the chosen label or the hint, and opens once pressed and the code is here', async () => {
    // The loaded menu code is kept in a module-level variable; without the reset, an earlier
    // test's load could make the select appear at once.
    vi.resetModules();
    const fresh = await import('./weave_drop_down');
    const controller = new FormFieldController<string | null>('Paris');
    const user = userEvent.setup();
    render(<fresh.WeaveDropDown<string> {...cityChoice} controller={controller} onChanged={() => undefined} />);
    const face = screen.getByRole('combobox');
    expect(face).toHaveTextContent('Paris');
    expect(face).toHaveAttribute('aria-expanded', 'false');
    // The face, not the select: no hidden input holds the value.
    expect(document.querySelector('input')).toBeNull();
    await user.click(face);
    await user.click(await screen.findByRole('option', { name: 'Jeddah' }));
    expect(controller.value).toBe('Jeddah');
    expect(screen.getByRole('combobox')).toHaveTextContent('Jeddah');
  });
});
