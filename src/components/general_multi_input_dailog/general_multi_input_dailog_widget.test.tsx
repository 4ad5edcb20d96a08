/*
 * Drives the one-text dialog through a real modal host, from opening to the value its promise
 * gives. Each test draws the host first, opens the dialog through the helper, then types and
 * presses buttons as a user would. The returned promise settles only when the dialog closes, so it
 * is awaited last, after the save or cancel that ends it.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { GInputDailogDTStruct } from '../../backend/schema/structs/g_input_dailog_d_t_struct';
import { textLimits, type TextLimitKind } from '../../weave/custom_functions/text_limits';
import { tooLongTexts } from '../../weave/text_limit_texts';
import { lineUnder, renderModalHost } from '../test_support';
import { openGeneralMultiInputDailog } from './general_multi_input_dailog_widget';

async function open(
  input: GInputDailogDTStruct,
  saveText = 'Save',
  cancelText = 'Cancel',
  limit: TextLimitKind | null = null,
) {
  let pending!: Promise<GInputDailogDTStruct | undefined>;
  await act(async () => {
    pending = openGeneralMultiInputDailog('Add +', input, saveText, cancelText, limit);
  });
  // The dialog appears only after its texts have loaded, so the title is awaited before a test
  // touches the field.
  await screen.findByText('Add +');
  // The promise is wrapped in an object because an async function that returned it bare would wait
  // for it: the caller would hang until a dialog closed that it had not yet been able to use.
  return { result: pending };
}

describe('the single-language input dialog', () => {
  it('refuses an empty or blank text, then returns the trimmed text with the input data carried through', async () => {
    await renderModalHost('en');
    // Four inputs are asked for and one field is still expected. The image flag is set to show
    // below that it is not carried through.
    const input = new GInputDailogDTStruct({ text2: 'kept', withImage: true, inputsNum: 4 });
    const { result } = await open(input);
    const user = userEvent.setup();
    expect(screen.getAllByRole('textbox')).toHaveLength(1);
    expect(screen.getByText('1')).toBeInTheDocument();
    // The first round saves the untouched field, the second saves three spaces.
    for (const typed of ['', '   ']) {
      if (typed !== '') await user.type(screen.getByTestId('input_dialog.text'), typed);
      await user.click(screen.getByTestId('input_dialog.save'));
      expect(await screen.findByText('Missing Info')).toBeInTheDocument();
      await user.click(screen.getByRole('button', { name: 'OK' }));
      // The alert must be gone before the next round, or the old one could be taken for a new
      // refusal.
      await waitFor(() => expect(screen.queryByText('Missing Info')).toBeNull());
    }
    // The three spaces of the last round are still in the field, so the text saved is "    101 "
    // and trims to "101".
    await user.type(screen.getByTestId('input_dialog.text'), ' 101 ');
    await user.click(screen.getByTestId('input_dialog.save'));
    const value = await result;
    expect(value?.text1).toBe('101');
    expect(value?.text2).toBe('kept');
    expect(value?.checkValue1).toBe(true);
    expect(value?.chosenDateTime1).toEqual(input.chosenDateTime1);
    // The result is a new struct filled with chosen fields only; the image flag is not one of them
    // and falls back to its default.
    expect(value?.withImage).toBe(false);
    expect(value?.imageHash).toBe('LJRymOs..TWst7RjWWt7_2WXRls,');
  });

  it('shows the default button labels for empty ones and gives nothing on cancel', async () => {
    await renderModalHost('en');
    const { result } = await open(new GInputDailogDTStruct(), '', '');
    const user = userEvent.setup();
    // Empty labels give these fixed Arabic words even though the host runs in English.
    expect(screen.getByText('حفظ')).toBeInTheDocument();
    await user.click(screen.getByText('تراجع'));
    expect(await result).toBeUndefined();
  });

  it('holds a unit code to its bound: nothing under it while typed, refused at Save one character past it with the text kept, saved at it', async () => {
    await renderModalHost('en');
    const { result } = await open(new GInputDailogDTStruct(), 'Save', 'Cancel', 'unitCode');
    const user = userEvent.setup();
    const bound = textLimits.unitCode;
    const field = screen.getByTestId('input_dialog.text');
    // One change event sets the whole text, which is one character past the bound. No line appears
    // yet, because only Save notes a refusal.
    fireEvent.change(field, { target: { value: 'U'.repeat(bound + 1) } });
    expect(lineUnder(field)).toBeNull();
    await user.click(screen.getByTestId('input_dialog.save'));
    expect(lineUnder(field)).toBe(tooLongTexts('unitCode').en);
    expect(field).toHaveValue('U'.repeat(bound + 1));
    expect(screen.queryByText('Missing Info')).toBeNull();
    // Any change clears the refusal, and a text of exactly the bound's length is accepted.
    fireEvent.change(field, { target: { value: 'U'.repeat(bound) } });
    expect(lineUnder(field)).toBeNull();
    await user.click(screen.getByTestId('input_dialog.save'));
    expect((await result)?.text1).toHaveLength(bound);
  });
});
