/*
 * Opens the two-choice sheet, clicks each of its buttons in turn and checks the number that the
 * opener's promise resolves with.
 */
import { describe, expect, it } from 'vitest';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderModalHost } from '../test_support';
import { openChoseBottomSheet, type TwoChoiceAnswer } from './chose_bottom_sheet_widget';

describe('the two-choice sheet', () => {
  it.each([
    ['Month', 1],
    ['Period', 2],
    ['Cancel', 3],
  ] as const)('answers %s with %i', async (button, answer) => {
    await renderModalHost('en');
    // Kept outside `act` and awaited only after the click: the promise settles when the sheet
    // closes, so waiting for it earlier would hang the test.
    let pending!: Promise<TwoChoiceAnswer | undefined>;
    await act(async () => {
      pending = openChoseBottomSheet({
        firstText: 'Month',
        secondText: 'Period',
        secondColor: '#c9952c',
        cancelText: 'Cancel',
      });
    });
    await userEvent.setup().click(await screen.findByRole('button', { name: button }));
    expect(await pending).toBe(answer);
  });
});
