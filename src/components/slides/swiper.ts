import Swiper from 'swiper';
import { Autoplay, Pagination } from 'swiper/modules';

export interface SlideOptions {
  loop: boolean;
  pager: boolean;
  initialSlide?: number;
  /** Milliseconds from one automatic advance to the next. */
  autoplay?: number;
  speed?: number;
  autoplayDisableOnInteraction?: boolean;
  preventClicks?: boolean;
  preventClicksPropagation?: boolean;
}

export function createSwiper(element: HTMLElement, options: SlideOptions, count: number): Swiper {
  const { loop, pager, autoplay, autoplayDisableOnInteraction, ...sameInSwiper } = options;
  const plays = autoplay !== undefined && count > 1;
  const swiper = new Swiper(element, {
    ...sameInSwiper,
    modules: [Autoplay, Pagination],
    loop: loop && count > 1,
    pagination: pager && { el: element.querySelector<HTMLElement>('.swiper-pagination') },
    autoplay: plays && {
      delay: autoplay,
      disableOnInteraction: autoplayDisableOnInteraction,
      waitForTransition: false,
    },
    // A transition that is hidden half-way never ends, and would block every later one.
    loopPreventsSliding: false,
    // Our slides are buttons, and Swiper would not drag one that has the focus.
    focusableElements: 'input',
  });

  if (plays) playWhileInViewAndUntouched(swiper);
  return swiper;
}

/** Left to itself, Swiper plays on under a finger, and stops for good after a very short slide. */
function playWhileInViewAndUntouched(swiper: Swiper): void {
  const state = { isInView: true, isTouched: false };
  const update = (change: Partial<typeof state>) => {
    const { isInView, isTouched } = Object.assign(state, change);
    if (isInView && !isTouched) swiper.autoplay.start();
    else swiper.autoplay.stop();
  };
  swiper.on('touchStart', () => update({ isTouched: true }));
  swiper.on('touchEnd', () => update({ isTouched: false }));
  const visibility = new IntersectionObserver((entries) =>
    update({ isInView: entries.at(-1)?.isIntersecting }),
  );
  visibility.observe(swiper.el);
  swiper.on('beforeDestroy', () => visibility.disconnect());
}
