/** The extension of a picked file: "mp4" for a video, else the text after the file name's last "." (the whole name without one). */
export function fileExtension(fileName: string, isVideo: boolean): string {
  if (isVideo) return 'mp4';
  const name = fileName.split('/').pop() ?? fileName;
  const dot = name.lastIndexOf('.');
  return dot < 0 ? name : name.slice(dot + 1);
}

/** "users/<uid>/uploads/<device time in microseconds>.<extension>": every upload lands in its owner's folder. */
export function storagePath(
  uid: string,
  microsecondsSinceEpoch: number,
  fileName: string,
  isVideo: boolean,
): string {
  return `users/${uid}/uploads/${Math.trunc(microsecondsSinceEpoch)}.${fileExtension(fileName, isVideo)}`;
}

/** Device time in microseconds; the clock has millisecond steps, refined by the high-resolution timer. */
export function nowMicroseconds(): number {
  const fraction = typeof performance === 'undefined' ? 0 : Math.floor((performance.now() % 1) * 1000);
  return Date.now() * 1000 + fraction;
}
