import { Component, input, linkedSignal, output } from '@angular/core';
import type { Product } from '../../services/api-types';
import { ProductRows } from './product-rows';

const GROUP_SIZE = 20;

/**
 * The rows stand in groups. Angular skips a group that has not changed and the browser one that is
 * off screen, so appending a page costs about the same however long the list is.
 */
@Component({
  selector: 'app-product-list',
  imports: [ProductRows],
  template: `
    @for (group of groups(); track group[0]) {
      <app-product-rows
        [products]="group"
        [rowsAtOnce]="$first ? rowsOnFirstScreen : group.length"
        [style.--rows]="group.length"
        (productTap)="productTap.emit($event)"
      />
    }
    @if (ended()) {
      <p class="end">明天会有新的超值惊喜,记得要来哦</p>
    }
  `,
  styles: `
    :host {
      display: block;
      padding: 0 var(--gutter);
    }
    .end {
      margin: 0;
      padding: var(--inset) 0 28px;
      color: var(--ink-muted);
      font-size: var(--text-s);
      text-align: center;
    }
  `,
})
export class ProductList {
  readonly products = input.required<Product[] | undefined>();
  readonly ended = input.required<boolean>();
  readonly productTap = output<Product>();

  /** Under the banner, about this many are in view at the start. */
  protected readonly rowsOnFirstScreen = 4;
  protected readonly groups = linkedSignal<Product[] | undefined, Product[][]>({
    source: this.products,
    computation(products = [], previous) {
      const isSameList = previous !== undefined && previous.source?.[0] === products[0];
      const groups = isSameList ? [...previous.value] : [];
      const grouped = isSameList ? (previous.source?.length ?? 0) : 0;
      for (let start = grouped; start < products.length; start += GROUP_SIZE) {
        groups.push(products.slice(start, start + GROUP_SIZE));
      }
      return groups;
    },
  });
}
