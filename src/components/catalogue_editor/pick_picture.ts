import type { LanguageCode } from '../../weave/internationalization/languages';
import type { MediaSource } from '../../weave/upload_data/select_media';
import { selectMediaWithSourceBottomSheet } from '../../weave/upload_data/media_source_sheet';
import { uploadSelectedMedia } from '../../weave/upload_data/upload_selected_media';
import type { WvUploadedFile } from '../../weave/uploaded_file';

export interface UploadedPicture {
  readonly downloadUrl: string;
  readonly file: WvUploadedFile;
}

/** Opens the "Choose Source" sheet: gallery or camera; null when it is dismissed. */
export type SourceChooser = () => Promise<MediaSource | null>;

/**
 * A picture slot's tap: the source sheet, one picture, and the app's upload steps (type read from
 * the bytes, images only, the size cap, the upload messages). Null when nothing was picked or the
 * upload did not complete; the steps have then told the user why.
 */
export async function pickAndUploadPicture(
  chooseSource: SourceChooser,
  language: LanguageCode,
  { includeBlurHash }: { readonly includeBlurHash: boolean },
): Promise<UploadedPicture | null> {
  const files = await selectMediaWithSourceBottomSheet(chooseSource, { includeBlurHash });
  if (!files || files.length === 0) return null;
  const outcome = await uploadSelectedMedia(files, { language, imagesOnly: true });
  return outcome.status === 'uploaded' ? { downloadUrl: outcome.downloadUrl, file: outcome.file } : null;
}
