/*
 * Runs small real builds through the router plugin and checks what ends up in the bundle, or which
 * error stops the build. The constants are pieces of a throwaway project, keyed by path; each test
 * spreads them into one file map, and `buildFixture` writes that to a temporary folder and returns
 * the entry chunk's code.
 */
import { describe, expect, it } from 'vitest';
import { routerProductionForm } from './router_production_form.ts';
import { buildFixture } from './test_support.ts';

const production = 'node_modules/react-router/dist/production';
/**
 * The import matters even where a build should fail: the plugin's `buildEnd` raises its error only
 * once `react-router` has been resolved. Logging `Link` keeps it in the output.
 */
const main = { 'main.js': "import { Link } from 'react-router';\nconsole.log(Link);\n" };
const entry = { [`${production}/index.mjs`]: "export { Link } from './chunk-ABC.mjs';\n" };
const forwardRef = 'const React = { forwardRef: (render) => ({ render }) };\n';

describe('the router in its production form', () => {
  it('takes the production build and leaves out what the app never uses', async () => {
    const code = await buildFixture(
      {
        ...main,
        ...entry,
        [`${production}/chunk-ABC.mjs`]: `${forwardRef}var Link = React.forwardRef(() => null);\nLink.displayName = "Link";\nvar Form = React.forwardRef(() => null);\nForm.displayName = "Form";\nexport { Link, Form };\n`,
        // The development build the package's exports name, which the build must not take.
        'node_modules/react-router/package.json':
          '{ "name": "react-router", "exports": { ".": "./development.mjs" } }',
        'node_modules/react-router/development.mjs': 'export const Link = "development";\n',
      },
      routerProductionForm(),
    );
    // `Form` disappears only if both edits worked: its call marked pure and its `displayName`
    // write blanked. The match is case-sensitive, so `forwardRef` does not count as `Form`.
    expect(code).toContain('forwardRef');
    expect(code).not.toContain('development');
    expect(code).not.toContain('displayName');
    expect(code).not.toContain('Form');
  });

  // The first case fails in `buildStart`, as `index.mjs` is absent. In the second, `export const`
  // escapes the pattern, which wants a line starting with `var`, so the chunk is recorded as
  // unchanged. In the third, no file is named `chunk-…`, nothing is recorded, and the error falls
  // back to naming `index.mjs`.
  it.each([
    [
      'its production build moved',
      { 'node_modules/react-router/dist/index.mjs': 'export const Link = null;\n' },
      /dist\/production\/index\.mjs is not there/,
    ],
    [
      'its components made otherwise',
      {
        ...entry,
        [`${production}/chunk-ABC.mjs`]: `${forwardRef}export const Link = React.forwardRef(() => null);\n`,
      },
      /dist\/production\/chunk-ABC\.mjs: none of the routing library's production files/,
    ],
    [
      'its code in a file of another name',
      {
        [`${production}/index.mjs`]: `${forwardRef}var Link = React.forwardRef(() => null);\nexport { Link };\n`,
      },
      /dist\/production\/index\.mjs: none of the routing library's production files/,
    ],
  ])('fails the build, naming the file, when the library has %s', async (_case, files, error) => {
    await expect(buildFixture({ ...main, ...files }, routerProductionForm())).rejects.toThrow(error);
  });
});
