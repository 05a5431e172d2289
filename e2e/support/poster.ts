import type { Page } from '@playwright/test';
import jsQR from 'jsqr';

/** What a friend would find in a shared picture. */
export async function examinePoster(page: Page, dataAddress: string) {
  const { width, height, pixels } = await page.evaluate(async (src) => {
    const image = Object.assign(new Image(), { src });
    await image.decode();
    const { naturalWidth: width, naturalHeight: height } = image;
    const context = new OffscreenCanvas(width, height).getContext('2d')!;
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(0, 0, width, height);
    // As text: an array of this size takes seconds to cross.
    return {
      width,
      height,
      pixels: Array.from(data, (byte) => String.fromCharCode(byte)).join(''),
    };
  }, dataAddress);
  const data = new Uint8ClampedArray(Buffer.from(pixels, 'latin1'));
  return {
    type: /^data:([^;]+)/.exec(dataAddress)?.[1],
    width,
    height,
    qrCode: jsQR(data, width, height)?.data,
    corner: Array.from(data.slice(0, 3)),
  };
}
