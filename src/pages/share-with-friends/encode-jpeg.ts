import { loadImage } from '../../platform/load-image';

/** The image at its natural size, as a JPEG data address. */
export async function encodeJpeg(address: string): Promise<string> {
  const image = await loadImage(address);
  const canvas = document.createElement('canvas');
  canvas.width = image.naturalWidth;
  canvas.height = image.naturalHeight;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No drawing surface is available');
  // JPEG has no transparency, and would turn it black.
  context.fillStyle = '#fff';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.drawImage(image, 0, 0);
  const jpeg = canvas.toDataURL('image/jpeg');
  // A canvas that is too large exports "data:," without an error.
  if (!jpeg.startsWith('data:image/jpeg')) throw new Error('The image cannot be exported');
  return jpeg;
}
