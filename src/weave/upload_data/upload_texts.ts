import type { LanguageCode } from '../internationalization/languages';

/** The upload steps' messages as the system words them. */
export const uploadingText = 'Uploading file...';
export const successText = 'Success!';
export const failedText = 'Failed to upload data';
export const invalidFormatPrefix = 'Invalid file format: ';

function megabytes(bytes: number): string {
  return String(Math.round((bytes / (1024 * 1024)) * 10) / 10);
}

/** Refusal of a file above the size cap, in the user's language. */
export function fileTooLargeText(language: LanguageCode, maxBytes: number): string {
  const size = megabytes(maxBytes);
  switch (language) {
    case 'ar':
      return `الملف كبير جدًا. الحد الأقصى ${size} ميغابايت.`;
    case 'fr':
      return `Le fichier est trop volumineux. Taille maximale : ${size} Mo.`;
    case 'nl':
      return `Het bestand is te groot. Maximaal ${size} MB.`;
    case 'es':
      return `El archivo es demasiado grande. Máximo ${size} MB.`;
    case 'zh_Hans':
      return `文件太大。最大 ${size} MB。`;
    case 'en':
      return `The file is too large. The limit is ${size} MB.`;
  }
}
