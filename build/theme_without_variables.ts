import path from 'node:path';
import type { Plugin } from 'vite';

/** The toolkit's style modules, which import the CSS-variables forms. */
const toolkitStyles = /[\\/]@mui[\\/]material[\\/]styles[\\/][^\\/]+\.mjs$/;

/**
 * Where the toolkit's theme builder and theme provider take their CSS-variables forms from, by the
 * module that imports each.
 */
const variablesForms: Readonly<Record<string, string>> = {
  'createTheme.mjs': './createThemeWithVars.mjs',
  'ThemeProvider.mjs': './ThemeProviderWithVars.mjs',
};
const variablesModules = new Set(Object.values(variablesForms));
const standInId = '\0theme-without-variables';

/**
 * Builds the toolkit's theme without its CSS-variables form, which the app never asks for (its theme
 * names no colour schemes and no CSS variables): the toolkit's theme builder and theme provider carry
 * that form's builder and provider whatever the theme, and every component reaches the builder through
 * the default theme, so start-up downloaded them for nothing (27 KB of start-up's toolkit file, 6.3 KB
 * compressed). In their place the build puts stand-ins that fail at once, and say why, should a theme
 * ever ask for CSS variables.
 * The stand-ins take the place of the imports `variablesForms` names: a toolkit upgrade that renames
 * those modules, or imports them from other modules, fails the build, naming the module that no longer
 * imports its form, instead of bringing the forms back into start-up.
 */
export function themeWithoutVariables(): Plugin {
  /** Each import of a form the build replaced, as importer and import. */
  const replaced = new Set<string>();
  return {
    name: 'theme-without-variables',
    apply: 'build',
    enforce: 'pre',
    buildStart() {
      replaced.clear();
    },
    resolveId: {
      filter: { id: /WithVars\.mjs$/ },
      handler(id, importer) {
        if (importer === undefined || !toolkitStyles.test(importer) || !variablesModules.has(id)) return null;
        replaced.add(`${importer} ${id}`);
        return standInId;
      },
    },
    load: {
      filter: { id: /^\0theme-without-variables$/ },
      handler: () =>
        [
          'function withoutVariables() {',
          "  throw new Error('This build has no CSS-variables theme: the app theme must not ask for colour schemes or CSS variables.');",
          '}',
          'export default withoutVariables;',
          'export const CssVarsProvider = withoutVariables;',
          'export const Experimental_CssVarsProvider = withoutVariables;',
          'export const useColorScheme = withoutVariables;',
          'export const getInitColorSchemeScript = withoutVariables;',
        ].join('\n'),
    },
    buildEnd(error) {
      if (error) return;
      // Every copy of the toolkit's styles the build took, by its folder.
      const folders = new Set(
        [...this.getModuleIds()].filter((id) => toolkitStyles.test(id)).map((id) => path.dirname(id)),
      );
      for (const folder of folders)
        for (const [importer, form] of Object.entries(variablesForms)) {
          const file = path.join(folder, importer);
          if (!replaced.has(`${file} ${form}`))
            throw new Error(
              `${file} does not import ${form} (the toolkit moved its CSS-variables theme): the build would bring that theme back into start-up.`,
            );
        }
    },
  };
}
