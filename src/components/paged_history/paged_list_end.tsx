import { useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';

/**
 * The foot of a paged list: while more pages may follow, a spinner that asks for the next page when
 * it comes into view.
 */
export function PagedListEnd({
  hasNextPage,
  shown,
  onReach,
}: {
  readonly hasNextPage: boolean;
  /** How many records are shown; a new count re-arms the watch for the next page. */
  readonly shown: number;
  readonly onReach: () => void;
}) {
  const end = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const sentinel = end.current;
    if (!sentinel || !hasNextPage) return undefined;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) onReach();
    });
    observer.observe(sentinel);
    return () => observer.disconnect();
  }, [hasNextPage, shown, onReach]);
  if (!hasNextPage) return null;
  return (
    <Box ref={end} sx={{ display: 'flex', justifyContent: 'center', p: 2 }}>
      <CircularProgress size={32} />
    </Box>
  );
}
