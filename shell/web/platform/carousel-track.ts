import EmblaCarousel from 'embla-carousel';
import Autoplay from 'embla-carousel-autoplay';
import './carousel.css';

export interface TrackOptions {
  pictures: readonly string[];
  interval: number;
  loop: boolean;
  onTap: (index: number) => void;
}

/**
 * Builds a carousel inside `box` on Embla: one slide per picture, a dot per slide and
 * the automatic advance, which goes on after the patient has swiped and pauses while the
 * carousel is out of sight. Returns its undoing.
 */
export function mountCarousel(box: HTMLElement, opts: TrackOptions): () => void {
  const track = document.createElement('div');
  track.className = 'cv-carousel-track';
  const dots = document.createElement('div');
  dots.className = 'cv-carousel-dots';
  dots.setAttribute('aria-hidden', 'true');
  opts.pictures.forEach((src, i) => {
    const slide = document.createElement('div');
    slide.className = 'cv-carousel-slide';
    slide.dataset.index = String(i);
    const img = document.createElement('img');
    img.src = src;
    img.alt = `第${i + 1}张`;
    img.draggable = false;
    slide.appendChild(img);
    // A drag ends with no click: Embla stops it, so a click is always a tap.
    slide.addEventListener('click', () => opts.onTap(i));
    track.appendChild(slide);
    const dot = document.createElement('span');
    dot.className = 'cv-carousel-dot';
    dots.appendChild(dot);
  });
  box.replaceChildren(track, dots);

  const several = opts.pictures.length > 1;
  const autoplay = several ? Autoplay({ delay: opts.interval, stopOnInteraction: false }) : undefined;
  // A carousel under a covered window measures nothing: it keeps its sizes for when it shows again.
  const watchResize = (_: unknown, entries: ResizeObserverEntry[]) => entries.some((e) => e.contentRect.width > 0);
  const embla = EmblaCarousel(box, { loop: opts.loop && several, watchDrag: several, watchResize }, autoplay ? [autoplay] : []);
  // Out of sight (its window covered, its frame scrolled past it) it stands still.
  const sight = new IntersectionObserver(([seen]) => {
    if (!autoplay || !seen) return;
    if (seen.isIntersecting) autoplay.play();
    else autoplay.stop();
  });
  sight.observe(box);
  const mark = () => {
    const at = embla.selectedScrollSnap();
    for (const [i, el] of [...track.children].entries()) el.classList.toggle('active', i === at);
    for (const [i, el] of [...dots.children].entries()) el.classList.toggle('active', i === at);
  };
  embla.on('select', mark);
  mark();
  return () => {
    sight.disconnect();
    embla.destroy();
    box.replaceChildren();
  };
}
