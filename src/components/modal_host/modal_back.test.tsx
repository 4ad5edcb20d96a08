import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import Dialog from '@mui/material/Dialog';
import type { AppRouter } from '../../weave/nav/app_router';
import { memoryRouterOver } from '../../weave/nav/router_test_support';
import { renderModalHost } from '../test_support';
import { ModalDialogFrame, ModalSheetFrame } from './modal_frames';
import { installModalBack } from './modal_back';
import { openModal } from './modal_host';

let uninstall = () => {};

function routerOnSecondPage(): AppRouter {
  const router = memoryRouterOver(['/first', '/second'], ['/first', '/second'], 1);
  uninstall = installModalBack(router);
  return router;
}

async function back(router: AppRouter): Promise<void> {
  await act(() => router.navigate(-1));
}

function sheet(label: string) {
  return openModal<string>((close) => (
    <ModalSheetFrame onDismiss={() => close()}>
      <p>{label}</p>
    </ModalSheetFrame>
  ));
}

/** A dialog a view keeps open by itself, as many pages do. */
function InlineDialog({ onClosed }: { onClosed: () => void }) {
  const [open, setOpen] = useState(true);
  return (
    <Dialog
      open={open}
      onClose={() => {
        setOpen(false);
        onClosed();
      }}
    >
      <p>inline</p>
    </Dialog>
  );
}

afterEach(() => uninstall());

describe('the back action with a dialog or sheet open', () => {
  it('closes a sheet opened through the host with no value and stays on the page', async () => {
    const router = routerOnSecondPage();
    await renderModalHost();
    let result: Promise<string | undefined> = Promise.resolve('unset');
    act(() => {
      result = sheet('rooms');
    });
    expect(await screen.findByText('rooms')).toBeInTheDocument();
    await back(router);
    await expect(result).resolves.toBeUndefined();
    expect(router.state.location.pathname).toBe('/second');
    await waitFor(() => expect(screen.queryByText('rooms')).toBeNull());
  });

  it('closes a dialog a view holds open by itself', async () => {
    const router = routerOnSecondPage();
    let closed = 0;
    await renderModalHost('en', <InlineDialog onClosed={() => (closed += 1)} />);
    expect(screen.getByText('inline')).toBeInTheDocument();
    await back(router);
    expect(closed).toBe(1);
    expect(router.state.location.pathname).toBe('/second');
  });

  it('closes only the newest of two, then leaves the page once none is open', async () => {
    const router = routerOnSecondPage();
    await renderModalHost();
    act(() => {
      void sheet('below');
      void openModal((close) => (
        <ModalDialogFrame onDismiss={() => close()}>
          <p>above</p>
        </ModalDialogFrame>
      ));
    });
    await screen.findByText('above');
    await back(router);
    await waitFor(() => expect(screen.queryByText('above')).toBeNull());
    expect(screen.getByText('below')).toBeInTheDocument();
    await back(router);
    await waitFor(() => expect(screen.queryByText('below')).toBeNull());
    expect(router.state.location.pathname).toBe('/second');
    await back(router);
    expect(router.state.location.pathname).toBe('/first');
  });
});
