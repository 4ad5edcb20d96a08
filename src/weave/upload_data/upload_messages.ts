import { hideCurrentSnackBar, showSnackBar } from '../snack_bar';

/**
 * The upload steps' messages, on the app's snack bar. Each replaces the one shown now; with a
 * spinner it stays until it is hidden.
 */
export function showUploadMessage(text: string, { showLoading = false }: { showLoading?: boolean } = {}): void {
  hideCurrentSnackBar();
  showSnackBar(text, { showLoading, durationMs: showLoading ? null : 4000 });
}

export function hideUploadMessage(): void {
  hideCurrentSnackBar();
}
