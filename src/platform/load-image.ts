/** Loads in anonymous cross-origin mode, so that a canvas may export the image. */
export function loadImage(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The image cannot be loaded'));
    image.crossOrigin = 'anonymous';
    image.src = address;
  });
}
