import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import QRCode from 'qrcode';
import { doc, type WriteData } from '../../backend/cloud';
import { renderPage, signInViewer } from '../../components/profile_parts/profile_test_support';
import { preloadTexts } from '../../weave/internationalization/text_table';
import { clearSnackBars, currentSnackBarText } from '../../weave/snack_bar';
import type { CopyDevice } from '../../components/manual_copy/copy_with_fallback';
import { GuestBarcodeModel } from './guest_barcode_model';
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

  it('draws the code on white inside a quiet zone of four modules', async () => {
    await openCard('abc', 'abc');
    const image = await waitFor(() => {
      const found = screen.getByTestId('guest_card.code').querySelector('img');
      if (!found) throw new Error('The code is not drawn yet.');
      return found;
    });
    const svg = decodeURIComponent((image.getAttribute('src') ?? '').replace('data:image/svg+xml,', ''));
    const modules = QRCode.create('abc', { errorCorrectionLevel: 'L' }).modules.size;
    const side = modules + 8;
    expect(svg).toContain(`viewBox="0 0 ${side} ${side}"`);
    expect(svg).toContain(`<path fill="#ffffff" d="M0 0h${side}v${side}H0z"/>`);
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
  const device = (share: CopyDevice['share'], clipboard: 'works' | 'refuses' | 'missing' = 'works') => {
    const copied: string[] = [];
    const byHand: string[] = [];
    const card: CopyDevice = {
      clipboard:
        clipboard === 'missing'
          ? null
          : async (text) => {
              if (clipboard === 'refuses') throw new DOMException('denied', 'NotAllowedError');
              copied.push(text);
            },
      share,
      showByHand: async (text) => void byHand.push(text),
    };
    return { copied, byHand, device: card };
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

  it.each(['refuses', 'missing'] as const)(
    'shows the id for copying by hand where the clipboard %s, and claims no copy',
    async (clipboard) => {
      const share = vi.fn(async () => undefined);
      const { byHand, device: card } = device(share, clipboard);
      await new GuestBarcodeModel(card).copy('abc', { en: 'Guest UID Copied' }, translate);
      expect(byHand).toEqual(['abc']);
      expect(share).not.toHaveBeenCalled();
      expect(currentSnackBarText()).toBeNull();
    },
  );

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

  it.each<[string, CopyDevice['share'], 'works' | 'missing']>([
    ['neither a share sheet nor a clipboard', null, 'missing'],
    ['a share sheet that fails', () => Promise.reject(new Error('not allowed')), 'works'],
  ])('shows the invitation for copying by hand with %s', async (_name, share, clipboard) => {
    const { byHand, device: card } = device(share, clipboard);
    await new GuestBarcodeModel(card).shareInvitation('abc', translate);
    expect(byHand).toHaveLength(1);
    expect(byHand[0]).toContain('abc');
    expect(currentSnackBarText()).toBeNull();
  });

  it('closes the share sheet without a message when the guest cancels it', async () => {
    const { byHand, device: card } = device(() => Promise.reject(new DOMException('closed', 'AbortError')));
    await new GuestBarcodeModel(card).shareInvitation('abc', translate);
    expect(currentSnackBarText()).toBeNull();
    expect(byHand).toEqual([]);
  });
});
