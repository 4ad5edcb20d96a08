import { useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { DocumentReference } from '../../backend/cloud';
import { usePager } from '../../backend/pager';
import { useLocalizations, useTexts } from '../../weave/internationalization/localizations_provider';
import { useModel } from '../../weave/weave_model';
import { SheetFrame } from '../sheet_frame/sheet_frame';
import { pagedListTexts } from '../staff_home/paged_list_texts';
import { AllReviewsBSModel } from './all_reviews_b_s_model';
import { ReviewItem } from './review_item';

function ReviewsList({
  hotelRef,
  roomRef,
}: {
  hotelRef: DocumentReference;
  roomRef: DocumentReference | null;
}) {
  const model = useModel(AllReviewsBSModel, () => new AllReviewsBSModel(hotelRef, roomRef));
  const { items, hasNextPage } = usePager(model.listViewController);
  const loc = useLocalizations();
  const end = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const sentinel = end.current;
    if (!sentinel || !hasNextPage) return undefined;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) void model.loadNextPage();
    });
    observer.observe(sentinel);
    return () => observer.disconnect();
  }, [model, hasNextPage, items.length]);

  if (!hasNextPage && items.length === 0) {
    return (
      <Box sx={{ textAlign: 'center', p: 3 }} data-testid="all_reviews.empty">
        <Typography sx={{ fontWeight: 600 }}>{loc.getVariableText(pagedListTexts.emptyTitle)}</Typography>
        <Typography sx={{ color: '#5E6B78' }}>{loc.getVariableText(pagedListTexts.emptyBody)}</Typography>
      </Box>
    );
  }
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      {items.map((rating) => (
        <ReviewItem
          key={rating.reference.path}
          rating={rating}
          date={rating.ratingLastEditDateTime}
          languageCode={loc.languageCode}
        />
      ))}
      {hasNextPage && (
        <Box ref={end} sx={{ display: 'flex', justifyContent: 'center', p: 2 }}>
          <CircularProgress size={32} />
        </Box>
      )}
    </Box>
  );
}

/** Every visible review of a hotel (or of one room), 25 at a time, the most recently edited first. */
export function AllReviewsBSWidget({
  hotelRef,
  roomRef,
  open,
  onClose,
}: {
  hotelRef: DocumentReference;
  roomRef: DocumentReference | null;
  open: boolean;
  onClose: () => void;
}) {
  const t = useTexts('AllReviewsBSWidget');
  return (
    <SheetFrame open={open} onClose={onClose} title={t('asuinqp3')} testId="all_reviews">
      {open && <ReviewsList hotelRef={hotelRef} roomRef={roomRef} />}
    </SheetFrame>
  );
}
