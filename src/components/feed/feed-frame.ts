/*
 * Gives a feed its frame and hands the two gestures to the parent through `refresh` and
 * `infinite`, each with the object that the parent has to complete. `FeedScreen` also asks
 * `hasRoomLeft` after a render, to decide whether another page is needed to fill the view.
 */
import { Component, type ElementRef, input, output, viewChild } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { ScreenFrame } from '../screen-frame';

/** A gesture whose spinner shows until it is completed. */
export interface Completable {
  complete(): Promise<void>;
}

/** A screen with pull-to-refresh above its content and an infinite scroll below. */
@Component({
  selector: 'app-feed-frame',
  imports: [
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonRefresher,
    IonRefresherContent,
    ScreenFrame,
  ],
  host: { class: 'ion-page' },
  templateUrl: './feed-frame.html',
  styleUrl: './feed-frame.css',
})
export class FeedFrame {
  readonly heading = input('');
  readonly loadingText = input.required<string>();
  readonly threshold = input('15%');
  readonly ended = input.required<boolean>();
  readonly hasTopButton = input(false);

  readonly refresh = output<Completable>();
  readonly infinite = output<Completable>();

  private readonly screen = viewChild.required(ScreenFrame);
  private readonly rows = viewChild.required<ElementRef<HTMLElement>>('rows');

  /** False while the screen is hidden. */
  async hasRoomLeft(): Promise<boolean> {
    // `ion-content` scrolls an element inside itself, which it hands out asynchronously.
    const viewport = await this.screen().content().getScrollElement();
    // Rows 500px high in a 700px viewport leave room; at 700px they do not. Hidden elements
    // measure 0, and 0 < 0 is false, so a hidden screen does not ask for page after page.
    return this.rows().nativeElement.offsetHeight < viewport.clientHeight;
  }

  protected contentToTop(): void {
    void this.screen().content().scrollToTop(300);
  }
}
