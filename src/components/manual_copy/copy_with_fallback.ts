/** What the device offers for handing a text on. */
export interface CopyDevice {
  /** Puts a text on the clipboard; null where the page may not reach it (not a secure address). */
  readonly clipboard: ((text: string) => Promise<void>) | null;
  /** The device's share sheet; null where there is none. */
  readonly share: ((data: { readonly text: string }) => Promise<void>) | null;
  /** Shows the text selected for copying by hand; resolves once it is closed. */
  showByHand(text: string): Promise<void>;
}

/** The clipboard and the share sheet as the browser offers them, the copy by hand beside them. */
export const browserCopyDevice: CopyDevice = {
  get clipboard() {
    const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
    return clipboard && typeof clipboard.writeText === 'function'
      ? (text: string) => clipboard.writeText(text)
      : null;
  },
  get share() {
    return typeof navigator !== 'undefined' && typeof navigator.share === 'function'
      ? (data: { readonly text: string }) => navigator.share(data)
      : null;
  },
  // The dialog's code (a text field among it) comes only when a text has to be copied by hand.
  showByHand: (text) => import('./manual_copy_dialog').then((dialog) => dialog.openManualCopyDialog(text)),
};

/** How the text went on: on the clipboard, through the share sheet, or shown for copying by hand. */
export type CopyOutcome = 'copied' | 'shared' | 'byHand';

const isAbort = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';

/**
 * Hands a text on, never silently failing: the clipboard where the page reaches it, else the share
 * sheet when asked for and there is one, else the text shown selected for copying by hand. A share
 * sheet the person closes counts as their choice, not a failure.
 */
export async function copyWithFallback(
  text: string,
  device: CopyDevice,
  options: { readonly share: boolean },
): Promise<CopyOutcome> {
  if (device.clipboard) {
    try {
      await device.clipboard(text);
      return 'copied';
    } catch (error) {
      console.warn(`The clipboard refused the text: ${String(error)}`);
    }
  }
  if (options.share && device.share) {
    try {
      await device.share({ text });
      return 'shared';
    } catch (error) {
      if (isAbort(error)) return 'shared';
      console.warn(`The share sheet failed: ${String(error)}`);
    }
  }
  await device.showByHand(text);
  return 'byHand';
}
