import { appDownloadUrl } from '../../actions/entry_settings';
import { invitationText } from '../../weave/custom_functions/invitation_text';
import type { VariableTexts } from '../../weave/internationalization/wv_localizations';
import { showSnackBar } from '../../weave/snack_bar';
import {
  browserCopyDevice,
  copyWithFallback,
  type CopyDevice,
} from '../../components/manual_copy/copy_with_fallback';
import { WeaveModel } from '../../weave/weave_model';
import { guestCardTexts } from './guest_barcode_texts';

/** How long the card's copy messages stay: a second, shorter than the app's usual messages. */
const copiedMs = 1000;

/** The guest card's actions: copying the id or the e-mail, and sharing the invitation. */
export class GuestBarcodeModel extends WeaveModel {
  constructor(private readonly device: CopyDevice = browserCopyDevice) {
    super();
  }

  initState(): void {}

  dispose(): void {}

  /**
   * Puts a text on the clipboard and says so for a second; where the page cannot reach the clipboard,
   * the text is shown selected for copying by hand.
   */
  async copy(
    text: string,
    copied: VariableTexts,
    translate: (texts: VariableTexts) => string,
  ): Promise<void> {
    if ((await copyWithFallback(text, this.device, { share: false })) === 'copied')
      showSnackBar(translate(copied), { durationMs: copiedMs });
  }

  /**
   * Shares the invitation through the device's share sheet, the id put on the clipboard first where
   * the page reaches it; where there is no share sheet, the whole invitation goes on the clipboard
   * instead and the guest is told, or, without a clipboard either, it is shown for copying by hand.
   */
  async shareInvitation(uid: string, translate: (texts: VariableTexts) => string): Promise<void> {
    const text = invitationText(uid, appDownloadUrl());
    const { clipboard, share } = this.device;
    if (share) {
      if (clipboard)
        await clipboard(uid).catch((error: unknown) =>
          console.warn(`The id was not copied: ${String(error)}`),
        );
      await copyWithFallback(text, { ...this.device, clipboard: null }, { share: true });
      return;
    }
    if ((await copyWithFallback(text, this.device, { share: false })) === 'copied')
      showSnackBar(translate(guestCardTexts.invitationCopied));
  }
}
