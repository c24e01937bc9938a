import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import IconButton from '@mui/material/IconButton';
import useEmblaCarousel from 'embla-carousel-react';
import { memo, useCallback, useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import Colors from '../Colors';
import type { ExerciseRecord } from '../../data/types';

type StillsSource = Pick<ExerciseRecord, 'slug' | 'videoStillCount'>;

const viewportStyle: CSSProperties = { overflow: 'hidden' };
const trackStyle: CSSProperties = { display: 'flex', touchAction: 'pan-y pinch-zoom' };
const pageStyle: CSSProperties = { flex: '0 0 100%', minWidth: 0 };
// The packaged stills are 640 by 360: until a still has arrived its box has
// that shape already, so the page does not move when it is drawn.
const imageStyle: CSSProperties = { display: 'block', width: '100%', aspectRatio: 'auto 640 / 360' };
const dotRowStyle: CSSProperties = { height: 24, lineHeight: '24px', textAlign: 'center' };
// The arrows are placed in the box of the frame around the carousel.
const previousStyle: CSSProperties = { position: 'absolute', top: '36%', left: 0 };
const nextStyle: CSSProperties = { position: 'absolute', top: '36%', right: 0 };

// The pager measures the whole page when it is made (even an inactive one),
// so it is made only once the first still has loaded and been drawn: the
// still is not held back by it. Until then the first page shows in place,
// and an arrow tap is followed as soon as the pager runs.

/** The URL of still `index` of an exercise, relative to the page. */
export function stillUrl(slug: string, index: number): string {
  return `images/${slug}-${index}.jpg`;
}

/**
 * The video stills of one exercise, one at a time at full width: swipe or
 * tap the arrows to move between them; the dots below mark the one shown.
 */
function Slides({ exercise }: { exercise: StillsSource }) {
  const count = exercise.videoStillCount;
  const [slide, setSlide] = useState(0);
  const [started, setStarted] = useState(false);
  const [viewportRef, emblaApi] = useEmblaCarousel();
  const start = useCallback(() => {
    requestAnimationFrame(() => setTimeout(() => setStarted(true), 0));
  }, []);

  const handleSwipe = useCallback((index: number) => setSlide(index), []);
  const handleLeftClick = () => setSlide((current) => (current > 0 ? current - 1 : current));
  const handleRightClick = () => setSlide((current) => (current + 1 < count ? current + 1 : current));

  // A swipe settles the pager on a page: follow it.
  useEffect(() => {
    if (!emblaApi) return;
    const onSelect = () => handleSwipe(emblaApi.selectedScrollSnap());
    emblaApi.on('select', onSelect);
    return () => {
      emblaApi.off('select', onSelect);
    };
  }, [emblaApi, handleSwipe]);

  // An arrow changed the still: move the pager to it.
  useEffect(() => {
    if (started && emblaApi && emblaApi.selectedScrollSnap() !== slide) emblaApi.scrollTo(slide);
  }, [emblaApi, slide, started]);

  const renderImage = (record: StillsSource, index: number): ReactNode => (
    <img
      src={stillUrl(record.slug, index)}
      alt={`${record.slug}-${index}`}
      style={imageStyle}
      draggable={false}
      // The first still is the page's largest picture: the browser fetches it ahead of the others.
      fetchPriority={index === 0 ? 'high' : undefined}
      onLoad={index === 0 ? start : undefined}
      onError={index === 0 ? start : undefined}
    />
  );

  const indices = Array.from({ length: count }, (_, i) => i);
  return (
    // biome-ignore lint/a11y/useSemanticElements: a carousel is a group of slides, not a form's fieldset
    <div role="group" aria-roledescription="carousel" aria-label="Video stills">
      <div ref={started ? viewportRef : undefined} style={viewportStyle}>
        <div style={trackStyle}>
          {indices.map((i) => (
            // biome-ignore lint/a11y/useSemanticElements: one slide of the carousel, not a form's fieldset
            <div
              key={i}
              role="group"
              aria-roledescription="slide"
              aria-label={`${i + 1} of ${count}`}
              style={pageStyle}
            >
              {renderImage(exercise, i)}
            </div>
          ))}
        </div>
      </div>
      <div style={dotRowStyle} aria-hidden="true" data-testid="still-dots">
        {indices.map((i) => (
          <span key={i} style={{ color: i === slide ? Colors.blue : Colors.gray }}>
            {'\u25CF'}
          </span>
        ))}
      </div>
      <IconButton style={previousStyle} onClick={handleLeftClick} aria-label="Previous still">
        <ChevronLeft htmlColor={Colors.silver} />
      </IconButton>
      <IconButton style={nextStyle} onClick={handleRightClick} aria-label="Next still">
        <ChevronRight htmlColor={Colors.silver} />
      </IconButton>
    </div>
  );
}

export default memo(Slides);
