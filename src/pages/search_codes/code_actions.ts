import { profileWrite } from '../../actions/account_review';
import { getCloud } from '../../backend/cloud';
import { createCodesRecordData, type CodesRecord } from '../../backend/schema';
import type { ProfileUi } from '../../components/profile_parts/profile_ui';
import {
  browserCopyDevice,
  copyWithFallback,
  type CopyDevice,
} from '../../components/manual_copy/copy_with_fallback';
import { searchCodesTexts } from './search_codes_texts';

/** Copy messages stay a second; the confirmation of a code sent the usual 2.5 seconds. */
const copiedMs = 1000;
const sentMs = 2500;

/**
 * A tap on a found code: a used code does nothing; an active one is copied (through the share sheet,
 * or shown for copying by hand, where the page cannot reach the clipboard), and one not yet sent is
 * then marked as sent once the staff member confirms, the confirmation shown after the write lands.
 */
export async function tapCode(
  code: CodesRecord,
  ui: ProfileUi,
  device: CopyDevice = browserCopyDevice,
): Promise<void> {
  if (!code.codeIsActive) return;
  const outcome = await copyWithFallback(code.codeNum, device, { share: true });
  if (outcome === 'copied') ui.done(searchCodesTexts.copied, copiedMs);
  if (code.codeIsSent) return;
  const confirmed = await ui.ask(
    searchCodesTexts.confirmSend,
    searchCodesTexts.confirmSendText,
    searchCodesTexts.confirmSend,
  );
  if (!confirmed) return;
  const result = await profileWrite('markCodeSent', () =>
    getCloud().documents.updateDoc(code.reference, createCodesRecordData({ codeIsSent: true })),
  );
  if (ui.landed(result)) ui.done(searchCodesTexts.sentConfirmed, sentMs);
}
