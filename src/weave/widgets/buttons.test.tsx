import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { WvButtonWidget, type WvButtonOptions } from './wv_button_widget';
import { WeaveIconButton } from './weave_icon_button';

const options: WvButtonOptions = {
  textStyle: { fontSize: 16, color: '#ffffff' },
  elevation: 2,
  color: '#3474e0',
};

function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe.each([
  [
    'WvButtonWidget',
    (action: () => Promise<void>) => <WvButtonWidget text="Book" onPressed={action} options={options} />,
  ],
  [
    'WeaveIconButton',
    (action: () => Promise<void>) => (
      <WeaveIconButton icon="+" label="Book" onPressed={action} buttonSize={40} />
    ),
  ],
])('%s busy guard', (_name, build) => {
  it('runs the action once for two quick taps, and again after it has finished', async () => {
    const user = userEvent.setup();
    let pending = deferred();
    const action = vi.fn(() => pending.promise);
    render(build(action));
    const button = screen.getByRole('button', { name: 'Book' });
    await user.click(button);
    await user.click(button);
    expect(action).toHaveBeenCalledTimes(1);
    await act(async () => pending.resolve());
    pending = deferred();
    await user.click(button);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('is usable again after a failing action, and logs the failure', async () => {
    const user = userEvent.setup();
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const action = vi.fn(() => Promise.reject(new Error('boom')));
    render(build(action));
    await user.click(screen.getByRole('button', { name: 'Book' }));
    await user.click(screen.getByRole('button', { name: 'Book' }));
    expect(action).toHaveBeenCalledTimes(2);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('the action failed'), expect.any(Error));
    log.mockRestore();
  });
});

describe('WvButtonWidget', () => {
  it('shows a spinner instead of the label and its icon while busy', async () => {
    const user = userEvent.setup();
    const pending = deferred();
    render(
      <WvButtonWidget
        text="Pay"
        icon={<span>icon</span>}
        onPressed={() => pending.promise}
        options={options}
      />,
    );
    expect(screen.getByText('icon')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: /Pay/ }));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByText('icon')).toBeNull();
    await act(async () => pending.resolve());
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('is disabled without an action', async () => {
    render(<WvButtonWidget text="Pay" options={{ ...options, disabledColor: '#cccccc' }} />);
    expect(screen.getByRole('button', { name: 'Pay' })).toBeDisabled();
  });

  it('hides the label at font size 0 and becomes an icon-only button', () => {
    render(
      <WvButtonWidget
        text="Hidden"
        icon={<span>icon</span>}
        onPressed={() => undefined}
        options={{ ...options, textStyle: { fontSize: '0rem' } }}
      />,
    );
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.getByRole('button')).toHaveTextContent('icon');
  });

  it('makes no redraw when removed while its action runs', async () => {
    const user = userEvent.setup();
    const pending = deferred();
    const log = vi.spyOn(console, 'error');
    const view = render(<WvButtonWidget text="Go" onPressed={() => pending.promise} options={options} />);
    await user.click(screen.getByRole('button', { name: 'Go' }));
    view.unmount();
    await act(async () => pending.resolve());
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });
});
