import { Component, input, output } from '@angular/core';
import type { Product } from '../../services/api-types';
import { asText } from '../../services/reply-values';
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
  readonly productTap = output<Product>();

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
