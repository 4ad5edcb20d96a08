import type { VariableTexts } from '../weave/internationalization/wv_localizations';
import { showSnackBar } from '../weave/snack_bar';

export const linkCopiedText = {
  ar: 'تم نسخ الرابط',
  en: 'Link copied',
  fr: 'Lien copié',
  nl: 'Link gekopieerd',
  es: 'Enlace copiado',
  zh_Hans: '链接已复制',
} as const satisfies VariableTexts;

/**
 * Shares a text through the device's share sheet; where there is none, copies the link to the
 * clipboard and says so in the guest's language.
 */
export async function shareLink(text: string, link: string, textOf: (texts: VariableTexts) => string): Promise<void> {
  try {
    if (typeof navigator.share === 'function') {
      await navigator.share({ text });
      return;
    }
    await navigator.clipboard.writeText(link);
    showSnackBar(textOf(linkCopiedText));
  } catch (error) {
    // The guest closing the share sheet is not a failure.
    if (!(error instanceof DOMException && error.name === 'AbortError')) console.warn(`Sharing failed: ${String(error)}`);
  }
}
