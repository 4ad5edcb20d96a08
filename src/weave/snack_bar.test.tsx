import { act, render, screen, waitFor } from '@testing-library/react';
import { expect, test } from 'vitest';
import {
  clearSnackBars,
  currentSnackBarText,
  hideCurrentSnackBar,
  showSnackBar,
  SnackBarHost,
} from './snack_bar';

test('one message at a time; hiding the current one shows the next', async () => {
  render(<SnackBarHost />);
  act(() => {
    showSnackBar('Password reset email sent');
    showSnackBar('Error: second');
  });
  expect(await screen.findByText('Password reset email sent')).toBeInTheDocument();
  expect(screen.queryByText('Error: second')).toBeNull();
  act(() => hideCurrentSnackBar());
  expect(await screen.findByText('Error: second')).toBeInTheDocument();
  act(() => hideCurrentSnackBar());
  expect(currentSnackBarText()).toBeNull();
  await waitFor(() => expect(screen.queryByText('Error: second')).toBeNull());
});

test('clearing takes away the message on show and every waiting one', () => {
  act(() => {
    showSnackBar('first');
    showSnackBar('second');
  });
  act(() => clearSnackBars());
  expect(currentSnackBarText()).toBeNull();
  act(() => showSnackBar('Data Saved'));
  expect(currentSnackBarText()).toBe('Data Saved');
  act(() => hideCurrentSnackBar());
});
