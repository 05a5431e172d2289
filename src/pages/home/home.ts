/*
 * Fills the front page's banners and product list from one feed. The base class gets the request
 * address and a way to pick the products out of a reply; onFirstPage takes the banners from that
 * same reply. When the screen has been entered and the slider is set up, the banner moves on by
 * one slide.
 */
import { Component, computed, inject, signal, viewChild } from '@angular/core';
import { FeedFrame } from '../../components/feed/feed-frame';
import { FeedScreen } from '../../components/feed/feed-screen';
import { ProductList } from '../../components/feed/product-list';
import { Slides } from '../../components/slides/slides';
import type { SlideOptions } from '../../components/slides/swiper';
import type { Banner, FrontPageData, Product } from '../../services/api-types';
import { ApiProvider } from '../../services/api.provider';
import { asRecords } from '../../services/reply-values';

@Component({
  selector: 'page-home',
  imports: [FeedFrame, ProductList, Slides],
  templateUrl: './home.html',
  styleUrl: './home.css',
})
export class HomePage extends FeedScreen<Product, FrontPageData> {
  protected readonly productList = this.list.items;
  protected readonly bannerList = signal<Banner[]>([]);
  /** Kept as sent; nothing shows it. */
  tagList?: unknown[];

  protected readonly slides = computed(() =>
    this.bannerList().map(({ imgUrl }, index) => ({ imgUrl, label: `精选活动 ${index + 1}` })),
  );
  protected readonly mySlideOptions: SlideOptions = {
    initialSlide: 0,
    loop: true,
    autoplay: 3000,
    speed: 1000,
    pager: true,
    autoplayDisableOnInteraction: false,
    preventClicks: true,
    preventClicksPropagation: false,
  };
  private readonly slider = viewChild.required<Slides>('mySlider');

  constructor() {
    // The address goes into a local constant because `this` cannot be used before super has run.
    const frontPageUrl = inject(ApiProvider).getApi('/frontpage');
    super({ url: frontPageUrl, itemsOf: (data) => data.productList });
  }

  ionViewDidEnter(): void {
    if (!this.slider().isSetUp) return;
    console.log('refresh banner');
    setTimeout(() => this.refreshBannerSlide(), 250);
  }

  protected override onFirstPage(data: FrontPageData): void {
    super.onFirstPage(data);
    // A reply without a usable list empties the banners rather than keeping the old ones.
    this.bannerList.set(asRecords(data.bannerList) ?? []);
    this.tagList = data.tagList;
  }

  private refreshBannerSlide(): void {
    const slider = this.slider();
    // With length 5, index 2 goes to 3 and index 4 goes to 4 % 4 + 1 = 1, so 0 is never chosen.
    // The guard also keeps a length of 1 from giving a remainder by zero.
    if (slider.length >= 2) slider.slideTo((slider.activeIndex % (slider.length - 1)) + 1);
  }
}
