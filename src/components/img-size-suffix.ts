/** Each icon is shipped in two pixel densities. */
export function getImgSizeSuffix(): '@2x.png' | '@3x.png' {
  return devicePixelRatio <= 2 ? '@2x.png' : '@3x.png';
}
