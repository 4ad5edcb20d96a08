import { WeaveModel } from '../../weave/weave_model';

type CarouselEvent = 'pointerDown' | 'pointerUp';

/** The time a step of the picture view gives its move one page on, and back from the last page to the first. */
export const pageForwardMs = 300;
export const pageBackMs = 500;

/** What the automatic paging needs of the carousel control (the carousel's own API has it). */
export interface PagedCarousel {
  selectedScrollSnap(): number;
  scrollSnapList(): number[];
  canScrollNext(): boolean;
  scrollNext(): void;
  scrollTo(index: number): void;
  on(event: CarouselEvent, callback: () => void): unknown;
  off(event: CarouselEvent, callback: () => void): unknown;
}

/** The photo carousel's state; the page that shows the carousel owns it. */
export class GalleryCmponentModel extends WeaveModel {
  /** The carousel that is shown, once it has been built. */
  carousel: PagedCarousel | null = null;
  private stopPaging: (() => void) | null = null;

  initState(): void {}

  attachCarousel(carousel: PagedCarousel): void {
    this.carousel = carousel;
  }

  detachCarousel(carousel: PagedCarousel): void {
    if (this.carousel === carousel) this.carousel = null;
  }

  /** The shown page, 0 while there is no carousel yet. */
  get galleryPageViewCurrentIndex(): number {
    return this.carousel?.selectedScrollSnap() ?? 0;
  }

  /**
   * Pages the picture view by itself: a count-down of `intervalMs`, then the next page (from the
   * last page back to the first), and once the move's time is over the count-down again, so steps
   * never overlap: a step every 2.8 s, 3 s back to the first picture. A swipe or a
   * dot tap leaves the count-down alone: the step starts from whatever page is shown then. A step
   * that finds no carousel does nothing and counts down no more.
   */
  startPageViewPaging(intervalMs: number): void {
    this.stopAutoPaging();
    let next: ReturnType<typeof setTimeout>;
    const step = () => {
      const carousel = this.carousel;
      if (!carousel) return;
      const forward = carousel.selectedScrollSnap() < carousel.scrollSnapList().length - 1;
      if (forward) carousel.scrollNext();
      else carousel.scrollTo(0);
      next = setTimeout(step, (forward ? pageForwardMs : pageBackMs) + intervalMs);
    };
    next = setTimeout(step, intervalMs);
    this.stopPaging = () => clearTimeout(next);
  }

  /**
   * Moves the endless carousel on by one slide every `advanceMs`. Pressing on it holds the advance;
   * lifting the finger starts the full interval again. While something lies over the page (a sheet,
   * the full-screen picture) the advance skips its turn.
   */
  startSlideAdvance(advanceMs: number, isCovered: () => boolean): void {
    this.stopAutoPaging();
    const carousel = this.carousel;
    if (!carousel) return;
    // Too few slides to fill the box leave the carousel without its endless wrap: it wraps here.
    const advance = () => (carousel.canScrollNext() ? carousel.scrollNext() : carousel.scrollTo(0));
    let timer: ReturnType<typeof setTimeout> | null = null;
    const hold = () => {
      if (timer !== null) clearTimeout(timer);
      timer = null;
    };
    const schedule = () => {
      hold();
      timer = setTimeout(() => {
        if (!isCovered()) advance();
        schedule();
      }, advanceMs);
    };
    carousel.on('pointerDown', hold);
    carousel.on('pointerUp', schedule);
    schedule();
    this.stopPaging = () => {
      hold();
      carousel.off('pointerDown', hold);
      carousel.off('pointerUp', schedule);
    };
  }

  /** Ends the automatic paging. */
  stopAutoPaging(): void {
    this.stopPaging?.();
    this.stopPaging = null;
  }

  dispose(): void {
    this.stopAutoPaging();
  }
}
