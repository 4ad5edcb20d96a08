/** The files `root` imports, directly or through others, itself included, less those of `known`. */
export function importedFiles(
  root: string,
  chunks: ReadonlyMap<string, { readonly imports: readonly string[] }>,
  known: ReadonlySet<string>,
): Set<string> {
  const wanted = new Set<string>();
  const pending = [root];
  for (let name = pending.pop(); name !== undefined; name = pending.pop()) {
    if (wanted.has(name) || known.has(name)) continue;
    wanted.add(name);
    pending.push(...(chunks.get(name)?.imports ?? []));
  }
  return wanted;
}
