/*
 * Shows three introductory slides and makes the tabs screen the root of the stack when the last
 * one is tapped.
 */
import { Component, inject } from '@angular/core';
import { type Slide, Slides } from '../../components/slides/slides';
import type { SlideOptions } from '../../components/slides/swiper';
import { SCREEN_TABLE } from '../../services/page-provider.service';
import { ScreenStack } from '../../services/screen-stack';

@Component({
  selector: 'page-welcome',
  imports: [Slides],
  templateUrl: './welcome.html',
  styleUrl: './welcome.css',
})
export class WelcomePage {
  private readonly stack = inject(ScreenStack);
  private readonly tabsPage = inject(SCREEN_TABLE).tabs;
  private isLeaving = false;

  protected readonly mySlideOptions: SlideOptions = { loop: false, pager: true };
  protected readonly slides: Slide[] = [
    { imgUrl: 'assets/imgs/welcome1.jpg', label: '每日精选好物' },
    { imgUrl: 'assets/imgs/welcome2.jpg', label: '先领券，再下单' },
    { imgUrl: 'assets/imgs/welcome3.jpg', label: '立即开启' },
  ];

  protected onTap(index: number): void {
    // The last index follows the list: with 3 slides, only a tap on index 2 leaves.
    if (index === this.slides.length - 1) this.goToTabs();
  }

  private goToTabs(): void {
    // A double tap would build the tabs screen twice.
    if (this.isLeaving) return;
    // Set before setRoot is called, so a tap during the change finds it true; it is never set
    // back.
    this.isLeaving = true;
    void this.stack.setRoot(this.tabsPage);
  }
}
