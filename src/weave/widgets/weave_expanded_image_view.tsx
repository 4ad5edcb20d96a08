import { lazy, Suspense, useState } from 'react';
import type { WeaveExpandedImageViewProps } from './weave_expanded_image_view_props';

// The full-screen view's code comes the first time a picture opens in it: the pages that offer it
// draw their first frame without it.
const ExpandedImageDialog = lazy(() =>
  import('./expanded_image_dialog').then((m) => ({ default: m.ExpandedImageDialog })),
);

/**
 * A full-screen black page with one picture that zooms by pinching; a pinch down to very small
 * closes it. Drawn from its first opening on, so that it closes as a dialog does.
 */
export function WeaveExpandedImageView(props: WeaveExpandedImageViewProps) {
  const [opened, setOpened] = useState(props.open);
  if (props.open && !opened) setOpened(true);
  if (!opened) return null;
  return (
    <Suspense fallback={null}>
      <ExpandedImageDialog {...props} />
    </Suspense>
  );
}
