import type { ReactNode } from 'react';

/** What the full-screen picture view is given, and its dialog once its code has come. */
export interface WeaveExpandedImageViewProps {
  open: boolean;
  onClose: () => void;
  /** The picture, normally an image fitted inside its box. */
  image: ReactNode;
  /** Accessible name of the close button, in the current language. */
  closeLabel: string;
}
