import { Component, computed, input, output, signal } from '@angular/core';
import type { Product } from '../../services/api-types';
import { asText } from '../../services/reply-values';
import { afterPaint } from '../after-paint';
import { Picture } from '../picture';
import { TextPipe } from '../text.pipe';

/** Plain markup: Ionic's items cost four times as much to append. */
@Component({
  selector: 'app-product-rows',
  imports: [Picture, TextPipe],
  templateUrl: './product-rows.html',
  styleUrl: './product-rows.css',
})
export class ProductRows {
  readonly products = input.required<Product[]>();
  /** How many rows are built before the next paint; the rest follow right after it. */
  readonly rowsAtOnce = input.required<number>();
  readonly productTap = output<Product>();

  private readonly isPainted = signal(false);
  protected readonly rows = computed(() =>
    this.isPainted() ? this.products() : this.products().slice(0, this.rowsAtOnce()),
  );

  constructor() {
    void afterPaint().then(() => this.isPainted.set(true));
  }

  protected canJump(product: Product): boolean {
    return Boolean(product.view);
  }

  protected isSoldOut(product: Product): boolean {
    return product.stamp === 'soldout';
  }

  protected tagsOf({ tags }: Product): string[] {
    return Array.isArray(tags) ? tags.map(asText).filter(Boolean) : [];
  }
}
