import { getCloud } from '../../backend/cloud';
import type { LanguageCode } from '../internationalization/languages';
import { WvUploadedFile } from '../uploaded_file';
import { checkFile, type AcceptedMimeType } from './file_type';
import type { SelectedFile } from './select_media';
import { hideUploadMessage, showUploadMessage } from './upload_messages';
import { uploadMaxBytes } from './upload_settings';
import {
  failedText,
  fileTooLargeText,
  invalidFormatPrefix,
  successText,
  uploadingText,
} from './upload_texts';

export interface FileCheckSettings {
  readonly language: LanguageCode;
  /** A picture slot takes images only (the default); a video slot says false. */
  readonly imagesOnly?: boolean;
  readonly maxBytes?: number;
}

/**
 * Whether a picked file may be uploaded; when not, the snack bar says why ("Invalid file format: "
 * and the type, or the size cap in the user's language). Gives the file's type from its bytes.
 */
export function validateFileFormat(
  file: SelectedFile,
  { language, imagesOnly = true, maxBytes = uploadMaxBytes() }: FileCheckSettings,
): AcceptedMimeType | null {
  const check = checkFile(file.originalFilename || file.storagePath, file.bytes, { maxBytes, imagesOnly });
  if (check.ok) return check.mimeType;
  hideUploadMessage();
  showUploadMessage(
    check.reason === 'format'
      ? `${invalidFormatPrefix}${check.mimeType}`
      : fileTooLargeText(language, check.maxBytes),
  );
  return null;
}

export type UploadOutcome =
  | { readonly status: 'uploaded'; readonly downloadUrl: string; readonly file: WvUploadedFile }
  | { readonly status: 'refused' }
  | { readonly status: 'failed' };

/**
 * The upload steps every picking screen takes: check every file, show "Uploading file..." while all
 * files upload at once under their storage paths, then "Success!" with the first address and file, or
 * "Failed to upload data". Only a completed upload of every file counts as success.
 */
export async function uploadSelectedMedia(
  files: readonly SelectedFile[],
  settings: FileCheckSettings,
): Promise<UploadOutcome> {
  const types: AcceptedMimeType[] = [];
  for (const file of files) {
    const type = validateFileFormat(file, settings);
    if (!type) return { status: 'refused' };
    types.push(type);
  }
  showUploadMessage(uploadingText, { showLoading: true });
  const uploaded = files.map(
    (file) =>
      new WvUploadedFile({
        name: file.storagePath.split('/').pop() ?? '',
        bytes: file.bytes,
        blurHash: file.blurHash,
        originalFilename: file.originalFilename,
      }),
  );
  let addresses: string[];
  try {
    const results = await Promise.all(
      files.map((file, index) =>
        getCloud().storage.uploadBytes(
          file.storagePath,
          file.bytes,
          types[index] ?? 'application/octet-stream',
        ),
      ),
    );
    addresses = results.map((result) => result.downloadUrl).filter((address) => address !== '');
  } catch (error) {
    console.error('uploadSelectedMedia: the upload failed', error);
    addresses = [];
  } finally {
    hideUploadMessage();
  }
  const [downloadUrl] = addresses;
  const [file] = uploaded;
  if (
    files.length > 0 &&
    addresses.length === files.length &&
    downloadUrl !== undefined &&
    file !== undefined
  ) {
    showUploadMessage(successText);
    return { status: 'uploaded', downloadUrl, file };
  }
  showUploadMessage(failedText);
  return { status: 'failed' };
}
