/**
 * The routing library's production build with what it never needs to run marked so: its components
 * and contexts are made by top-level calls (`React.forwardRef(…)`, `React.memo(…)`,
 * `React.createContext(…)`) that the bundler must keep, not knowing them pure, and each is then given
 * a name for the developer tools (`Link.displayName = "Link";`), a write it must keep too. So every
 * part the app never uses (links, forms, fetchers, prefetching, the data routers' components) came in
 * the toolkit's file. The calls are marked pure and the names dropped; every line keeps its place, so
 * the file's source map stays true.
 */
export function withoutUnusedParts(code: string): string {
  return code
    .replace(/^(var [\w$]+ = )(React\d*\.(?:forwardRef|memo|createContext)\()/gm, '$1/* @__PURE__ */ $2')
    .replace(/^[\w$]+\.displayName = "[^"\n]*";$/gm, '');
}
