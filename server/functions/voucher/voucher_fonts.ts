import fs from 'node:fs/promises';
import { createRequire } from 'node:module';
import { woffToSfnt } from './woff_to_sfnt';

const require = createRequire(import.meta.url);

/** The voucher's two faces of one family: the Arabic letters, and Latin letters with digits and punctuation. */
export interface VoucherFontBytes {
  readonly arabic: Uint8Array;
  readonly latin: Uint8Array;
}

let loading: Promise<VoucherFontBytes> | null = null;

function fontFile(subset: 'arabic' | 'latin'): string {
  return require.resolve(`@fontsource/noto-sans-arabic/files/noto-sans-arabic-${subset}-400-normal.woff`);
}

/** Read once from the installed font package and kept for every later voucher. */
export function voucherFontBytes(): Promise<VoucherFontBytes> {
  loading ??= Promise.all([fs.readFile(fontFile('arabic')), fs.readFile(fontFile('latin'))]).then(
    ([arabic, latin]) => ({ arabic: woffToSfnt(arabic), latin: woffToSfnt(latin) }),
  );
  loading.catch(() => {
    loading = null;
  });
  return loading;
}
