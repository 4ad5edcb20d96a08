import type { UseEmblaCarouselType } from 'embla-carousel-react';
import { WeaveModel } from '../../weave/weave_model';
import { WeaveTimerController } from '../../weave/widgets/weave_timer_controller';

/** The photo carousel's state; the page that shows the carousel owns it. */
export class GalleryCmponentModel extends WeaveModel {
  /** The hidden count-down that pages the picture view on by itself. */
  timerController = new WeaveTimerController('countDown');
  /** The carousel that is shown, once it has been built. */
  carousel: NonNullable<UseEmblaCarouselType[1]> | null = null;

  initState(): void {}

  attachCarousel(carousel: NonNullable<UseEmblaCarouselType[1]>): void {
    this.carousel = carousel;
  }

  detachCarousel(carousel: NonNullable<UseEmblaCarouselType[1]>): void {
    if (this.carousel === carousel) this.carousel = null;
  }

  /** The shown page, 0 while there is no carousel yet. */
  get galleryPageViewCurrentIndex(): number {
    return this.carousel?.selectedScrollSnap() ?? 0;
  }

  dispose(): void {
    this.timerController.dispose();
  }
}
