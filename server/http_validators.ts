import type fs from 'node:fs';
import type { IncomingHttpHeaders } from 'node:http';

/** What a response says about its bytes so that the browser can ask again with a conditional request. */
export interface Validators {
  readonly etag: string;
  readonly lastModified: string;
}

/**
 * The validators of a file's bytes: a tag made of its size and modification time, as most servers make
 * it, and that time. `variant` tells apart representations of the same file (its compressed copies),
 * which must not share a strong tag.
 */
export function fileValidators(stat: fs.Stats, variant = ''): Validators {
  const tag = `${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}`;
  return {
    etag: `"${variant === '' ? tag : `${tag}-${variant}`}"`,
    lastModified: stat.mtime.toUTCString(),
  };
}

/** The tag without its weakness mark, so that W/"x" and "x" compare as one (the weak comparison GET uses). */
const opaque = (tag: string) => tag.trim().replace(/^W\//, '');

/**
 * Whether the browser's copy is still the current one. If-None-Match decides when the request carries
 * it; If-Modified-Since only without it, and to the second, the precision of the date it carries.
 */
export function stillFresh(headers: IncomingHttpHeaders, validators: Validators): boolean {
  const ifNoneMatch = headers['if-none-match'];
  if (ifNoneMatch !== undefined) {
    const current = opaque(validators.etag);
    return ifNoneMatch.split(',').some((tag) => tag.trim() === '*' || opaque(tag) === current);
  }
  const ifModifiedSince = headers['if-modified-since'];
  if (ifModifiedSince === undefined) return false;
  const since = Date.parse(ifModifiedSince);
  return !Number.isNaN(since) && Date.parse(validators.lastModified) <= since;
}
