import {
  afterNextRender,
  DestroyRef,
  Directive,
  ElementRef,
  inject,
  Injector,
  viewChild,
} from '@angular/core';
import { AjaxService, replyOf } from '../../services/ajax.service';
import type { Paged, PageRequest, ViewObj } from '../../services/api-types';
import { NavService } from '../../services/nav.service';
import { ScreenStack } from '../../services/screen-stack';
import { type Completable, FeedFrame } from './feed-frame';
import { PagedList, type PagedSource } from './paged-list';

const REFRESH_DELAY_MS = 500;
/** Bounds the requests of one fill, should a backend name empty pages without end. */
const MOST_PAGES_PER_FILL = 10;

interface FeedSource<Item, Data> extends Pick<PagedSource<Item, Data>, 'itemsOf'> {
  url: string;
}

/** What the three feed screens do alike. */
@Directive()
export abstract class FeedScreen<Item extends ViewObj, Data extends Paged> {
  private readonly ajax = inject(AjaxService);
  private readonly nav = inject(NavService);
  private readonly stack = inject(ScreenStack);
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);

  private readonly frame = viewChild.required(FeedFrame);
  private infiniteScroll?: Completable;
  protected readonly list: PagedList<Item, Data>;

  // eslint-disable-next-line @angular-eslint/prefer-inject -- an argument from the subclass
  constructor({ url, itemsOf }: FeedSource<Item, Data>) {
    this.list = new PagedList({
      fetch: async (page) =>
        (await replyOf(this.ajax.post<Data>(url, { page } satisfies PageRequest)))?.data,
      itemsOf,
      replaced: (data) => this.onFirstPage(data),
    });
    this.nav.initNavCtrl(this.stack);
    void this.list.reload();

    // A page that arrives while the screen is hidden can only be measured once it shows again.
    const resizes = new ResizeObserver(() => this.list.items() && void this.fillScreen());
    resizes.observe(inject<ElementRef<Element>>(ElementRef).nativeElement);
    this.destroyRef.onDestroy(() => resizes.disconnect());
  }

  ionViewWillEnter(): void {
    this.nav.initNavCtrl(this.stack);
  }

  // eslint-disable-next-line @typescript-eslint/no-unused-vars -- for the subclasses
  protected onFirstPage(data: Data): void {
    // A page that is still on its way belongs to the list that has just gone.
    void this.infiniteScroll?.complete();
    void this.fillScreen();
  }

  protected doRefresh(refresher: Completable): void {
    setTimeout(() => {
      void this.list.reload();
      void refresher.complete();
    }, REFRESH_DELAY_MS);
  }

  protected doInfinite(infiniteScroll: Completable): void {
    this.infiniteScroll = infiniteScroll;
    setTimeout(() => void this.loadMore().then(() => infiniteScroll.complete()));
  }

  protected async loadMore(): Promise<void> {
    if (await this.list.loadMore()) void this.fillScreen();
  }

  protected jumpByViewObj(record: ViewObj): void {
    this.nav.jumpByViewObj(record);
  }

  /** Content that cannot scroll never fires the infinite scroll. */
  private async fillScreen(): Promise<void> {
    for (let pages = 0; pages < MOST_PAGES_PER_FILL && !this.destroyRef.destroyed; pages++) {
      await new Promise<void>((resolve) => afterNextRender(resolve, { injector: this.injector }));
      if (!(await this.frame().hasRoomLeft()) || !this.list.isNextPageExist()) return;
      if (!(await this.list.loadMore())) return;
    }
  }
}
