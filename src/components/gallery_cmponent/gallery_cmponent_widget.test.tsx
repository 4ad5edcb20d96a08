import { act, render, screen } from '@testing-library/react';
import { createTheme } from '@mui/material/styles';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GalleryItemStruct } from '../../backend/schema/structs';
import { LocalizationsProvider } from '../../weave/internationalization/localizations_provider';
import { GalleryCmponentWidget } from './gallery_cmponent_widget';

afterEach(() => vi.useRealTimers());

const pictures = [1, 2, 3].map((n) => new GalleryItemStruct({ galleryURL: `https://pictures.example/${n}.png`, galleryHash: '' }));

describe('GalleryCmponentWidget', () => {
  it('lays its slides out hidden and shows them once they have been painted', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    vi.stubGlobal('IntersectionObserver', undefined);
    render(
      <LocalizationsProvider theme={createTheme()}>
        <GalleryCmponentWidget galleryList={pictures} showAlbumTitles={false} useCarouselSlide={false} />
      </LocalizationsProvider>,
    );
    vi.unstubAllGlobals();
    const viewport = () => screen.getByTestId('gallery.carousel.viewport');
    expect(screen.getAllByTestId(/^gallery\.carousel\.picture_/)).toHaveLength(3);
    expect(viewport()).toHaveStyle({ visibility: 'hidden' });
    act(() => vi.advanceTimersToNextFrame());
    act(() => vi.runOnlyPendingTimers());
    expect(viewport()).toHaveStyle({ visibility: 'visible' });
  });
});
