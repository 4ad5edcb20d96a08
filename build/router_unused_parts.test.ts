/*
 * Feeds single lines of library code to `withoutUnusedParts` and compares the whole result, so an
 * unwanted change fails as surely as a missing one.
 */
import { describe, expect, it } from 'vitest';
import { withoutUnusedParts } from './router_unused_parts.ts';

describe('withoutUnusedParts', () => {
  // Indentation is what tells a call inside a function from a top-level one, since both patterns
  // are anchored to the start of a line. The first row stops at the opening bracket because the
  // pattern reads no further, so calls spanning several lines are marked too.
  it.each([
    ['a component', 'var Link = React10.forwardRef(\n', 'var Link = /* @__PURE__ */ React10.forwardRef(\n'],
    [
      'a memoised one',
      'var MemoizedDataRoutes = React3.memo(DataRoutes2);',
      'var MemoizedDataRoutes = /* @__PURE__ */ React3.memo(DataRoutes2);',
    ],
    [
      'a context',
      'var RouteContext = React.createContext({',
      'var RouteContext = /* @__PURE__ */ React.createContext({',
    ],
    ['a developer tools name', 'Link.displayName = "Link";', ''],
    [
      'a call inside a function',
      '  let ctx = React.createContext(null);',
      '  let ctx = React.createContext(null);',
    ],
    [
      'a call already marked',
      'var A = /* @__PURE__ */ React.createContext(null);',
      'var A = /* @__PURE__ */ React.createContext(null);',
    ],
    [
      'another top-level write',
      'RenderErrorBoundary.contextType = RSCRouterContext;',
      'RenderErrorBoundary.contextType = RSCRouterContext;',
    ],
    ['a name set inside a function', '  Link.displayName = "Link";', '  Link.displayName = "Link";'],
  ])('%s', (_case, code, expected) => {
    expect(withoutUnusedParts(code)).toBe(expected);
  });

  it('keeps every line in its place', () => {
    const code = 'var A = React.createContext(null);\nA.displayName = "A";\nexport { A };\n';
    // The sample splits into four pieces, the last one empty after the final newline. Removing the
    // name's line instead of blanking it would give three and shift the source map.
    expect(withoutUnusedParts(code).split('\n')).toHaveLength(code.split('\n').length);
  });
});
