/**
 * Reading what a rule evaluation costs on the Firestore emulator. One evaluation may take at most
 * 1,000 expressions, and the emulator says only that the limit was reached, not how far a request
 * got. So a probe spends a known number of expressions first, in the conditions of one match, and
 * the largest number a request still passes with tells what the match itself took. The probe's
 * size comes with the request, in the caller's token (bits `probe0` to `probe9`): list literals of
 * 2^i entries, each costing one expression an entry, so that the rules are compiled once (which takes
 * the emulator seconds) and the probes are only requests.
 */

/**
 * The bits of the probe's size: it spends up to 1,023 expressions. Each bit costs a few expressions
 * of its own, spent whatever the size, so a match too costly for them is read again with a probe of
 * fewer bits (see `largestProbe`).
 */
export const probeBits = 10;

/** The probe's functions, of `bits` bits, written into the rules beside their own functions. */
function probeFunctions(bits: number): string {
  const bit = (i: number) => {
    const ones = Array.from({ length: 2 ** i }, () => '1').join(',');
    return `(request.auth.token.probe${i} ? [${ones}].size() >= 0 : [].size() >= 0)`;
  };
  const spends = Array.from({ length: bits }, (_unused, i) => bit(i));
  return `    function probeSpends() {\n      return request.auth != null && ${spends.join('\n        && ')};\n    }\n`;
}

/** The token claims of a probe spending `size` expressions beyond its fixed part. */
export function probeClaims(size: number): Record<string, boolean> {
  return Object.fromEntries(
    Array.from({ length: probeBits }, (_unused, i) => [`probe${i}`, (size & (2 ** i)) !== 0]),
  );
}

/** The message of an evaluation that ran out of expressions. */
export function ranOutOfExpressions(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /maximum of 1000 expressions/.test(message);
}

/** Where the code at `i` goes on past a quoted text or a comment starting there (`i` itself when none). */
function skipped(text: string, i: number): number {
  const c = text[i];
  if (c === "'" || c === '"') {
    let j = i + 1;
    for (; j < text.length && text[j] !== c; j += 1) if (text[j] === '\\') j += 1;
    return j + 1;
  }
  if (c === '/' && text[i + 1] === '/') {
    const line = text.indexOf('\n', i);
    return line < 0 ? text.length : line;
  }
  return i;
}

/** The first place from `from` on, outside quoted texts and comments, where `found` holds. */
function scan(text: string, from: number, found: (i: number) => boolean): number {
  for (let i = from; i < text.length;) {
    const past = skipped(text, i);
    if (past !== i) {
      i = past;
      continue;
    }
    if (found(i)) return i;
    i += 1;
  }
  return -1;
}

/** The index of the brace closing the block opened at `open`. */
function closingBrace(text: string, open: number): number {
  let depth = 0;
  const close = scan(text, open, (i) => {
    if (text[i] === '{') depth += 1;
    else if (text[i] === '}') depth -= 1;
    return depth === 0;
  });
  if (close < 0) throw new Error('An unclosed block in the rules.');
  return close;
}

/** The next keyword `word` (followed by a blank) from `from` on, outside texts and comments. */
function keyword(text: string, from: number, word: string): number {
  return scan(text, from, (i) => text.startsWith(`${word} `, i) && !/\w/.test(text[i - 1] ?? ''));
}

/**
 * The rules with a probe of `bits` bits spent first by every `allow` statement of the block
 * `match <path> {` (not of the blocks nested in it) that names `method`.
 */
export function probedRules(rules: string, path: string, method: string, bits = probeBits): string {
  const header = `match ${path} {`;
  const start = rules.indexOf(header);
  if (start < 0) throw new Error(`The rules have no block ${header}`);
  const open = start + header.length - 1;
  const close = closingBrace(rules, open);
  let body = '';
  let i = open + 1;
  let found = 0;
  for (;;) {
    const nested = keyword(rules, i, 'match');
    const allow = keyword(rules, i, 'allow');
    if (nested >= 0 && nested < close && (allow < 0 || nested < allow)) {
      const end = closingBrace(rules, rules.indexOf('{', nested)) + 1;
      body += rules.slice(i, end);
      i = end;
      continue;
    }
    if (allow < 0 || allow >= close) break;
    const colon = rules.indexOf(':', allow);
    const methods = rules
      .slice(allow + 'allow '.length, colon)
      .split(',')
      .map((m) => m.trim());
    const end = scan(rules, colon, (at) => rules[at] === ';');
    const condition = rules
      .slice(colon + 1, end)
      .trim()
      .replace(/^if\s+/, '');
    const names = methods.includes(method) || (methods.includes('write') && method !== 'delete');
    body += rules.slice(i, allow);
    body += names
      ? `${rules.slice(allow, colon)}: if probeSpends() && (${condition})`
      : rules.slice(allow, end);
    if (names) found += 1;
    i = end;
  }
  if (found === 0) throw new Error(`The block ${header} allows no ${method}.`);
  const root = rules.indexOf(' {', rules.indexOf('match /databases/')) + 2;
  const probed = rules.slice(0, open + 1) + body + rules.slice(i);
  return `${probed.slice(0, root)}\n${probeFunctions(bits)}${probed.slice(root)}`;
}

/**
 * The most a probe may spend with a request still accepted, found by halving: `passes(size)`
 * replays the request from the same documents with a probe of that size and tells whether it was
 * accepted, false when it ran out of expressions; any other refusal is an error, since it would tell
 * nothing of the cost. Null when the request runs out of expressions with no probe at all. What a
 * match costs is then what this leaves of the limit, less the probe's fixed part (see
 * `expressionsOfMatch`).
 */
export async function largestProbe(
  passes: (size: number) => Promise<boolean>,
  bits = probeBits,
): Promise<number | null> {
  if (!(await passes(0))) return null;
  let low = 0;
  let high = 2 ** bits - 1;
  while (low < high) {
    const mid = Math.ceil((low + high) / 2);
    if (await passes(mid)) low = mid;
    else high = mid - 1;
  }
  return low;
}

/**
 * A match's cost from the largest probe it passes with, given the largest probe a match whose
 * condition is `true` passes with (which costs one expression).
 */
export function expressionsOfMatch(largest: number | null, largestWithTrue: number): number | null {
  return largest === null ? null : largestWithTrue - largest + 1;
}
