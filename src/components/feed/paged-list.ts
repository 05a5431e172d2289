import { signal } from '@angular/core';
import type { NextPage, Paged } from '../../services/api-types';
import { asPositive, asRecords, isRecord } from '../../services/reply-values';

export interface PagedSource<Item, Data> {
  /** The reply's `data`; undefined when the request failed. */
  fetch(page: NextPage): Promise<Data | undefined>;
  itemsOf(data: Data): Item[] | undefined;
  /** The first page has been taken, at the start or by a refresh. */
  replaced(data: Data): void;
}

/** A list that the backend hands out a page at a time, kept sound when requests cross. */
export class PagedList<Item, Data extends Paged> {
  readonly items = signal<Item[] | undefined>(undefined);
  readonly isNoMoreScrollData = signal(false);
  nextPage: NextPage = 1;

  /** The pages in `items`. Each new list gets a new set, which also tells the lists apart. */
  private pages = new Set<number>();
  private reloadsSent = 0;
  private reloadShown = 0;
  private reloading?: Promise<boolean>;
  private appending?: Promise<boolean>;

  constructor(private readonly source: PagedSource<Item, Data>) {}

  isNextPageExist(): boolean {
    const page = asPositive(this.nextPage);
    return page > 0 && !this.pages.has(page);
  }

  /** The first load, or a refresh. True if the list was replaced. */
  reload(): Promise<boolean> {
    const reloading = this.replace(++this.reloadsSent).finally(() => {
      if (this.reloading === reloading) this.reloading = undefined;
    });
    return (this.reloading = reloading);
  }

  /** What a scroll to the end asks for. True if a page was taken. */
  async loadMore(): Promise<boolean> {
    if (this.pages.size === 0) return this.reloading ?? this.reload();
    if (this.isNextPageExist()) return (this.appending ??= this.append());
    this.isNoMoreScrollData.set(true);
    return false;
  }

  private async replace(reload: number): Promise<boolean> {
    // The list that is showing keeps its place until the fresh one is here.
    const place = this.nextPage;
    this.resetNextPage();
    const pending = this.getNextPage();
    this.nextPage = place;

    const data = await pending;
    if (!isRecord(data) || reload < this.reloadShown) return false;
    this.reloadShown = reload;
    this.pages = new Set([1]);
    this.appending = undefined;
    this.nextPage = data.nextPage;
    this.items.set(asRecords(this.source.itemsOf(data)) ?? []);
    this.isNoMoreScrollData.set(false);
    this.source.replaced(data);
    return true;
  }

  private async append(): Promise<boolean> {
    const { pages, nextPage } = this;
    const data = await this.getNextPage();
    if (pages !== this.pages) return false;
    this.appending = undefined;
    if (!isRecord(data)) return false;
    pages.add(asPositive(nextPage));
    this.nextPage = data.nextPage;
    this.items.update((items = []) => items.concat(asRecords(this.source.itemsOf(data)) ?? []));
    return true;
  }

  private getNextPage(): Promise<Data | undefined> {
    return this.source.fetch(this.nextPage);
  }

  private resetNextPage(): void {
    this.nextPage = 1;
  }
}
