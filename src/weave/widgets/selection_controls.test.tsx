/*
 * Drives the chips, the checkboxes and the radio buttons, and checks that the value in the
 * FormFieldController and the reports to onChanged agree. Each render helper makes a new
 * controller from the initial value and returns it with the callback mock, so a test can act from
 * both sides: by clicking as a user, or by setting the controller as a screen does. Changes made
 * through the controller are wrapped in act, so that the redraw is done before the page is read.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FormFieldController } from '../form_field_controller';
import { WeaveChoiceChips, type ChipStyle } from './weave_choice_chips';
import { WeaveCheckboxGroup } from './weave_checkbox_group';
import { WeaveRadioButton } from './weave_radio_button';

const chipStyle: ChipStyle = { backgroundColor: '#ffffff', textStyle: {}, elevation: 0, borderRadius: 16 };

/**
 * With initialized left true the chips don't report their starting value, so the click tests count
 * nothing but taps.
 */
function renderChips(initial: readonly string[] | null, initialized = true) {
  const controller = new FormFieldController<readonly string[] | null>(initial);
  const onChanged = vi.fn();
  const view = render(
    <WeaveChoiceChips
      options={[{ label: 'All' }, { label: 'Active' }, { label: 'Archived' }]}
      onChanged={onChanged}
      controller={controller}
      selectedChipStyle={{ ...chipStyle, backgroundColor: '#3474e0' }}
      unselectedChipStyle={chipStyle}
      chipSpacing={8}
      rowSpacing={8}
      alignment="start"
      wrapped
      initialized={initialized}
    />,
  );
  return { controller, onChanged, view };
}

/**
 * Looks the chip up anew on each call, so an assertion after a tap reads the current page.
 */
const chip = (name: string) => screen.getByRole('button', { name });

describe('WeaveChoiceChips', () => {
  it('makes a tapped chip the only chosen one; tapping it again keeps it and reports the same list', async () => {
    const user = userEvent.setup();
    const { controller, onChanged } = renderChips(['All']);
    await user.click(chip('Active'));
    expect(controller.value).toEqual(['Active']);
    expect(chip('Active')).toHaveAttribute('aria-pressed', 'true');
    expect(chip('All')).toHaveAttribute('aria-pressed', 'false');
    await user.click(chip('Active'));
    // The outer list holds the calls, the next one each call's arguments, the innermost the
    // reported labels. The second tap on Active neither clears the choice nor goes unreported.
    expect(onChanged.mock.calls).toEqual([[['Active']], [['Active']]]);
    expect(controller.value).toEqual(['Active']);
  });

  it('with nothing chosen reports exactly the tapped label', async () => {
    const user = userEvent.setup();
    const { onChanged } = renderChips(null);
    await user.click(chip('Archived'));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(['Archived']);
  });

  // Each row gives the starting labels, the initialized flag and the expected number of reports. A
  // starting value is reported only when it has labels and the control was not yet initialized.
  it.each([
    [['Active'], false, 1],
    [['Active'], true, 0],
    [[], false, 0],
  ])(
    'starting with %j and initialized %s reports %i time(s) after the first frame',
    (initial, initialized, times) => {
      // Testing Library's render also flushes effects, so the starting report can be counted at
      // once without waiting.
      const { onChanged } = renderChips(initial, initialized);
      expect(onChanged).toHaveBeenCalledTimes(times);
      if (times) expect(onChanged).toHaveBeenCalledWith(['Active']);
    },
  );
});

function renderCheckboxes(initial: readonly string[] | null) {
  const controller = new FormFieldController<readonly string[] | null>(initial);
  const onChanged = vi.fn();
  render(
    <WeaveCheckboxGroup
      options={['Wifi', 'Pool', 'Parking']}
      onChanged={onChanged}
      controller={controller}
      textStyle={{ fontWeight: 600 }}
      activeColor="#3474e0"
      checkboxBorderColor="#57636c"
      checkboxBorderRadius={4}
      initialized
    />,
  );
  return { controller, onChanged };
}

describe('WeaveCheckboxGroup', () => {
  it('keeps the checked labels in the order they were checked', async () => {
    const user = userEvent.setup();
    const { controller, onChanged } = renderCheckboxes(null);
    await user.click(screen.getByRole('checkbox', { name: 'Pool' }));
    await user.click(screen.getByRole('checkbox', { name: 'Wifi' }));
    await user.click(screen.getByRole('checkbox', { name: 'Pool' }));
    // Order follows the clicks, not the options: Pool gives [Pool], Wifi is appended although it
    // is listed first, and the second click on Pool removes it and leaves [Wifi].
    expect(onChanged.mock.calls).toEqual([[['Pool']], [['Pool', 'Wifi']], [['Wifi']]]);
    expect(controller.value).toEqual(['Wifi']);
  });

  it('a label listed twice loses one entry per uncheck', async () => {
    const user = userEvent.setup();
    const { controller } = renderCheckboxes(['Wifi', 'Pool', 'Wifi']);
    await user.click(screen.getByRole('checkbox', { name: 'Wifi' }));
    // Only the first match goes: [Wifi, Pool, Wifi] becomes [Pool, Wifi]. Filtering out every
    // equal label would leave [Pool] and fail here.
    expect(controller.value).toEqual(['Pool', 'Wifi']);
  });

  it('redraws and reports a selection set or reset by the screen', () => {
    const { controller, onChanged } = renderCheckboxes(['Wifi']);
    act(() => {
      controller.value = ['Parking'];
    });
    expect(screen.getByRole('checkbox', { name: 'Parking' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Wifi' })).not.toBeChecked();
    // Goes back to the value the controller was created with, here [Wifi], not to an empty
    // selection.
    act(() => controller.reset());
    expect(screen.getByRole('checkbox', { name: 'Wifi' })).toBeChecked();
    // Nobody clicked in this test, so both reports stem from the controller: first the value set,
    // then the reset.
    expect(onChanged.mock.calls).toEqual([[['Parking']], [['Wifi']]]);
  });
});

/**
 * An initial value of null starts the group with no radio chosen.
 */
function renderRadios(options: string[], initial: string | null) {
  const controller = new FormFieldController<string | null>(initial);
  const onChanged = vi.fn();
  render(
    <WeaveRadioButton
      options={options}
      onChanged={onChanged}
      controller={controller}
      textStyle={{}}
      selectedTextStyle={{ fontWeight: 600 }}
      radioButtonColor="#3474e0"
      inactiveRadioButtonColor="#57636c"
    />,
  );
  return { controller, onChanged };
}

describe('WeaveRadioButton', () => {
  it('reports another choice once and nothing for the chosen one', async () => {
    const user = userEvent.setup();
    const { controller, onChanged } = renderRadios(['Cash', 'Card'], 'Cash');
    await user.click(screen.getByRole('radio', { name: 'Card' }));
    await user.click(screen.getByRole('radio', { name: 'Card' }));
    // Unlike the chips, which report a repeated tap again, a second click on the chosen radio must
    // stay silent; a further call with any argument would fail this.
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('Card');
    expect(controller.value).toBe('Card');
  });

  it('shows a value set by the screen and reports it', () => {
    const { controller, onChanged } = renderRadios(['Cash', 'Card'], null);
    act(() => {
      controller.value = 'Cash';
    });
    expect(screen.getByRole('radio', { name: 'Cash' })).toBeChecked();
    expect(onChanged).toHaveBeenCalledWith('Cash');
  });

  // The placeholder is a real choice: its literal text, brackets included, ends up in the
  // controller.
  it('offers "[Option]" without options, and stores it when chosen', async () => {
    const user = userEvent.setup();
    const { controller } = renderRadios([], null);
    await user.click(screen.getByRole('radio', { name: '[Option]' }));
    expect(controller.value).toBe('[Option]');
  });
});
