import { describe, expect, it } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { GInputDailogDTStruct } from '../../backend/schema/structs/g_input_dailog_d_t_struct';
import { renderModalHost } from '../test_support';
import { openGeneralMultiInputDailog } from './general_multi_input_dailog_widget';

async function open(input: GInputDailogDTStruct, saveText = 'Save', cancelText = 'Cancel') {
  let pending!: Promise<GInputDailogDTStruct | undefined>;
  await act(async () => {
    pending = openGeneralMultiInputDailog('Add +', input, saveText, cancelText);
  });
  await screen.findByText('Add +');
  return { result: pending };
}

describe('the single-language input dialog', () => {
  it('refuses an empty or blank text, then returns the trimmed text with the input data carried through', async () => {
    await renderModalHost('en');
    const input = new GInputDailogDTStruct({ text2: 'kept', withImage: true, inputsNum: 4 });
    const { result } = await open(input);
    const user = userEvent.setup();
    expect(screen.getAllByRole('textbox')).toHaveLength(1);
    expect(screen.getByText('1')).toBeInTheDocument();
    for (const typed of ['', '   ']) {
      if (typed !== '') await user.type(screen.getByTestId('input_dialog.text'), typed);
      await user.click(screen.getByTestId('input_dialog.save'));
      expect(await screen.findByText('Missing Info')).toBeInTheDocument();
      await user.click(screen.getByRole('button', { name: 'OK' }));
      await waitFor(() => expect(screen.queryByText('Missing Info')).toBeNull());
    }
    await user.type(screen.getByTestId('input_dialog.text'), ' 101 ');
    await user.click(screen.getByTestId('input_dialog.save'));
    const value = await result;
    expect(value?.text1).toBe('101');
    expect(value?.text2).toBe('kept');
    expect(value?.checkValue1).toBe(true);
    expect(value?.chosenDateTime1).toEqual(input.chosenDateTime1);
    expect(value?.withImage).toBe(false);
    expect(value?.imageHash).toBe('LJRymOs..TWst7RjWWt7_2WXRls,');
  });

  it('shows the default button labels for empty ones and gives nothing on cancel', async () => {
    await renderModalHost('en');
    const { result } = await open(new GInputDailogDTStruct(), '', '');
    const user = userEvent.setup();
    expect(screen.getByText('حفظ')).toBeInTheDocument();
    await user.click(screen.getByText('تراجع'));
    expect(await result).toBeUndefined();
  });
});
