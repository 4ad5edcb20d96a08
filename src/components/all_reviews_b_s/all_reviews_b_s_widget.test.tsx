import { Suspense } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { createTheme } from '@mui/material/styles';
import { doc, setCloud } from '../../backend/cloud';
import { installMemoryCloud } from '../../actions/test_clouds';
import { LocalizationsProvider } from '../../weave/internationalization/localizations_provider';
import { localeStoreKey } from '../../weave/internationalization/locale_store';
import { AllReviewsBSWidget } from './all_reviews_b_s_widget';

/** The list reads its next page when its end comes into view; here it is in view at once. */
class InViewAtOnce {
  constructor(private readonly callback: (entries: { isIntersecting: boolean }[]) => void) {}
  observe(): void {
    this.callback([{ isIntersecting: true }]);
  }
  disconnect(): void {}
}

beforeEach(() => {
  vi.stubGlobal('IntersectionObserver', InViewAtOnce);
});

afterEach(() => {
  vi.unstubAllGlobals();
  window.localStorage.clear();
  setCloud(null);
});

describe('the all reviews sheet', () => {
  it.each([
    ['ar', 'لا توجد عناصر', 'القائمة فارغة حاليًا.', 'إغلاق'],
    ['en', 'No items found', 'The list is currently empty.', 'Close'],
  ])('says in %s that there are no reviews yet, and names its close button', async (language, title, body, close) => {
    window.localStorage.setItem(localeStoreKey, language);
    installMemoryCloud({ documents: {} });
    await act(async () => {
      render(
        <LocalizationsProvider theme={createTheme()}>
          <Suspense fallback={null}>
            <AllReviewsBSWidget hotelRef={doc('Hotels/h1')} roomRef={null} open onClose={() => undefined} />
          </Suspense>
        </LocalizationsProvider>,
      );
    });
    const empty = await screen.findByTestId('all_reviews.empty');
    expect(empty).toHaveTextContent(title);
    expect(empty).toHaveTextContent(body);
    expect(screen.getByRole('button', { name: close })).toBeInTheDocument();
  });
});
