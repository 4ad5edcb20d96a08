import { useEffect, useRef, useState } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { GalleryItemStruct } from '../../backend/schema/structs';
import { getMLText } from '../../weave/custom_functions/multi_lang';
import { useLanguage } from '../../weave/internationalization/localizations_provider';
import { afterNextPaint } from '../../weave/after_next_paint';
import { useModel } from '../../weave/weave_model';
import { WeaveExpandedImageView } from '../../weave/widgets/weave_expanded_image_view';
import { WhenNearView } from '../../weave/widgets/when_near_view';
import { WvNetworkPicture } from '../wv_picture/wv_network_picture';
import {
  absentGalleryBlurHash,
  defaultBlurHash,
  defaultLogoPictureUrl,
} from '../wv_picture/default_pictures';
import { GalleryCmponentModel } from './gallery_cmponent_model';
import { useControlLabel } from '../../weave/internationalization/control_labels';

export interface GalleryCmponentWidgetProps {
  galleryList: readonly GalleryItemStruct[];
  showAlbumTitles: boolean;
  useCarouselSlide: boolean;
  height?: number;
  intervalMs?: number;
}

const shownMax = 10;
const defaultHeight = 400;
/** How close to the screen the box comes before the carousel starts, in pixels. */
const nearScreenMargin = 100;
/** The carousel's rest between slides plus its 800 ms slide. */
const slideAdvanceMs = 3300;

/** Whether a dialog, sheet or the full-screen picture lies over the page: they hide the rest from assistive technology. */
function isCovered(element: Element | null): boolean {
  return element?.closest('[aria-hidden="true"]') != null;
}

/** The blurhash of a picture: a stand-in for an absent one, another for an empty one. */
export function galleryHashOf(item: GalleryItemStruct): string {
  if (!item.hasGalleryHash()) return absentGalleryBlurHash;
  return item.galleryHash === '' ? defaultBlurHash : item.galleryHash;
}

/**
 * The first ten pictures of a gallery, paging by themselves: one picture a page with dots, or (the
 * operator's slide switch) an endless carousel whose middle slide is drawn larger. A tap opens the
 * picture full screen. The carousel measures its slides when it starts, so it starts only once its
 * box comes near the screen, and once its slides are on the page.
 */
export function GalleryCmponentWidget(props: GalleryCmponentWidgetProps) {
  return (
    <WhenNearView height={props.height ?? defaultHeight} margin={nearScreenMargin}>
      <GalleryCarousel {...props} />
    </WhenNearView>
  );
}

/**
 * True from the task after the slides were first laid out and painted. The carousel measures its
 * slides when it starts: started then, it reads a finished layout instead of forcing one in the same
 * task as the page's new styles. Until then the slides are laid out but not shown, so that nothing
 * jumps when the carousel moves to its first page.
 */
function useStartAfterPaint(): boolean {
  const [started, setStarted] = useState(false);
  useEffect(() => afterNextPaint(() => setStarted(true)), []);
  return started;
}

function GalleryCarousel({
  galleryList,
  showAlbumTitles,
  useCarouselSlide,
  height = defaultHeight,
  intervalMs = 2500,
}: GalleryCmponentWidgetProps) {
  const controlLabel = useControlLabel();
  const model = useModel(GalleryCmponentModel, () => new GalleryCmponentModel());
  const language = useLanguage();
  const shown = galleryList.slice(0, shownMax);
  const [emblaRef, embla] = useEmblaCarousel(
    useCarouselSlide
      ? { loop: true, align: 'center', startIndex: shown.length > 1 ? 1 : 0, duration: 40 }
      : { loop: false, align: 'start' },
  );
  const [selected, setSelected] = useState(0);
  const [expanded, setExpanded] = useState<number | null>(null);
  const started = useStartAfterPaint();
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (!embla) return undefined;
    model.attachCarousel(embla);
    const onSelect = () => setSelected(embla.selectedScrollSnap());
    onSelect();
    embla.on('select', onSelect);
    return () => {
      embla.off('select', onSelect);
      model.detachCarousel(embla);
    };
  }, [embla, model]);

  // Pages on by itself: the picture view from the last page back to the first, the carousel endlessly.
  const pictureCount = shown.length;
  useEffect(() => {
    if (!embla) return undefined;
    if (useCarouselSlide) {
      if (pictureCount > 0) model.startSlideAdvance(slideAdvanceMs, () => isCovered(box.current));
    } else if (pictureCount > 1) model.startPageViewPaging(intervalMs);
    return () => model.stopAutoPaging();
  }, [embla, model, useCarouselSlide, pictureCount, intervalMs]);

  const addressOf = (item: GalleryItemStruct) =>
    item.galleryURL !== '' ? item.galleryURL : defaultLogoPictureUrl();
  const expandedItem = expanded === null ? undefined : shown[expanded];
  return (
    <Box ref={box} sx={{ width: '100%', height, position: 'relative' }} data-testid="gallery.carousel">
      <Box
        ref={started ? emblaRef : undefined}
        sx={{ overflow: 'hidden', height: useCarouselSlide ? '100%' : height - 24, visibility: started ? 'visible' : 'hidden' }}
        data-testid="gallery.carousel.viewport"
      >
        <Box sx={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
          {shown.map((item, index) => (
            <Box
              key={index}
              sx={{
                flex: useCarouselSlide ? '0 0 65%' : '0 0 100%',
                minWidth: 0,
                height: '100%',
                display: 'flex',
                flexDirection: 'column',
                transform: useCarouselSlide && index !== selected ? 'scale(0.85)' : 'none',
                transition: 'transform 800ms linear',
              }}
            >
              <ButtonBase
                disableRipple
                onClick={() => setExpanded(index)}
                sx={{ flex: 1, minHeight: 0, width: '100%', borderRadius: '12px', overflow: 'hidden' }}
                data-testid={`gallery.carousel.picture_${index}`}
              >
                <WvNetworkPicture
                  url={item.galleryURL}
                  fallbackUrl={defaultLogoPictureUrl()}
                  hash={galleryHashOf(item)}
                  alt={getMLText(item.galleryTitleML, language)}
                />
              </ButtonBase>
              {!useCarouselSlide && showAlbumTitles && (
                <Typography
                  noWrap
                  sx={{ textAlign: 'center', fontSize: 13, color: '#1B445D', minHeight: 20 }}
                  data-testid={`gallery.carousel.album_title_${index}`}
                >
                  {getMLText(item.galleryAlbumTitleML, language)}
                </Typography>
              )}
            </Box>
          ))}
        </Box>
      </Box>
      {!useCarouselSlide && (
        <Box
          sx={{
            position: 'absolute',
            bottom: 4,
            left: 0,
            right: 0,
            display: 'flex',
            justifyContent: 'center',
            gap: '6px',
          }}
        >
          {shown.map((_item, index) => (
            <ButtonBase
              key={index}
              aria-label={String(index + 1)}
              onClick={() => embla?.scrollTo(index)}
              sx={{
                width: 8,
                height: 8,
                borderRadius: '50%',
                backgroundColor: index === selected ? '#1B445D' : '#DBBF89',
                transition: 'background-color 300ms',
              }}
            />
          ))}
        </Box>
      )}
      <WeaveExpandedImageView
        open={expandedItem !== undefined}
        onClose={() => setExpanded(null)}
        closeLabel={controlLabel('close')}
        image={
          expandedItem ? (
            <img
              src={addressOf(expandedItem)}
              alt=""
              style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }}
            />
          ) : null
        }
      />
    </Box>
  );
}
