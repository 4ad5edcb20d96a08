/** A script file the page's head asks for: a module it fetches ahead, or the entry it runs. */
const scriptTag = /<link rel="modulepreload" crossorigin href="([^"]+)">|<script type="module" crossorigin src="([^"]+)"><\/script>/g;

/**
 * The page with the script files its head asks for named largest first and the entry last, each once,
 * where the first of them stood. Over HTTP/1.1 the browser opens at most six connections to the server
 * and asks for the files in the order the head names them: the largest, whose downloads last longest,
 * start at once, and the small ones take the connections as they come free. The entry runs only once
 * the files it imports are here, so naming it last delays nothing. `sizeOf` gives a file's size by the
 * address the head names it by; files of the same size keep their order.
 */
export function largestFilesFirst(html: string, sizeOf: (address: string) => number): string {
  const tags = [...html.matchAll(scriptTag)].map((match) => ({
    tag: match[0],
    address: match[1] ?? match[2] ?? '',
    entry: match[2] !== undefined,
  }));
  const [first] = tags;
  if (first === undefined) return html;
  const start = html.indexOf(first.tag);
  const named = new Set<string>();
  const once = tags.filter(({ address }) => {
    if (named.has(address)) return false;
    named.add(address);
    return true;
  });
  const ordered = [
    ...once.filter(({ entry }) => !entry).sort((a, b) => sizeOf(b.address) - sizeOf(a.address)),
    ...once.filter(({ entry }) => entry),
  ];
  const rest = html.slice(start).replace(new RegExp(`(${scriptTag.source})\\s*`, 'g'), '');
  return `${html.slice(0, start)}${ordered.map(({ tag }) => tag).join('\n    ')}\n    ${rest}`;
}
