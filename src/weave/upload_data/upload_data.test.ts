import { afterEach, describe, expect, it, vi } from 'vitest';
import { firstValueFrom } from 'rxjs';
import { installMemoryCloud } from '../../actions/test_clouds';
import { setCloud } from '../../backend/cloud';
import { checkFile, sniffMimeType } from './file_type';
import { MediaSource, selectMedia, type SelectedFile } from './select_media';
import { selectMediaWithSourceBottomSheet } from './media_source_sheet';
import { fileExtension, storagePath } from './storage_path';
import { uploadMessage$ } from './upload_messages';
import { uploadSelectedMedia } from './upload_selected_media';
import { defaultUploadMaxBytes, uploadMaxBytes } from './upload_settings';
import { blurHashOfPixels, blurHashSize } from './blurhash_encode';

const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16]);
const gif = new TextEncoder().encode('GIF89a....');
const mp4 = new Uint8Array([0, 0, 0, 0x20, ...new TextEncoder().encode('ftypisom'), 0, 0]);
const webp = new TextEncoder().encode('RIFF....WEBPVP8 ');
const script = new TextEncoder().encode('<script>alert(1)</script>');

afterEach(() => setCloud(null));

describe('file checks', () => {
  it.each([
    [png, 'image/png'],
    [jpeg, 'image/jpeg'],
    [gif, 'image/gif'],
    [mp4, 'video/mp4'],
    [webp, null],
    [script, null],
    [new Uint8Array(), null],
  ])('bytes %# are %s', (bytes, type) => {
    expect(sniffMimeType(bytes)).toBe(type);
  });

  const limits = { maxBytes: 100, imagesOnly: true };
  it.each([
    ['IMG_01.JPG', jpeg, limits, { ok: true, mimeType: 'image/jpeg' }],
    ['photo.jpg', script, limits, { ok: false, reason: 'format', mimeType: 'image/jpeg' }],
    ['scan', script, limits, { ok: false, reason: 'format', mimeType: 'null' }],
    ['picture.webp', webp, limits, { ok: false, reason: 'format', mimeType: 'image/webp' }],
    ['clip.mp4', mp4, limits, { ok: false, reason: 'format', mimeType: 'video/mp4' }],
    ['clip.mp4', mp4, { ...limits, imagesOnly: false }, { ok: true, mimeType: 'video/mp4' }],
    [
      'big.png',
      new Uint8Array([...png, ...new Uint8Array(100)]),
      limits,
      { ok: false, reason: 'size', maxBytes: 100 },
    ],
  ])('%s is checked by its bytes and size', (name, bytes, options, expected) => {
    expect(checkFile(name, bytes, options)).toEqual(expected);
  });

  it.each([
    [undefined, defaultUploadMaxBytes],
    ['2048', 2048],
    ['-5', defaultUploadMaxBytes],
    ['lots', defaultUploadMaxBytes],
  ])('the size cap setting %s gives %i', (setting, bytes) => {
    expect(uploadMaxBytes(setting)).toBe(bytes);
  });
});

describe('storage paths', () => {
  it.each([
    ['IMG_01.JPG', false, 'JPG'],
    ['scan', false, 'scan'],
    ['dir/a.b.png', false, 'png'],
    ['holiday.mov', true, 'mp4'],
  ])('%s (video %s) ends in .%s', (name, isVideo, extension) => {
    expect(fileExtension(name, isVideo)).toBe(extension);
  });

  it('puts the file under the user and the device time', () => {
    expect(storagePath('u1', 1700000000123456, 'IMG_01.JPG', false)).toBe(
      'users/u1/uploads/1700000000123456.JPG',
    );
    expect(storagePath('', 5, 'a.png', false)).toBe('users//uploads/5.png');
  });
});

const pickerOf = (file: File | null) => vi.fn(async () => file);

describe('selectMedia', () => {
  it('reads the picked image into the user folder, asking for the camera when the source is the camera', async () => {
    const cloud = installMemoryCloud();
    cloud.signInAs({ uid: 'u1', email: 'guest@example.com' });
    const picker = pickerOf(new File([jpeg], 'IMG_01.JPG'));
    const blurHash = vi.fn(async () => 'LEHV6nWB2yk8pyo0adR*.7kCMdnj');
    const [file] =
      (await selectMedia({ mediaSource: MediaSource.camera, includeBlurHash: true, picker, blurHash })) ?? [];
    expect(picker).toHaveBeenCalledWith({ accept: 'image/png,image/jpeg,image/gif', camera: true });
    expect(file?.storagePath).toMatch(/^users\/u1\/uploads\/\d{16}\.JPG$/);
    expect(file?.bytes).toEqual(jpeg);
    expect(file?.blurHash).toBe('LEHV6nWB2yk8pyo0adR*.7kCMdnj');
    expect(file?.originalFilename).toBe('IMG_01.JPG');
  });

  it('gives null when the pick is cancelled, and a dismissed sheet never opens the picker', async () => {
    expect(await selectMedia({ mediaSource: MediaSource.photoGallery, picker: pickerOf(null) })).toBeNull();
    const picker = pickerOf(new File([png], 'a.png'));
    expect(await selectMediaWithSourceBottomSheet(async () => null, { picker })).toBeNull();
    expect(picker).not.toHaveBeenCalled();
  });
});

function selected(bytes: Uint8Array, path = 'users/u1/uploads/1.png', name = 'a.png'): SelectedFile {
  return { storagePath: path, bytes, dimensions: null, blurHash: null, originalFilename: name };
}

describe('uploadSelectedMedia', () => {
  it('uploads with the type from the bytes and reports success only after the upload landed', async () => {
    const cloud = installMemoryCloud();
    const outcome = await uploadSelectedMedia([selected(png, 'users/u1/uploads/1.jpg', 'really_a_png.jpg')], {
      language: 'ar',
    });
    expect(outcome.status).toBe('uploaded');
    if (outcome.status !== 'uploaded') return;
    expect(outcome.downloadUrl).toMatch(/^data:image\/png;base64,/);
    expect(outcome.file.name).toBe('1.jpg');
    expect(cloud.storage.file('users/u1/uploads/1.jpg')?.contentType).toBe('image/png');
    expect((await firstValueFrom(uploadMessage$))?.text).toBe('Success!');
  });

  it('refuses a file of another type before anything is uploaded', async () => {
    const cloud = installMemoryCloud();
    const outcome = await uploadSelectedMedia([selected(webp, 'users/u1/uploads/1.webp', 'x.webp')], {
      language: 'en',
    });
    expect(outcome).toEqual({ status: 'refused' });
    expect(cloud.storage.file('users/u1/uploads/1.webp')).toBeUndefined();
    expect((await firstValueFrom(uploadMessage$))?.text).toBe('Invalid file format: image/webp');
  });

  it('refuses a file above the cap in the user language', async () => {
    installMemoryCloud();
    const outcome = await uploadSelectedMedia([selected(png)], { language: 'fr', maxBytes: 4 });
    expect(outcome).toEqual({ status: 'refused' });
    expect((await firstValueFrom(uploadMessage$))?.text).toContain('trop volumineux');
  });

  it('shows "Failed to upload data" and keeps nothing when the storage refuses', async () => {
    installMemoryCloud();
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Nobody signed in: the path has an empty user folder, which the storage refuses.
    const outcome = await uploadSelectedMedia([selected(png, 'users//uploads/1.png')], { language: 'ar' });
    expect(outcome).toEqual({ status: 'failed' });
    expect((await firstValueFrom(uploadMessage$))?.text).toBe('Failed to upload data');
    log.mockRestore();
  });
});

describe('blurhash', () => {
  it('works on a copy 64 wide with the aspect ratio kept, with 4 by 3 components', () => {
    expect(blurHashSize(4000, 3000)).toEqual({ width: 64, height: 48 });
    expect(blurHashSize(100, 1)).toEqual({ width: 64, height: 1 });
    const pixels = new Uint8ClampedArray(64 * 48 * 4).fill(200);
    // 1 size character, 1 maximum, 4 DC, and 2 per further component: 4 * 3 - 1 = 11 of them.
    expect(blurHashOfPixels(pixels, 64, 48)).toHaveLength(28);
  });
});
