import { appDownloadUrl } from '../../actions/entry_settings';
import { invitationText } from '../../weave/custom_functions/invitation_text';
import type { VariableTexts } from '../../weave/internationalization/wv_localizations';
import { showSnackBar } from '../../weave/snack_bar';
import { WeaveModel } from '../../weave/weave_model';
import { guestCardTexts } from './guest_barcode_texts';

/** The device services the card uses: the clipboard and the share sheet (absent on many desktops). */
export interface CardDevice {
  copy(text: string): Promise<void>;
  readonly share: ((data: { readonly text: string }) => Promise<void>) | null;
}

const browserDevice: CardDevice = {
  copy: (text) => navigator.clipboard.writeText(text),
  get share() {
    return typeof navigator.share === 'function'
      ? (data: { readonly text: string }) => navigator.share(data)
      : null;
  },
};

/** How long the card's copy messages stay: a second, shorter than the app's usual messages. */
const copiedMs = 1000;

/** The guest card's actions: copying the id or the e-mail, and sharing the invitation. */
export class GuestBarcodeModel extends WeaveModel {
  constructor(private readonly device: CardDevice = browserDevice) {
    super();
  }

  initState(): void {}

  dispose(): void {}

  /** Puts a text on the clipboard and says so for a second; a clipboard that refuses says that. */
  async copy(
    text: string,
    copied: VariableTexts,
    translate: (texts: VariableTexts) => string,
  ): Promise<void> {
    try {
      await this.device.copy(text);
    } catch (error) {
      console.warn(`The clipboard refused the text: ${String(error)}`);
      showSnackBar(translate(guestCardTexts.copyFailed), { durationMs: copiedMs });
      return;
    }
    showSnackBar(translate(copied), { durationMs: copiedMs });
  }

  /**
   * Shares the invitation through the device's share sheet, the id put on the clipboard first; where
   * there is no share sheet, the whole invitation goes on the clipboard instead, and the guest is told.
   */
  async shareInvitation(uid: string, translate: (texts: VariableTexts) => string): Promise<void> {
    const text = invitationText(uid, appDownloadUrl());
    try {
      if (this.device.share) {
        await this.device
          .copy(uid)
          .catch((error: unknown) => console.warn(`The id was not copied: ${String(error)}`));
        await this.device.share({ text });
        return;
      }
      await this.device.copy(text);
      showSnackBar(translate(guestCardTexts.invitationCopied));
    } catch (error) {
      // The guest closing the share sheet is not a failure.
      if (error instanceof DOMException && error.name === 'AbortError') return;
      console.warn(`Sharing the invitation failed: ${String(error)}`);
      showSnackBar(translate(guestCardTexts.copyFailed));
    }
  }
}
