/*
 * Shows the products of the hot sales feed. The base class does the loading; this class gives it
 * the address and the place of the products in a reply, and logs the next page before more is
 * asked for.
 */
import { Component, inject } from '@angular/core';
import { FeedFrame } from '../../components/feed/feed-frame';
import { FeedScreen } from '../../components/feed/feed-screen';
import { ProductList } from '../../components/feed/product-list';
import type { Product, ProductsData } from '../../services/api-types';
import { ApiProvider } from '../../services/api.provider';
import { asText } from '../../services/reply-values';

@Component({
  selector: 'page-hotsales',
  imports: [FeedFrame, ProductList],
  templateUrl: './hotsales.html',
  styles: `
    app-product-list {
      margin-top: var(--gutter);
    }
  `,
})
export class HotsalesPage extends FeedScreen<Product, ProductsData> {
  protected readonly productList = this.list.items;

  constructor() {
    const hotsalesUrl = inject(ApiProvider).getApi('/hotsales');
    super({ url: hotsalesUrl, itemsOf: (data) => data.productList });
  }

  protected override loadMore(): Promise<void> {
    // Falls back to the word false when there is no text for the page, which logs "nextPagefalse".
    console.log(`nextPage${asText(this.list.nextPage) || false}`);
    return super.loadMore();
  }
}
