import { useFetchedValue } from '../../weave/use_fetched_value';
import type { ResolvedIcon } from './icon_key';

type IconResolver = (key: string) => ResolvedIcon;

let loaded: IconResolver | undefined;
let loading: Promise<IconResolver> | null = null;

/**
 * The icon catalogs (every Material icon and Font Awesome name, by style) are large and no page needs them
 * for its first frame, so they arrive on their own after the code that draws icons.
 */
export function loadIconResolver(): Promise<IconResolver> {
  if (!loading) {
    const started = import('./icon_key').then((module) => (loaded = module.resolveIconKey));
    // A failed download is not kept, so that the next icon tries again.
    started.catch(() => {
      loading = null;
    });
    loading = started;
  }
  return loading;
}

const loadedIconResolver = () => loaded;

/** The key reader once the catalogs are here; undefined until then (the caller keeps the icon's box empty). */
export function useIconResolver(): IconResolver | undefined {
  return useFetchedValue('catalogs', loadedIconResolver, loadIconResolver, 'The icon catalogs');
}
