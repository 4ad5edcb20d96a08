import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import { doc, type WriteData } from '../../backend/cloud';
import { renderPage, signInViewer } from '../../components/profile_parts/profile_test_support';
import { preloadTexts } from '../../weave/internationalization/text_table';
import { clearSnackBars, currentSnackBarText } from '../../weave/snack_bar';
import { GuestBarcodeModel, type CardDevice } from './guest_barcode_model';
import { GuestBarcodeWidget } from './guest_barcode_widget';

const guests: Readonly<Record<string, WriteData>> = {
  'users/abc': {
    uid: 'abc',
    display_name: 'Noura',
    email: 'noura@example.com',
    User_IsClient: true,
    isActivated: true,
  },
  'users/other': {
    uid: 'other',
    display_name: 'Sara',
    email: 'sara@example.com',
    User_IsClient: true,
    isActivated: true,
  },
};

async function openCard(viewer: string, card: string) {
  await preloadTexts('GuestBarcodeWidget');
  await signInViewer(viewer, guests);
  await renderPage(<GuestBarcodeWidget uRf={doc(`users/${card}`)} />);
}

describe('the guest card', () => {
  it('shows a guest their own card, its code holding exactly the user id', async () => {
    await openCard('abc', 'abc');
    expect(await screen.findByTestId('guest_card.name')).toHaveTextContent('Noura');
    await waitFor(() =>
      expect(screen.getByTestId('guest_card.code').querySelector('img')?.getAttribute('data-qr-text')).toBe(
        'abc',
      ),
    );
    expect(screen.getByTestId('guest_card.uid')).toHaveTextContent('abc');
  });

  it('shows staff a guest’s card', async () => {
    await openCard('reception', 'abc');
    expect(await screen.findByTestId('guest_card.email')).toHaveTextContent('noura@example.com');
  });

  it('tells a guest who opens another guest’s card that it is not available', async () => {
    await openCard('other', 'abc');
    expect(await screen.findByTestId('guest_card.not_found')).toBeInTheDocument();
    expect(screen.queryByTestId('guest_card.name')).toBeNull();
  });
});

describe('the guest card’s copying and sharing', () => {
  beforeEach(() => clearSnackBars());
  const device = (share: CardDevice['share']) => {
    const copied: string[] = [];
    return {
      copied,
      device: { copy: async (text: string) => void copied.push(text), share } satisfies CardDevice,
    };
  };
  const translate = (texts: { readonly en?: string | null }) => texts.en ?? '';

  it('copies the id and says so each time', async () => {
    const { copied, device: card } = device(null);
    const model = new GuestBarcodeModel(card);
    await model.copy('abc', { en: 'Guest UID Copied' }, translate);
    await model.copy('abc', { en: 'Guest UID Copied' }, translate);
    expect(copied).toEqual(['abc', 'abc']);
    expect(currentSnackBarText()).toBe('Guest UID Copied');
  });

  it('puts the id on the clipboard and shares the invitation where there is a share sheet', async () => {
    const share = vi.fn(async () => undefined);
    const { copied, device: card } = device(share);
    await new GuestBarcodeModel(card).shareInvitation('abc', translate);
    expect(copied).toEqual(['abc']);
    expect(share).toHaveBeenCalledWith({ text: expect.stringContaining('Invitation Code\n\nabc') });
  });

  it('copies the whole invitation where there is none', async () => {
    const { copied, device: card } = device(null);
    await act(() => new GuestBarcodeModel(card).shareInvitation('abc', translate));
    expect(copied[0]).toContain('كود الدعوة :\n\nabc');
    expect(currentSnackBarText()).toMatch(/Invitation copied/);
  });

  it('closes the share sheet without a message when the guest cancels it', async () => {
    const { device: card } = device(() => Promise.reject(new DOMException('closed', 'AbortError')));
    await new GuestBarcodeModel(card).shareInvitation('abc', translate);
    expect(currentSnackBarText()).toBeNull();
  });
});
