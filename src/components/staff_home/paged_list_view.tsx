import { useEffect, useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { DocumentReference } from '../../backend/cloud';
import { usePager, type WvPager } from '../../backend/pager';
import { useLocalizations } from '../../weave/internationalization/localizations_provider';
import { FadingDots } from './fading_dots';
import { usePagedListStatus, type LivePagedList } from './live_paged_list';
import { pagedListTexts } from './paged_list_texts';

export interface PagedListViewProps<T extends { readonly reference: DocumentReference }> {
  readonly list: LivePagedList<T>;
  readonly pager: WvPager<T>;
  readonly renderItem: (item: T) => ReactNode;
  readonly testId: string;
  /** False: an empty list shows nothing instead of the list's message. */
  readonly showEmpty?: boolean;
}

/**
 * A paged live list: reads its first page when shown and each further page as its end comes into
 * view, with a spinner while a page is read, the list's messages for an empty list and a failed read,
 * and a way to try a failed read again.
 */
export function PagedListView<T extends { readonly reference: DocumentReference }>({
  list,
  pager,
  renderItem,
  testId,
  showEmpty = true,
}: PagedListViewProps<T>) {
  const { items, hasNextPage } = usePager(pager);
  const status = usePagedListStatus(list);
  const texts = useLocalizations();
  const end = useRef<HTMLDivElement>(null);

  // The first page is read as soon as the list shows; later ones when the list's end comes into view.
  useEffect(() => {
    if (items.length === 0 && hasNextPage && status === 'idle') void list.loadNextPage();
  }, [list, items.length, hasNextPage, status]);

  useEffect(() => {
    const sentinel = end.current;
    if (!sentinel || !hasNextPage || status !== 'idle') return undefined;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) void list.loadNextPage();
    });
    observer.observe(sentinel);
    return () => observer.disconnect();
  }, [list, hasNextPage, status, items.length]);

  if (status === 'firstPageFailed') {
    return (
      <Box sx={{ textAlign: 'center', p: 3 }} data-testid={`${testId}.failed`}>
        <Typography dir="auto" sx={{ fontWeight: 600 }}>
          {texts.getVariableText(pagedListTexts.failedTitle)}
        </Typography>
        <Typography dir="auto" sx={{ color: '#57636C' }}>
          {texts.getVariableText(pagedListTexts.failedBody)}
        </Typography>
        <Typography dir="auto" sx={{ color: '#57636C' }}>
          {texts.getVariableText(pagedListTexts.failedLater)}
        </Typography>
        <Button sx={{ mt: 2 }} variant="contained" onClick={() => list.retry()}>
          {texts.getVariableText(pagedListTexts.tryAgain)}
        </Button>
      </Box>
    );
  }
  if (!hasNextPage && items.length === 0 && showEmpty) {
    return (
      <Box sx={{ textAlign: 'center', p: 3 }} data-testid={`${testId}.empty`}>
        <Typography dir="auto" sx={{ fontWeight: 600 }}>
          {texts.getVariableText(pagedListTexts.emptyTitle)}
        </Typography>
        <Typography dir="auto" sx={{ color: '#57636C' }}>
          {texts.getVariableText(pagedListTexts.emptyBody)}
        </Typography>
      </Box>
    );
  }
  return (
    <Box data-testid={testId}>
      {items.map((item) => (
        <Box key={item.reference.path}>{renderItem(item)}</Box>
      ))}
      {status === 'nextPageFailed' && (
        <Box sx={{ textAlign: 'center', p: 2 }}>
          <Button onClick={() => list.retry()}>{texts.getVariableText(pagedListTexts.nextPageFailed)}</Button>
        </Box>
      )}
      {hasNextPage && status !== 'nextPageFailed' && (
        <Box ref={end} sx={{ p: 2 }}>
          <FadingDots testId={`${testId}.loading`} />
        </Box>
      )}
    </Box>
  );
}
