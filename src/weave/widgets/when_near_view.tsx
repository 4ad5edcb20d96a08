import { startTransition, useEffect, useRef, useState, type ReactNode } from 'react';

export interface WhenNearViewProps {
  /** The height the box keeps while it waits, so that nothing moves when the content comes. */
  height: number;
  /** How far outside the screen the box counts as near, in pixels. */
  margin?: number;
  children: ReactNode;
}

/**
 * Draws heavy content (a map) only once its box comes near the screen: a guest who never scrolls to
 * it costs the phone nothing, and the first screen is not held up by it. Without the browser's
 * intersection observer the content is drawn at once.
 */
export function WhenNearView({ height, margin = 300, children }: WhenNearViewProps) {
  const box = useRef<HTMLDivElement>(null);
  const [near, setNear] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const element = box.current;
    if (near || !element) return undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        // Drawn as a transition, in short slices: the content is heavy by definition.
        if (entries.some((entry) => entry.isIntersecting)) startTransition(() => setNear(true));
      },
      { rootMargin: `${margin}px` },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [near, margin]);
  if (near) return <>{children}</>;
  return <div ref={box} style={{ height }} data-near-view="waiting" />;
}
