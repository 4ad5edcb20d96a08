/*
 * Checks what the gallery carousel draws and which automatic paging it starts, with timers moved
 * by hand. The widget is drawn inside the localizations provider, one frame and the pending timers
 * are run, and the page is then read through test ids and button names. Paging is not waited for:
 * spies on the model's prototype record which of its two start methods the widget called and with
 * what interval. The fake timers and spies must be in place before the draw, because effects that
 * run during it already use them.
 */
import { act, render, screen, within } from '@testing-library/react';
import { createTheme } from '@mui/material/styles';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GalleryItemStruct } from '../../backend/schema/structs';
import { MultiLangStruct } from '../../backend/schema/structs/multi_lang_struct';
import { LocalizationsProvider } from '../../weave/internationalization/localizations_provider';
import { GalleryCmponentModel } from './gallery_cmponent_model';
import { GalleryCmponentWidget } from './gallery_cmponent_widget';

// Spies sit on the shared model prototype, so without the restore the calls of one table row would
// still be counted in the next.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const pictures = [1, 2, 3].map((n) => new GalleryItemStruct({ galleryURL: `https://pictures.example/${n}.png`, galleryHash: '' }));

/** Draws the carousel and lets its start run: the frame after its first paint, then the task after. */
function renderStarted(list: readonly GalleryItemStruct[], showAlbumTitles: boolean, useCarouselSlide: boolean) {
  // Only timeouts and animation frames are faked, the two things these tests step through; other
  // clocks stay real. They are faked before the draw because the start is scheduled by an effect
  // of that draw.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  // With no IntersectionObserver the near-screen wrapper draws the carousel in this same render.
  // The global is put back before the timers run, so the carousel itself starts in the normal test
  // environment.
  vi.stubGlobal('IntersectionObserver', undefined);
  const view = render(
    <LocalizationsProvider theme={createTheme()}>
      <GalleryCmponentWidget galleryList={list} showAlbumTitles={showAlbumTitles} useCarouselSlide={useCarouselSlide} />
    </LocalizationsProvider>,
  );
  vi.unstubAllGlobals();
  act(() => vi.advanceTimersToNextFrame());
  // Runs what is pending and then stops. Paging sets its own timer again after each step, so
  // running timers until none is left would never end.
  act(() => vi.runOnlyPendingTimers());
  return view;
}

/**
 * The query form gives an empty list where nothing matches, which the empty gallery row needs; the
 * "get" form would throw.
 */
const tiles = () => screen.queryAllByTestId(/^gallery\.carousel\.picture_/);
/**
 * Dots are labelled by their position from 1, so a name of digits alone picks them out from the
 * picture buttons, which take their name from the picture's title.
 */
const dots = () => within(screen.getByTestId('gallery.carousel')).queryAllByRole('button', { name: /^\d+$/ });
const titles = () => screen.queryAllByTestId(/^gallery\.carousel\.album_title_/).map((title) => title.textContent);

describe('GalleryCmponentWidget', () => {
  // The start-up steps are written out here instead of using the helper, because the hidden state
  // can only be seen between the draw and the first frame.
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

  // Pictures at odd positions are inactive and the one at position 1 has no album title. With a
  // count of 3, positions 0 and 2 are active and titled, and position 1 is neither.
  const titled = (count: number) =>
    Array.from(
      { length: count },
      (_, i) =>
        new GalleryItemStruct({
          galleryURL: `https://pictures.example/${i}.png`,
          galleryIsActive: i % 2 === 0,
          ...(i === 1 ? {} : { galleryAlbumTitleML: new MultiLangStruct({ en: `Album ${i}`, ar: `Album ${i}`, mainLang: 'en', mainText: `Album ${i}` }) }),
        }),
    );

  // A count of 14 is cut to the first ten before drawing. The inactive pictures 1, 3, 5, 7 and 9
  // stay among them, and the untitled second one still has its title line, which reads as an empty
  // string.
  it.each<[string, number, boolean, boolean, { tiles: number; dots: number; titles: (string | null)[] }]>([
    ['page view, room page: the first ten pictures, active or not, ten dots, album titles (empty without one)', 14, true, false, {
      tiles: 10,
      dots: 10,
      titles: ['Album 0', '', 'Album 2', 'Album 3', 'Album 4', 'Album 5', 'Album 6', 'Album 7', 'Album 8', 'Album 9'],
    }],
    ['page view, hotel page: no album titles', 3, false, false, { tiles: 3, dots: 3, titles: [] }],
    ['carousel slides: no dots and no titles', 14, true, true, { tiles: 10, dots: 0, titles: [] }],
    ['page view of an empty gallery: nothing at all', 0, true, false, { tiles: 0, dots: 0, titles: [] }],
  ])('%s', (_name, count, showAlbumTitles, useCarouselSlide, expected) => {
    renderStarted(titled(count), showAlbumTitles, useCarouselSlide);
    expect({ tiles: tiles().length, dots: dots().length, titles: titles() }).toEqual(expected);
  });

  it.each<[string, number, boolean, 'page' | 'slide' | 'none']>([
    ['page view of several pictures counts down 2,500 ms', 3, false, 'page'],
    ['page view of one picture never pages', 1, false, 'none'],
    ['carousel slides of one picture still advance every 3,300 ms', 1, true, 'slide'],
    ['an empty carousel starts no timer', 0, true, 'none'],
  ])('%s', (_name, count, useCarouselSlide, started) => {
    // The widget builds its own model, so the prototype is the place to watch it. The spies still
    // run the real methods.
    const page = vi.spyOn(GalleryCmponentModel.prototype, 'startPageViewPaging');
    const slide = vi.spyOn(GalleryCmponentModel.prototype, 'startSlideAdvance');
    renderStarted(pictures.slice(0, count), false, useCarouselSlide);
    // Comparing the whole call list also proves that paging was started exactly once; 2,500 is the
    // widget's default interval.
    expect(page.mock.calls).toEqual(started === 'page' ? [[2500]] : []);
    // Only the interval is compared, since the second argument is a function made anew by the
    // widget.
    expect(slide.mock.calls.map(([ms]) => ms)).toEqual(started === 'slide' ? [3300] : []);
  });

  it('counts its page as covered while a dialog or sheet hides the rest of the app', () => {
    const slide = vi.spyOn(GalleryCmponentModel.prototype, 'startSlideAdvance');
    const { container } = renderStarted(pictures, false, true);
    const isCovered = slide.mock.calls[0]?.[1];
    expect(isCovered?.()).toBe(false);
    // The container is an ancestor of the carousel's box, which is where the check looks. The same
    // function answers differently now, so it reads the page at each call and not once at the
    // start.
    container.setAttribute('aria-hidden', 'true');
    expect(isCovered?.()).toBe(true);
  });
});
