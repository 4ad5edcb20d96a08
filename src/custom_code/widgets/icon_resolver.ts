import { useEffect, useState } from 'react';
import type { ResolvedIcon } from './icon_key';

type IconResolver = (key: string) => ResolvedIcon;

let loaded: IconResolver | null = null;
let loading: Promise<IconResolver> | null = null;

/**
 * The icon catalogs (every Material Symbols and Font Awesome name) are large and no page needs them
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

/** The key reader once the catalogs are here; null until then (the caller keeps the icon's box empty). */
export function useIconResolver(): IconResolver | null {
  const [resolver, setResolver] = useState<IconResolver | null>(() => loaded);
  useEffect(() => {
    if (resolver) return;
    let live = true;
    loadIconResolver().then(
      (ready) => {
        if (live) setResolver(() => ready);
      },
      (error: unknown) => console.warn('The icon catalogs could not be loaded:', error),
    );
    return () => {
      live = false;
    };
  }, [resolver]);
  return resolver;
}
