/**
 * The library modules start-up runs, by the start-up module that runs them (`startup_react`,
 * `startup_styles` and `startup_theme`, `startup_libraries`): React; the style engine with the
 * toolkit's core; the rest (router, streams, the toolkit's parts the app's frame draws with). Start-up
 * imports these one after the other, each in a task of its own, so that no single task runs all the
 * libraries' modules at once. The toolkit's menus and lists are left to the pages that open them.
 * A library that moves its modules to other folders in an upgrade falls out of these tests: its modules
 * then travel with the pages that import them, and the first loads' figures (`npm run lighthouse`) show it.
 */
export const reactLibraries =
  /node_modules[\\/](react|react-dom|scheduler)[\\/]|[\\/]src[\\/]weave[\\/]nav[\\/]startup_react\.ts$/;
export const styleLibraries = new RegExp(
  [
    String.raw`node_modules[\\/](react-is|@emotion[\\/][^\\/]+|stylis|stylis-plugin-rtl|cssjanus|hoist-non-react-statics|clsx|`,
    String.raw`@mui[\\/](system|styled-engine|private-theming)|@mui[\\/]material[\\/]styles)[\\/]|`,
    String.raw`[\\/]src[\\/]weave[\\/]nav[\\/]startup_(styles|theme)\.ts$`,
  ].join(''),
);
export const otherLibraries =
  /node_modules[\\/](react-router|rxjs)[\\/]|[\\/]src[\\/]weave[\\/]nav[\\/]startup_libraries\.ts$/;

export const sharedLibraries = (id: string): boolean =>
  reactLibraries.test(id) || styleLibraries.test(id) || otherLibraries.test(id);

/** The streams library, which the cloud port and its adapters need: it travels in the core file. */
export const streamsLibrary = /node_modules[\\/]rxjs[\\/]/;
