/*
 * Builds a miniature copy of the toolkit's styles folder with the theme plugin and checks both
 * outcomes. With the expected imports, the CSS-variables code must be gone from the bundle; with
 * an import changed, the build must fail and name the importing file.
 */
import { describe, expect, it } from 'vitest';
import { themeWithoutVariables } from './theme_without_variables.ts';
import { buildFixture } from './test_support.ts';

const styles = 'node_modules/@mui/material/styles';
const main = {
  'main.js': `import createTheme from './${styles}/createTheme.mjs';\nimport ThemeProvider from './${styles}/ThemeProvider.mjs';\nconsole.log(createTheme, ThemeProvider);\n`,
};
/**
 * Each module chooses its CSS-variables form by an argument known only at run time, so the bundler
 * cannot drop that branch by itself. The marker strings can therefore vanish only through the
 * plugin.
 */
const toolkit = {
  [`${styles}/createTheme.mjs`]:
    "import createThemeWithVars from './createThemeWithVars.mjs';\nexport default (vars) => (vars ? createThemeWithVars() : {});\n",
  [`${styles}/ThemeProvider.mjs`]:
    "import { CssVarsProvider } from './ThemeProviderWithVars.mjs';\nexport default (vars) => (vars ? CssVarsProvider : null);\n",
  [`${styles}/createThemeWithVars.mjs`]: "export default () => 'the CSS-variables builder';\n",
  [`${styles}/ThemeProviderWithVars.mjs`]: "export const CssVarsProvider = 'the CSS-variables provider';\n",
};

describe('the theme without CSS variables', () => {
  it('puts stand-ins in place of the CSS-variables forms', async () => {
    const code = await buildFixture({ ...main, ...toolkit }, themeWithoutVariables());
    // No fixture file contains this sentence, so finding it shows that the plugin's own code was
    // bundled.
    expect(code).toContain('This build has no CSS-variables theme');
    expect(code).not.toContain('the CSS-variables builder');
    expect(code).not.toContain('the CSS-variables provider');
  });

  // Each case overrides one importing module and adds the file it now names. The original
  // `…WithVars.mjs` files are still written, so the failure comes from the changed import, not
  // from a file being absent.
  it.each([
    [
      'the builder renamed',
      {
        [`${styles}/createTheme.mjs`]:
          "import createThemeWithVars from './createThemeWithCssVars.mjs';\nexport default () => createThemeWithVars();\n",
        [`${styles}/createThemeWithCssVars.mjs`]: "export default () => 'the CSS-variables builder';\n",
      },
      /styles\/createTheme\.mjs does not import \.\/createThemeWithVars\.mjs/,
    ],
    [
      'the provider imported from elsewhere',
      {
        [`${styles}/ThemeProvider.mjs`]:
          "import { CssVarsProvider } from './cssVars/provider.mjs';\nexport default CssVarsProvider;\n",
        [`${styles}/cssVars/provider.mjs`]: 'export const CssVarsProvider = 1;\n',
      },
      /styles\/ThemeProvider\.mjs does not import \.\/ThemeProviderWithVars\.mjs/,
    ],
  ])('fails the build, naming the file, when the toolkit has %s', async (_case, files, error) => {
    // `files` is spread last so that its entries replace those of `toolkit` under the same path.
    await expect(buildFixture({ ...main, ...toolkit, ...files }, themeWithoutVariables())).rejects.toThrow(
      error,
    );
  });
});
