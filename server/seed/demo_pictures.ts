import { encode } from 'blurhash';
import type { FileStore } from '../storage/file_store';
import { downloadUrl } from '../storage/file_store';
import { encodePng, paintPicture, type Rgb } from './png_image';

export interface Picture {
  readonly url: string;
  readonly hash: string;
}

const palette: Readonly<Record<string, readonly [Rgb, Rgb]>> = {
  hotel1: [
    [24, 64, 120],
    [230, 160, 80],
  ],
  hotel2: [
    [10, 110, 130],
    [240, 210, 150],
  ],
  hotel3: [
    [60, 30, 90],
    [250, 120, 90],
  ],
  room1: [
    [180, 140, 100],
    [60, 50, 40],
  ],
  room2: [
    [200, 200, 190],
    [90, 110, 130],
  ],
  room3: [
    [120, 170, 190],
    [30, 60, 90],
  ],
  room4: [
    [230, 210, 180],
    [120, 80, 60],
  ],
  room5: [
    [140, 90, 160],
    [40, 30, 60],
  ],
  room6: [
    [210, 180, 120],
    [70, 90, 60],
  ],
  logo: [
    [200, 160, 60],
    [120, 80, 20],
  ],
  category: [
    [60, 120, 90],
    [200, 230, 200],
  ],
  service: [
    [90, 90, 160],
    [200, 200, 240],
  ],
  trip: [
    [200, 140, 60],
    [250, 220, 170],
  ],
  flight: [
    [40, 110, 190],
    [210, 230, 250],
  ],
  limousine: [
    [30, 30, 40],
    [160, 150, 140],
  ],
};

/** Draws the demo pictures, stores them as files and returns their addresses and blurhashes. */
export function storeDemoPictures(files: FileStore): Record<string, Picture> {
  const pictures: Record<string, Picture> = {};
  Object.entries(palette).forEach(([name, [from, to]], seed) => {
    const width = name === 'logo' ? 128 : 480;
    const height = name === 'logo' ? 128 : 320;
    const png = encodePng(width, height, paintPicture(width, height, from, to, seed));
    const stored = files.save(`demo/${name}.png`, png, 'image/png');
    const small = paintPicture(32, 24, from, to, seed);
    pictures[name] = { url: downloadUrl(stored), hash: encode(small, 32, 24, 4, 3) };
  });
  return pictures;
}
