import {
  Component,
  effect,
  ElementRef,
  inject,
  input,
  output,
  untracked,
  ViewEncapsulation,
} from '@angular/core';
import type Swiper from 'swiper';
import { afterPaint } from '../after-paint';
import { Picture } from '../picture';
import type { SlideOptions } from './swiper';

export interface Slide {
  imgUrl?: string;
  /** What a screen reader says. */
  label: string;
}

/** A row of pictures to swipe through. The first shows at once; Swiper loads behind it. */
@Component({
  selector: 'app-slides',
  imports: [Picture],
  host: { class: 'swiper' },
  template: `
    <div class="swiper-wrapper">
      @for (slide of slides(); track slide) {
        <button
          type="button"
          class="swiper-slide"
          (click)="onClick($event, $index)"
          [attr.aria-label]="slide.label"
        >
          <img alt="" [appPicture]="slide.imgUrl" />
        </button>
      }
    </div>
    <div class="swiper-pagination"></div>
  `,
  styleUrl: './slides.css',
  // Swiper makes the pager's dots itself, out of reach of scoped styles.
  encapsulation: ViewEncapsulation.None,
})
export class Slides {
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  readonly slides = input.required<Slide[]>();
  readonly options = input.required<SlideOptions>();
  readonly slideTap = output<number>();

  private swiper?: Swiper;

  constructor() {
    // A looping Swiper reorders the slides' elements, so it is taken down before Angular replaces
    // them and set up anew afterwards.
    effect((onCleanup) => {
      const count = this.slides().length;
      if (count === 0) return;
      const options = untracked(this.options);
      let isCurrent = true;
      void afterPaint()
        .then(() => import('./swiper'))
        .then(({ createSwiper }) => {
          if (isCurrent) this.swiper = createSwiper(this.element, options, count);
        });
      onCleanup(() => {
        isCurrent = false;
        this.swiper?.destroy();
        this.swiper = undefined;
      });
    });
  }

  get isSetUp(): boolean {
    return this.swiper !== undefined;
  }

  get activeIndex(): number {
    return this.swiper?.realIndex ?? 0;
  }

  get length(): number {
    return this.slides().length;
  }

  slideTo(index: number): void {
    this.swiper?.slideToLoop(index);
  }

  protected onClick(event: Event, index: number): void {
    // Swiper marks the click that ends a swipe, but lets it through.
    if (!event.defaultPrevented) this.slideTap.emit(index);
  }
}
